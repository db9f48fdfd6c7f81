/*
 * Draws a small table and two total lines from constants written in the code. The heading row and
 * the charge rows pass through the same row component, which is what keeps their columns aligned.
 * The figures are plain texts, already formatted, so no number is parsed or formatted on the way
 * to the screen.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';

// The sample's fixed charges: particular, type, quantity, rate and amount.
const CHARGES = [
  ['BSP', 'Rs.', '-', '2000', '2000'],
  ['Car Parking', 'Area', '-', '2000', '2000'],
  ['EDC', 'Area', '-', '500', '500'],
  ['Power Backup', 'Number', '10', '10', '10'],
  ['PLC', '%', '5', '5', '5'],
] as const;
/**
 * Same order and count as the entries of a charge. Nothing checks this at run time, and a row with
 * another count would divide its width differently and fall out of line.
 */
const HEADS = ['Particular', 'Type', 'Qty', 'Rate', 'Amount'] as const;
// The columns from this one on lie on a pale background each.
const FIRST_SHADED = 2;

/**
 * Takes a row of any length and styles each cell by its position. The index is a sufficient key
 * because the cells are never reordered.
 */
function TableRow({ cells, head = false }: { cells: readonly string[]; head?: boolean }) {
  // Later styles win: a heading cell in column 3 takes the base cell, then the pale background,
  // then the heading font and grey in place of black. With five cells the flex shares add up to
  // 1.6 + 4 = 5.6, so the first column gets about 29% of the width and each other column about
  // 18%.
  return (
    <View style={styles.tableRow}>
      {cells.map((cell, column) => (
        <Text
          key={column}
          style={[
            styles.cell,
            column === 0 && styles.firstCell,
            column >= FIRST_SHADED && styles.shaded,
            head && styles.head,
          ]}
          numberOfLines={1}
        >
          {cell}
        </Text>
      ))}
    </View>
  );
}

/**
 * Shows its value as given, so the same row serves for digits and for words.
 */
function TotalRow({ label, value }: { label: string; value: string }) {
  // The value takes the width left by the label and sets no line limit, so a long amount in words
  // can wrap.
  return (
    <View style={styles.totalRow}>
      <Text style={styles.totalLabel}>{label}</Text>
      <Text style={styles.totalValue}>{value}</Text>
    </View>
  );
}

// A cost sheet drawn with fixed sample figures; nothing is computed.
export function CostSheetSample() {
  // The total stands here twice, in digits and in words, and apart from the charges; a change to
  // one has to be made by hand in the others. The first entry of a charge is its key, so two
  // charges must not share a particular.
  return (
    <View style={styles.card} testID="cost-sheet-sample">
      <View style={styles.headRow}>
        <Text style={styles.title}>Cost Sheet</Text>
        <View style={styles.area}>
          <Text style={styles.caption}>Total Area</Text>
          <Text style={styles.areaValue}>2,000Sq.ft</Text>
        </View>
      </View>
      <TableRow cells={HEADS} head />
      {CHARGES.map((charge) => (
        <TableRow key={charge[0]} cells={charge} />
      ))}
      <TotalRow label="Total Amount:" value="59,75,000" />
      <TotalRow label="(in words) Rs." value="Fifty Nine Lakh Seventy Five Thousand" />
    </View>
  );
}

/**
 * The wider first column applies to headings and charges alike, since both use the same cell
 * styles.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 12, padding: 12, margin: 12 },
  headRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontFamily: FontNames.Montserrat_Bold, fontSize: 16, color: Colors.black },
  area: { alignItems: 'flex-end' },
  caption: { fontFamily: FontNames.Montserrat_Medium, fontSize: 11, color: '#797979' },
  areaValue: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: 13, color: Colors.black },
  tableRow: { flexDirection: 'row' },
  cell: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 2,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 11,
    color: Colors.black,
    textAlign: 'center',
  },
  firstCell: { flex: 1.6, textAlign: 'left' },
  shaded: { backgroundColor: '#F4F6FB' },
  head: { fontFamily: FontNames.Montserrat_SemiBold, color: '#797979' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  totalLabel: { fontFamily: FontNames.Montserrat_Medium, fontSize: 14, color: '#797979' },
  totalValue: {
    flex: 1,
    marginLeft: 10,
    textAlign: 'right',
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: 13,
    color: Colors.black,
  },
});
