/*
 * Lists the applicants of a unit as pressable cards inside the shared unit frame. The list view
 * passes each record to a card, and a press hands that same record back through onOpen, so the
 * owner needs no lookup by id or position. Optional details are turned into text first and left
 * out when that text is empty.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { UnitScreenFrame, type UnitFields } from '../UnitScreenFrame';
import type { ApplicantRecord } from '../../../services/customerRecords';
import { text } from '../../../services/replyReaders';

export interface ApplicantListViewProps extends UnitFields {
  title?: string;
  applicants: ApplicantRecord[];
  onOpen: (applicant: ApplicantRecord) => void;
  onBack: () => void;
}

/**
 * Passed on for any empty list; the frame shows it only once loading has ended and there is no
 * notice.
 */
export const NO_APPLICANTS = 'No applicants found for this unit.';

// The holders of the chosen unit, one card each.
export function ApplicantListView(props: ApplicantListViewProps) {
  // Title, unit fields and onBack reach the frame through the spread. The list key joins $id with
  // the index, so two applicants with the same or a blank id still get different keys.
  const { applicants } = props;
  return (
    <UnitScreenFrame
      {...props}
      testID="applicant-detail"
      empty={applicants.length === 0 ? NO_APPLICANTS : undefined}
    >
      <FlatList
        data={applicants}
        keyExtractor={(item, index) => `${text(item.$id)}:${index}`}
        renderItem={({ item, index }) => (
          <ApplicantCard applicant={item} index={index} onOpen={props.onOpen} />
        )}
        contentContainerStyle={styles.list}
        testID="applicant-list"
      />
    </UnitScreenFrame>
  );
}

/**
 * One card, wholly pressable. The index serves only to build the testIDs; the record itself is
 * what onOpen receives.
 */
function ApplicantCard({
  applicant,
  index,
  onOpen,
}: {
  applicant: ApplicantRecord;
  index: number;
  onOpen: (applicant: ApplicantRecord) => void;
}) {
  // These three are read ahead because each is tested against "" below: without a number or
  // address the whole line goes, icon included. Without a photo only the image goes, while its 50
  // by 50 frame stays and keeps the names aligned from card to card.
  const photo = text(applicant.photo);
  const mobile = text(applicant.mobileNo);
  const address = text(applicant.address);
  return (
    <View style={styles.card} testID={`applicant-card-${index}`}>
      <Pressable
        style={styles.cardContent}
        onPress={() => onOpen(applicant)}
        testID={`applicant-open-${index}`}
        accessibilityRole="button"
      >
        <View style={styles.photoFrame}>
          {photo !== '' && (
            <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
          )}
        </View>
        <View style={styles.lines}>
          <Text style={styles.name} numberOfLines={1}>
            {text(applicant.name)}
          </Text>
          {mobile !== '' && (
            <View style={styles.line}>
              <Ionicons name="call-outline" size={13} color={Colors.grey} />
              <Text style={styles.lineText} numberOfLines={1}>
                {mobile}
              </Text>
            </View>
          )}
          {address !== '' && (
            <View style={styles.line}>
              <Ionicons name="location-outline" size={13} color={Colors.grey} />
              <Text style={styles.lineText} numberOfLines={2}>
                {address}
              </Text>
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

/**
 * The card has a fixed height of 100, which is why the name and number are cut to one line and the
 * address to two; allowing more lines means raising the height too. The frame's hidden overflow
 * clips the photo to its box, and flex: 1 on the lines lets long texts shrink to the remaining
 * width rather than run off the card.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 20 },
  card: {
    height: 100,
    marginHorizontal: 10,
    marginVertical: 5,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: Colors.cardBorderColor,
    backgroundColor: Colors.whiteColor,
    justifyContent: 'center',
  },
  cardContent: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  photoFrame: {
    width: 50,
    height: 50,
    borderWidth: 0.5,
    borderColor: Colors.grey,
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  lines: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, fontFamily: FontNames.Montserrat_Bold, color: Colors.black },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 },
  lineText: {
    flex: 1,
    marginLeft: 5,
    fontSize: 12,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.grey,
  },
});
