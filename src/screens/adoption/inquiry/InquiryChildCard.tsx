/*
 * Draws a summary card from a loosely typed child record. Each value goes through a reader helper
 * before it reaches the screen, and a detail row is a label and value pair built by one small
 * helper component. It keeps no state and takes no presses.
 */
import React from 'react';
import { Image, Text, View } from 'react-native';
import { RemoteImage } from '../../../platform/remoteImage';
import { yearsText } from '../../../services/adoptionHelpers';
import type { ChildRecord } from '../../../services/adoptionRecords';
import { records, text } from '../../../services/replyReaders';
import { Images } from '../../../theme/Images';
import { InquiryStyles as styles } from './InquiryStyles';

/**
 * Returns a fragment, so label and value become direct children of the info column and stack there
 * without a wrapper of their own.
 */
function Detail({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <>
      <Text style={styles.childLabel}>{label}</Text>
      <Text style={styles.childValue} testID={testID}>
        {value}
      </Text>
    </>
  );
}

// The child the inquiry is about: the profile's picture and name and its first child's age,
// education and ethnicity. A profile without children shows only its picture and name.
export function InquiryChildCard({ childData }: { childData: ChildRecord }) {
  // Only the first entry counts, however many the profile lists. An empty list leaves `first`
  // undefined, which drops all three detail rows together.
  const [first] = records(childData.human);
  // Read up front and passed on as it comes; `Images.user` is the picture to fall back on.
  const avatar = text(childData.avatar);
  return (
    <View style={styles.childCard} testID="inquiry-child-card">
      <RemoteImage
        uri={avatar}
        fallback={Images.user}
        style={styles.childImage}
        resizeMode="cover"
        testID="inquiry-child-picture"
      />
      <View style={styles.childInfo}>
        <Text style={styles.childName} testID="inquiry-child-name">
          {text(childData.name)}
        </Text>
        <Image source={Images.gradient} style={styles.gradientImg} resizeMode="stretch" />
        {first !== undefined && (
          <>
            <Detail label="Age:" value={yearsText(first.birth_date)} testID="inquiry-child-age" />
            <Detail
              label="Education:"
              value={text(first.education)}
              testID="inquiry-child-education"
            />
            <Detail
              label="Ethinicity:"
              value={text(first.ethnicity)}
              testID="inquiry-child-ethnicity"
            />
          </>
        )}
      </View>
      <Image source={Images.close} style={styles.closeImg} resizeMode="contain" />
    </View>
  );
}
