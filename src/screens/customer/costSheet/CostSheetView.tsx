/*
 * Draws a unit's cost sheet as one or two cards inside the common unit frame. Each card pairs a
 * `ChargeTable` with a `Totals` block: the first takes the main charges, the second the add-on
 * charges when `showsAddons` allows it. The components hold no state and calculate nothing; rows
 * and totals appear as the sheet brings them, with `text` turning loosely typed values into
 * something drawable. The two cards differ in weight, as the add-on card asks for bold headings
 * and a bold total.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { hp } from '../../../theme/responsive';
import { UnitScreenFrame, type UnitFields } from '../UnitScreenFrame';
import type { ChargeRow } from '../../../services/customerRecords';
import { isFooterRow, showsAddons, type CostSheet } from './costSheetRecord';
import { text } from '../../../services/replyReaders';

export interface CostSheetViewProps extends UnitFields {
  title?: string;
  /**
   * Null until a sheet is there and after a load that brought none; the cards are then drawn with
   * headings but no rows.
   */
  sheet: CostSheet | null;
  onBack: () => void;
}

// The charges of the chosen unit with their totals, and the add-on charges when there are any.
export function CostSheetView(props: CostSheetViewProps) {
  const { sheet } = props;
  // The spread passes title, unit fields and `onBack` on to the frame in one go. A null sheet
  // still draws the add-on card, because a missing flag does not equal 0.
  return (
    <UnitScreenFrame {...props} testID="cost-sheet">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card} testID="cost-sheet-card">
          <View style={styles.titleBar}>
            <Text style={styles.title}>Cost Sheet</Text>
            <View style={styles.area}>
              <Text style={styles.caption}>Total Area</Text>
              <Text style={styles.areaValue} testID="cost-sheet-total-area">
                {text(sheet?.totalArea)}
              </Text>
            </View>
          </View>
          <ChargeTable rows={sheet?.chargeList ?? []} testID="cost-sheet-rows" />
          <Totals
            amount={sheet?.totalAmount}
            words={sheet?.totalAmountWords}
            bold={false}
            testID="cost-sheet-total"
          />
        </View>
        {showsAddons(sheet) && (
          <View style={styles.card} testID="addon-card">
            <View style={styles.titleBar}>
              <Text style={styles.title}>Addon Charges</Text>
            </View>
            <ChargeTable rows={sheet?.addonChargeList ?? []} boldHeadings testID="addon-rows" />
            <Totals
              amount={sheet?.totalAddonAmount}
              words={sheet?.totalAddonAmountWords}
              bold
              testID="addon-total"
            />
          </View>
        )}
      </ScrollView>
    </UnitScreenFrame>
  );
}

/**
 * Both headings and rows are laid out from this one list, which keeps them aligned. The widths add
 * up to the full row, 30 + 17 + 15 + 17 + 21 = 100 percent, so widening one column means narrowing
 * another. The headings also serve as React keys and must stay distinct.
 */
const columns: { heading: string; field: keyof ChargeRow; style: TextStyle }[] = [
  { heading: 'Perticular', field: 'particular', style: { width: '30%', textAlign: 'left' } },
  { heading: 'Type', field: 'type', style: { width: '17%', textAlign: 'center' } },
  { heading: 'Qty', field: 'quantity', style: { width: '15%', textAlign: 'center' } },
  { heading: 'Rate', field: 'rate', style: { width: '17%', textAlign: 'right' } },
  { heading: '₹ Amount', field: 'amount', style: { width: '21%', textAlign: 'right' } },
];

// Each column keeps its own light tint, headings included.
const tints = ['#eef2fb', '#f4f9ee', '#fdf6ec', '#f6f0fb', '#ecf7f5'];
/**
 * Fields whose row cells take the brand colour; their headings keep the ordinary one.
 */
const primaryColumns = new Set<keyof ChargeRow>(['particular', 'amount']);

/**
 * One heading line followed by the rows in the order given. `testID` names the table, and each row
 * appends its position, as in `cost-sheet-rows-0`.
 */
