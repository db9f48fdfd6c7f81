/*
 * Lists the facts of a unit as two-column rows under an optional project line, inside the shared
 * unit frame. `propertyRows` decides which facts appear and how they read; the view draws them in
 * the order given. Two callbacks lead onward: the plus icon in the project line to the applicants,
 * and the black footer bar to the cost sheet.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Ionicons } from '../../../components/icons';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { UnitScreenFrame, type UnitFields } from '../UnitScreenFrame';
import { present, propertyRows, type PropertyRecord } from './propertyRecord';
import { text } from '../../../services/replyReaders';

export interface PropertyViewProps extends UnitFields {
  title?: string;
  /**
   * Null means there is nothing to show and brings up `NO_PROPERTY`. A record whose fields are all
   * missing is not null, so it does not bring up that text.
   */
  record: PropertyRecord | null;
  /**
   * Its button sits inside the project line, so it is offered only when the record has a project
   * name.
   */
  onOpenApplicants: () => void;
  /**
   * Called from the footer, which is handed to the frame whether or not there is a record.
   */
  onOpenCostSheet: () => void;
  onBack: () => void;
}

export const NO_PROPERTY = 'No property details found for this unit.';

// The facts of the chosen unit as captioned rows, with the ways to its applicants and cost sheet.
export function PropertyView(props: PropertyViewProps) {
  const { record } = props;
  // The project name is drawn apart from these rows because it carries a button. Rows are keyed by
  // index since captions are no identity: labelled balconies without a label all have an empty
  // caption. That suits rows which hold no state of their own.
  const rows = record === null ? [] : propertyRows(record);
  // The named props follow the spread and therefore override anything of the same name in it. The
  // project name is tested with `present` before drawing and passed through `text`, so a number
  // shows as its digits.
  return (
    <UnitScreenFrame
      {...props}
      testID="property-detail"
      empty={record === null ? NO_PROPERTY : undefined}
      footer={
        <View style={styles.bar}>
          <TouchableOpacity
            activeOpacity={0.8}
            onPress={props.onOpenCostSheet}
            testID="property-account-details"
            accessibilityRole="button"
          >
            <Text style={styles.barText}>ACCOUNT DETAILS</Text>
          </TouchableOpacity>
        </View>
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.frame} testID="property-rows">
        {record !== null && present(record.project_Name) && (
          <View style={ApplicationStyles.listItemStyle} testID="property-project">
            <Text style={[ApplicationStyles.listViewText, styles.project]}>
              {text(record.project_Name)}
            </Text>
            <TouchableOpacity
              onPress={props.onOpenApplicants}
              testID="property-applicants"
              accessibilityRole="button"
              accessibilityLabel="Applicants"
            >
              <Ionicons name="add-circle-outline" size={24} color={Colors.brandPrimary} />
            </TouchableOpacity>
          </View>
        )}
        {rows.map((row, index) => (
          <View key={index} style={styles.row} testID={`property-row-${index}`}>
            <View style={styles.caption}>
              <Text style={ApplicationStyles.listViewText}>{row.caption}</Text>
            </View>
            <View style={styles.value}>
              <Text style={ApplicationStyles.propertyListViewText}>{row.value}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </UnitScreenFrame>
  );
}

/**
 * The caption takes 35% of a row and the value's `flex: 1` takes the rest, so the vertical rule
 * lines up from row to row. The project name stops at 85% to leave room for the icon beside it.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, marginHorizontal: 10 },
  frame: { borderWidth: 0.5, borderColor: Colors.grey, backgroundColor: Colors.whiteColor },
  project: { width: '85%', fontSize: 14 },
  row: {
    flexDirection: 'row',
    backgroundColor: Colors.whiteColor,
    borderBottomWidth: 0.5,
    borderBottomColor: Colors.bottomLineColor,
  },
  caption: {
    width: '35%',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
    borderRightWidth: 0.5,
    borderRightColor: Colors.bottomLineColor,
  },
  value: {
    flex: 1,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  bar: {
    marginHorizontal: 25,
    height: 40,
    marginTop: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.black,
  },
  barText: { color: Colors.white, fontSize: 18, fontFamily: FontNames.Montserrat_Bold },
});
