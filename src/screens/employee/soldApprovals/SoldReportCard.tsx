/*
 * Draws one record of the sold report by stacking the shared card parts around a list of history
 * steps. The card keeps no state: the parent owns which place is expanded, and a press on the
 * header or the status strip reports this card's index back to it. Document links go out through
 * onOpen in the same way.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { text } from '../../../services/replyReaders';
import type { SoldRequest } from '../../../services/soldRecords';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import {
  cardStyles,
  SoldCustomerAndFigures,
  SoldHeaderStrip,
  SoldStatusStrip,
  SoldUnitColumns,
} from './soldCardParts';
import { historyOf, stepColour } from './soldRequestRecord';

/**
 * The trailing space separates the sign from the amount, as in "₹ 5,00,000".
 */
const RUPEE = '₹ ';

export interface SoldReportCardProps {
  record: SoldRequest;
  index: number;
  /**
   * Reaches the status strip alone; the history and the other sections are drawn the same whether
   * it is true or false.
   */
  expanded: boolean;
  onExpand: (index: number) => void;
  onOpen: (link: string) => void;
}

// One record of the sold report: the request's card without actions, its whole history on every
// card, and the record's own status with its unit group.
export function SoldReportCard({ record, index, expanded, onExpand, onOpen }: SoldReportCardProps) {
  // Prefix for the ids of the parts, so the first history step of the card at index 1 becomes
  // "sold-report-1-step-0".
  const testID = `sold-report-${index}`;
  // History steps are keyed by their place in the list, which suits rows that hold no state of
  // their own. eyeWithoutDocument keeps the eye icons on the card even for a record that lacks the
  // document.
  return (
    <View style={cardStyles.card} testID={testID}>
      <SoldHeaderStrip request={record} onPress={() => onExpand(index)} testID={testID} />
      <SoldUnitColumns request={record} />
      <SoldCustomerAndFigures
        request={record}
        onOpen={onOpen}
        testID={testID}
        amountPrefix={RUPEE}
        eyeWithoutDocument
      />
      <View style={cardStyles.section}>
        {historyOf(record).map((step, place) => (
          <View key={place} style={styles.step} testID={`${testID}-step-${place}`}>
            <View style={styles.line}>
              <Text style={styles.remarkCaption}>Remark</Text>
              <Text style={styles.who}>
                {text(step.empName)}, {text(step.date)}
              </Text>
            </View>
            <Text style={[styles.action, { color: stepColour(step.action) }]}>
              {text(step.action)}
            </Text>
            <Text style={styles.remarks}>{text(step.remarks)}</Text>
          </View>
        ))}
      </View>
      <SoldStatusStrip
        status={text(record.status)}
        expanded={expanded}
        onPress={() => onExpand(index)}
        testID={testID}
        badge={text(record.unitGroup)}
      />
    </View>
  );
}

/**
 * flexShrink lets a long name and date wrap inside the row instead of pushing past the "Remark"
 * caption.
 */
const styles = StyleSheet.create({
  step: {
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  remarkCaption: {
    fontSize: RFValue(10),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
  },
  who: {
    flexShrink: 1,
    textAlign: 'right',
    fontSize: RFValue(10),
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  action: { textAlign: 'right', fontSize: RFValue(10), fontFamily: FontNames.Montserrat_Bold },
  remarks: {
    marginTop: 2,
    fontSize: RFValue(10),
    color: Colors.brandLabelColor,
    fontFamily: FontNames.Montserrat_Regular,
  },
});