function ChargeTable({
  rows,
  boldHeadings = false,
  testID,
}: {
  rows: ChargeRow[];
  boldHeadings?: boolean;
  testID: string;
}) {
  // Tints are taken by column position, so `tints` needs one entry for each column. In the style
  // arrays a later entry wins, which is why `bold` follows `heading` and `footerCell` stands last:
  // both replace the font family set before them.
  return (
    <View testID={testID}>
      <View style={styles.tableRow}>
        {columns.map((column, index) => (
          <Text
            key={column.heading}
            style={[
              styles.cell,
              styles.heading,
              boldHeadings && styles.bold,
              column.style,
              { backgroundColor: tints[index] },
            ]}
          >
            {column.heading}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => {
        // Decided once for the row and applied to each of its cells, so the underline runs through
        // all the columns.
        const footer = isFooterRow(row);
        // The rank may be missing or repeated, so the position is added to keep the keys unique:
        // rank 2 in second place gives "2:1".
        return (
          <View
            key={`${text(row.rank)}:${rowIndex}`}
            style={styles.tableRow}
            testID={`${testID}-${rowIndex}`}
          >
            {columns.map((column, index) => (
              <Text
                key={column.heading}
                style={[
                  styles.cell,
                  column.style,
                  { backgroundColor: tints[index] },
                  primaryColumns.has(column.field) && styles.primary,
                  footer && styles.footerCell,
                ]}
              >
                {text(row[column.field])}
              </Text>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The amount and its wording are independent texts from the sheet; neither is derived from the
 * other or checked against the rows.
 */
function Totals({
  amount,
  words,
  bold,
  testID,
}: {
  amount: unknown;
  words: unknown;
  bold: boolean;
  testID: string;
}) {
  // The rupee sign is joined to the amount in one template string, which makes the child a single
  // text. A missing amount becomes an empty text and leaves "₹" alone. The wording gets its own
  // test id with `-words` appended.
  return (
    <View style={styles.totals}>
      <View style={styles.totalLine}>
        <Text style={styles.caption}>Total Amount:</Text>
        <Text style={[styles.amount, bold && styles.bold]} testID={testID}>
          {`₹${text(amount)}`}
        </Text>
      </View>
      <Text style={styles.words} testID={`${testID}-words`}>
        {text(words)}
      </Text>
    </View>
  );
}

/**
 * `primary` sets only a colour and `footerCell` only font and underline, so a footer's amount can
 * carry both. The card's `overflow: 'hidden'` cuts the tinted cells off at its rounded corners.
 */
const styles = StyleSheet.create({
  scroll: { marginBottom: hp(11) },
  content: { alignItems: 'center', paddingBottom: 10 },
  card: {
    width: '95%',
    marginTop: 10,
    borderRadius: 5,
    borderWidth: 0.5,
    borderColor: Colors.cardBorderColor,
    backgroundColor: Colors.whiteColor,
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
    minHeight: 44,
  },
  title: { fontSize: 15, fontFamily: FontNames.Montserrat_Bold, color: Colors.black },
  area: { alignItems: 'flex-end' },
  caption: { fontSize: 11, fontFamily: FontNames.Montserrat_Medium, color: Colors.grey },
  areaValue: { fontSize: 12, fontFamily: FontNames.Montserrat_SemiBold, color: Colors.black },
  tableRow: { flexDirection: 'row' },
  cell: {
    paddingVertical: 6,
    paddingHorizontal: 4,
    fontSize: 12,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
  },
  heading: { fontFamily: FontNames.Montserrat_SemiBold },
  bold: { fontFamily: FontNames.Montserrat_Bold },
  primary: { color: Colors.brandPrimary },
  footerCell: { fontFamily: FontNames.Montserrat_Bold, textDecorationLine: 'underline' },
  totals: { paddingHorizontal: 10, paddingVertical: 8 },
  totalLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: 14, fontFamily: FontNames.Montserrat_SemiBold, color: Colors.black },
  words: {
    marginTop: 4,
    fontSize: 12,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
  },
});
