import React, { useState, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { FontAwesome } from '../../../components/icons';
import type { PartnerBookedUnit } from '../../../services/partnerUnitRecords';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { PartnerImagePreviewModal } from './PartnerImagePreviewModal';
import { PartnerUploadDocumentsModal } from './PartnerUploadDocumentsModal';

export interface PartnerBookedUnitListProps {
  data: readonly PartnerBookedUnit[];
  // True while the screen loads: "No Records" waits for the reply.
  loading: boolean;
  // The project of the units, for the documents of a booking.
  projectId?: number | string;
  // Drawn above the first card and under the last one, scrolling with them.
  header?: ReactElement;
  footer?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

// A value longer than this many lines is cut at its end, so that it stays in its column.
const VALUE_LINES = 3;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function Column({
  caption,
  value,
  align,
  wide = false,
}: {
  caption: string;
  value: unknown;
  align: 'left' | 'center' | 'right';
  // A registration number is one long word: its column takes more of the row.
  wide?: boolean;
}) {
  return (
    <View style={[styles.column, wide && styles.wide]}>
      <Text style={[styles.caption, { textAlign: align }]}>{caption}</Text>
      <Text style={[styles.value, { textAlign: align }]} numberOfLines={VALUE_LINES}>
        {text(value)}
      </Text>
    </View>
  );
}

// The partner's booked units as cards, one of them open (the first to begin with): the open card
// shows the booking, the unit's place and area and the customer's photo, which opens in a
// preview.
export function PartnerBookedUnitList({
  data,
  loading,
  projectId = 0,
  header,
  footer,
  contentContainerStyle,
}: PartnerBookedUnitListProps) {
  const [open, setOpen] = useState(0);
  const [preview, setPreview] = useState('');
  // The documents of a booking have a place here, but no control of the cards opens them yet.
  const [documentsOpen, setDocumentsOpen] = useState(false);
  const [documentsUnit] = useState<PartnerBookedUnit | null>(null);

  return (
    <>
      <FlatList
        data={data}
        keyExtractor={(row, index) => `${text(row.registrationId ?? row.unitId)}-${index}`}
        extraData={open}
        initialNumToRender={8}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        ListEmptyComponent={
          loading ? null : (
            <Text style={styles.none} testID="partner-booked-no-records">
              No Records
            </Text>
          )
        }
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item: row, index }) => {
          const expanded = index === open;
          return (
            <View style={styles.card} testID={`partner-booked-card-${index}`}>
              <Pressable
                testID={`partner-booked-card-${index}-header`}
                accessibilityRole="button"
                onPress={() => setOpen(index)}
                style={styles.top}
              >
                <Text style={[styles.topText, styles.topShrink]} numberOfLines={1}>
                  Unit No. : <Text style={styles.topUnit}>{text(row.unitNo)}</Text>
                </Text>
                <FontAwesome
                  name={expanded ? 'angle-up' : 'angle-down'}
                  size={22}
                  color={Colors.white}
                />
              </Pressable>
              {expanded && (
                <View style={styles.body}>
                  {row.type === 'Booked' && (
                    <>
                      <View style={styles.row}>
                        <Column caption="Customer Name" value={row.customerName} align="left" />
                        <Column
                          caption="Registration No."
                          value={row.registrationNo}
                          align="center"
                          wide
                        />
                        <Column caption="Booking Date" value={row.bookingDate} align="right" />
                      </View>
                      <View style={styles.dashed} />
                    </>
                  )}
                  <View style={styles.row}>
                    <Column caption="Tower" value={row.tower} align="left" />
                    <Column caption="Floor" value={row.floor} align="center" />
                    <Column caption="Unit No." value={row.unitNo} align="right" />
                  </View>
                  <View style={[styles.row, styles.box]}>
                    <Column caption="Super Area" value={row.superArea} align="left" />
                    <Column caption="Mobile No" value={row.customerMobile} align="right" />
                  </View>
                  <Text style={styles.caption}>Customer Photo</Text>
                  <View style={[styles.row, styles.media]}>
                    {row.customerPhoto ? (
                      <Pressable
                        testID={`partner-booked-card-${index}-photo`}
                        accessibilityRole="imagebutton"
                        accessibilityLabel="Customer Photo"
                        onPress={() => setPreview(row.customerPhoto ?? '')}
                      >
                        <Image source={{ uri: row.customerPhoto }} style={styles.photo} />
                      </Pressable>
                    ) : (
                      <View />
                    )}
                  </View>
                </View>
              )}
            </View>
          );
        }}
      />
      {preview !== '' && (
        <PartnerImagePreviewModal isVisible setIsVisible={() => setPreview('')} image={preview} />
      )}
      {documentsOpen && documentsUnit !== null && (
        <PartnerUploadDocumentsModal
          isVisible={documentsOpen}
          setIsVisible={setDocumentsOpen}
          item={documentsUnit}
          projectId={projectId}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    borderRadius: 10,
    backgroundColor: Colors.white,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#e8e8e8',
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: Colors.brandPrimary,
  },
  topText: { color: Colors.white, fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(12) },
  topUnit: { color: Colors.white, fontFamily: FontNames.Montserrat_Bold },
  topShrink: { flexShrink: 1, marginRight: 10 },
  body: { padding: 12, gap: 10 },
  row: { flexDirection: 'row', gap: 8 },
  column: { flex: 1 },
  wide: { flex: 1.4 },
  caption: { color: '#797979', fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(10) },
  value: { color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(11) },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: '#bdbdbd' },
  box: {
    borderRadius: 8,
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: '#9e9e9e',
  },
  media: { alignItems: 'center', justifyContent: 'space-between' },
  photo: { width: 60, height: 60, borderRadius: 10 },
  none: {
    textAlign: 'center',
    marginTop: 30,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(13),
  },
});
