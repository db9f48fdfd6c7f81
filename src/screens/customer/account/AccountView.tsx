/*
 * Draws the cost headings of a unit as a bordered table inside the shared unit frame. Each list
 * item is one heading row followed by its own content rows, so the FlatList virtualises whole
 * headings and not single rows. Values pass through text and nested lists through records before
 * they are drawn.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { wp } from '../../../theme/responsive';
import { UnitScreenFrame, type UnitFields } from '../UnitScreenFrame';
import { records, text } from '../../../services/replyReaders';
import type { AccountHeading } from '../../../services/customerRecords';

export interface AccountViewProps extends UnitFields {
  headings: AccountHeading[];
  onBack: () => void;
}

/**
 * Given to the frame whenever the list is empty; the frame holds it back while a load runs or a
 * notice shows, so a failed load does not also claim that there are no details.
 */
export const NO_HEADINGS = 'No account details found for this unit.';

// The cost headings of the chosen unit, each with its value and its itemised rows.
export function AccountView(props: AccountViewProps) {
  // The props are also spread whole into the frame, with testID, title and empty written after the
  // spread so that they win. Keys join $id with the index, which keeps them unique when ids repeat
  // or are blank.
  const { headings } = props;
  return (
    <UnitScreenFrame
      {...props}
      testID="account-detail"
      title="Account Detail"
      empty={headings.length === 0 ? NO_HEADINGS : undefined}
    >
      <FlatList
        style={styles.scroll}
        contentContainerStyle={headings.length > 0 && styles.frame}
        testID="account-list"
        data={headings}
        keyExtractor={(heading, index) => `${text(heading.$id)}:${index}`}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={5}
        renderItem={({ item: heading, index }) => (
          <View testID={`account-heading-${index}`}>
            <View style={styles.row}>
              <Text style={[ApplicationStyles.listViewText, styles.headingName]}>
                {text(heading.headingName)}
              </Text>
              <Text style={[ApplicationStyles.listViewText, styles.headingValue]}>
                {text(heading.headingvalue)}
              </Text>
            </View>
            {records(heading.contentList).map((item, itemIndex) => (
              <View key={`${text(item.$id)}:${itemIndex}`} style={styles.row}>
                <Text style={[ApplicationStyles.listViewText1, styles.tagName]}>
                  {text(item.tagName)}
                </Text>
                <Text style={[ApplicationStyles.listViewText1, styles.tagValue]}>
                  {text(item.tagValue)}
                </Text>
              </View>
            ))}
          </View>
        )}
      />
    </UnitScreenFrame>
  );
}

/**
 * Plain objects spread into the column styles below; they must stand before StyleSheet.create,
 * which reads them as the module loads.
 */
const cell = { paddingVertical: 10, paddingHorizontal: 8 };
const divided = { borderRightWidth: 0.5, borderRightColor: Colors.bottomLineColor };

/**
 * The table border sits on the list's content and is applied only when there are headings, so an
 * empty list draws no stray box. Heading rows and item rows split their width differently, so
 * their dividers are not meant to line up.
 */
const styles = StyleSheet.create({
  scroll: { marginHorizontal: 10, marginBottom: 10 },
  frame: { borderWidth: 0.5, borderColor: Colors.grey, backgroundColor: Colors.whiteColor },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.bottomLineColor,
  },
  headingName: { ...cell, ...divided, width: wp(30) },
  headingValue: { ...cell, flex: 1 },
  tagName: { ...cell, ...divided, width: '60%' },
  tagValue: { ...cell, width: '40%' },
});
