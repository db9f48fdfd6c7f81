import React, { useState } from 'react';
import { FlatList, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '../../../components/icons';
import { InlineLoader } from '../../../components/InlineLoader';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { PieChart } from '../../../components/PieChart';
import { RemoteImage } from '../../../platform/remoteImage';
import { isWebAddress } from '../../../platform/webAddress';
import type { PartnerHomeProject } from '../../../services/partnerHomeRecords';
import { pictureHeadersFor } from '../../../services/pictureHeaders';
import { text } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { Images } from '../../../theme/Images';
import { PartnerStyles } from '../kit/PartnerStyles';

// The booking statuses a figure opens the booked units with.
export type BookingStatus = 'B' | 'P' | 'D';

const APPROVED_GREEN = '#0C865A';
const PENDING_ORANGE = '#FF7600';
const REJECTED_RED = '#C0392B';

export interface PartnerDashboardViewProps {
  rows: PartnerHomeProject[];
  loading: boolean;
  companyLogo?: string;
  photo?: string;
  onOpenProfile: () => void;
  onOpenBooked: (row: PartnerHomeProject, status: BookingStatus) => void;
}

interface FigureProps {
  caption: string;
  value: unknown;
  align: 'left' | 'center' | 'right';
  colour?: string;
  onPress?: () => void;
  testID: string;
}

const captionStyle = {
  left: PartnerStyles.circleTxt,
  center: PartnerStyles.circleTxtCenter,
  right: PartnerStyles.circleTxtRight,
};
const valueStyle = {
  left: PartnerStyles.circleValueLeft,
  center: PartnerStyles.circleValueCenter,
  right: PartnerStyles.circleValueRight,
};

// A caption above its value, a third of the row wide; pressable where it opens a list.
function Figure({ caption, value, align, colour, onPress, testID }: FigureProps) {
  const body = (
    <>
      <Text style={captionStyle[align]}>{caption}</Text>
      <Text
        style={[valueStyle[align], colour === undefined ? null : { color: colour }]}
        testID={`${testID}-value`}
      >
        {text(value)}
      </Text>
    </>
  );
  if (onPress === undefined) {
    return (
      <View style={styles.cell} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <Pressable style={styles.cell} onPress={onPress} accessibilityRole="button" testID={testID}>
      {body}
    </Pressable>
  );
}

// The share of approved, pending and rejected bookings; a status with none has no slice.
function statusSlices(row: PartnerHomeProject) {
  return [
    { value: Number(row.approved), text: text(row.approved), color: APPROVED_GREEN },
    { value: Number(row.pending), text: text(row.pending), color: PENDING_ORANGE },
    { value: Number(row.rejected), text: text(row.rejected), color: REJECTED_RED },
  ].filter((slice) => Number.isFinite(slice.value) && slice.value > 0);
}

function ProjectCard({
  row,
  place,
  onOpenBooked,
}: {
  row: PartnerHomeProject;
  place: number;
  onOpenBooked: PartnerDashboardViewProps['onOpenBooked'];
}) {
  const id = `partner-project-${place}`;
  return (
    <View style={[PartnerStyles.cardWrapper, PartnerStyles.shadow]} testID={id}>
      <View style={PartnerStyles.circleView}>
        <FontAwesome
          name="building"
          size={16}
          color={Colors.white}
          style={PartnerStyles.circleIcon}
        />
        <Text style={styles.title} numberOfLines={2} testID={`${id}-name`}>
          {text(row.projectName)}
        </Text>
      </View>
      <View style={PartnerStyles.circleWrapper}>
        <Figure caption="Sold Area" value={row.area} align="left" testID={`${id}-area`} />
        <Figure caption="Unit" value={row.unit} align="center" testID={`${id}-unit`} />
        <Figure
          caption="Total Sale Value"
          value={row.totalSaleValue}
          align="right"
          testID={`${id}-sale-value`}
        />
      </View>
      <View style={PartnerStyles.circleWrapper}>
        <Figure
          caption="Approved"
          value={row.approved}
          align="left"
          colour={APPROVED_GREEN}
          onPress={() => onOpenBooked(row, 'B')}
          testID={`${id}-approved`}
        />
        <Figure
          caption="Pending"
          value={row.pending}
          align="center"
          colour={PENDING_ORANGE}
          onPress={() => onOpenBooked(row, 'P')}
          testID={`${id}-pending`}
        />
        <Figure
          caption="Rejected"
          value={row.rejected}
          align="right"
          colour={PENDING_ORANGE}
          onPress={() => onOpenBooked(row, 'D')}
          testID={`${id}-rejected`}
        />
      </View>
      <View style={styles.chart}>
        <PieChart slices={statusSlices(row)} radius={48} testID={`${id}-chart`} />
      </View>
    </View>
  );
}

// The partner's photo; while a remote one loads a small loader covers it. Without one the
// placeholder shows at once.
function HeaderPhoto({ photo, onPress }: { photo?: string; onPress: () => void }) {
  const remote = isWebAddress(photo);
  const [loading, setLoading] = useState(remote);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Profile"
      style={styles.photoFrame}
      testID="partner-dashboard-photo"
    >
      <RemoteImage
        uri={remote ? photo : undefined}
        headers={remote ? pictureHeadersFor(photo) : undefined}
        fallback={Images.user}
        style={styles.photo}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
      />
      {remote && loading && <InlineLoader />}
    </Pressable>
  );
}

// The partner's home: the company logo and the partner's photo, and a card of booking figures
// per project.
export function PartnerDashboardView({
  rows,
  loading,
  companyLogo,
  photo,
  onOpenProfile,
  onOpenBooked,
}: PartnerDashboardViewProps) {
  return (
    <View style={PartnerStyles.container} testID="partner-dashboard">
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.header}>
        {isWebAddress(companyLogo) ? (
          <RemoteImage
            uri={companyLogo}
            headers={pictureHeadersFor(companyLogo)}
            style={styles.logo}
            resizeMode="contain"
            testID="partner-dashboard-logo"
          />
        ) : (
          <View style={styles.logo} />
        )}
        <HeaderPhoto key={photo ?? ''} photo={photo} onPress={onOpenProfile} />
      </View>
      <FlatList
        data={rows}
        keyExtractor={(_row, place) => String(place)}
        renderItem={({ item, index }) => (
          <ProjectCard row={item} place={index} onOpenBooked={onOpenBooked} />
        )}
        ListHeaderComponent={<View style={styles.band} />}
        contentContainerStyle={styles.list}
        testID="partner-dashboard-list"
      />
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const BAND = 70;

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingTop: (StatusBar.currentHeight ?? 0) + 8,
    paddingBottom: 8,
    backgroundColor: Colors.white,
  },
  logo: { width: 110, height: 44 },
  photoFrame: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden' },
  photo: { width: 44, height: 44, borderRadius: 22 },
  band: {
    height: BAND,
    backgroundColor: Colors.brandPrimary,
    marginBottom: -BAND + 16,
  },
  list: { paddingBottom: 90 },
  title: {
    flex: 1,
    color: Colors.white,
    fontSize: 15,
    fontFamily: FontNames.Montserrat_Bold,
  },
  cell: { flex: 1, paddingVertical: 6 },
  chart: { alignItems: 'center', paddingBottom: 10 },
});
