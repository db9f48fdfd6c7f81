/*
 * Draws a unit's dues as a bordered grid of two-column rows above a pie chart, inside the frame
 * shared by the unit screens. The record is turned into cells by `duesRows`, which also decides
 * which cells lead somewhere; the view only draws that decision. A tap hands the cell's target to
 * `onOpen`, so navigation stays with the caller. Nothing is loaded or kept in state here.
 */
import React from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FontAwesome } from '../../../components/icons';
import { PieChart } from '../../../components/PieChart';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { hp } from '../../../theme/responsive';
import { UnitScreenFrame, type UnitFields } from '../UnitScreenFrame';
import type { Fields } from '../../../services/replyReaders';
import { duesRows, type DuesCell, type DuesTarget, type Slice } from './duesRecord';

interface DuesViewProps extends UnitFields {
  title?: string;
  /**
   * Null stands for every case without figures and brings up the `NO_DUES` text; a record with
   * blank fields still draws its grid.
   */
  record: Fields | null;
  /**
   * Comes separately from the record, since a reply can carry chart heads without a first list
   * entry.
   */
  slices: Slice[];
  onOpen: (target: DuesTarget) => void;
  onBack: () => void;
}

export const NO_DUES = 'No dues found for this unit.';

// A server text longer than this many lines is cut inside its cell.
const MOST_LINES = 3;

/**
 * Draws one figure, and lets `target` alone decide whether it can be pressed: without one, the
 * press is disabled, the button role is dropped and the arrow is left out. For example, a
 * `totalDue` of "0.00" gets no target from `duesRows`, so the cell still reads "₹ 0.00" but
 * ignores taps. The small square needs a colour of its own, whereas the arrow falls back to the
 * brand colour.
 */
function Cell({ cell, onOpen }: { cell: DuesCell; onOpen: (target: DuesTarget) => void }) {
  // Held in a constant so that the check against undefined still counts inside the press handler,
  // which runs later.
  const { target } = cell;
  return (
    <Pressable
      style={styles.cell}
      disabled={target === undefined}
      onPress={target === undefined ? undefined : () => onOpen(target)}
      testID={`dues-${cell.id}`}
      accessibilityRole={target === undefined ? undefined : 'button'}
    >
      <View style={styles.cellTop}>
        <Text
          style={[ApplicationStyles.duesHeadingText, styles.caption]}
          numberOfLines={MOST_LINES}
        >
          {cell.caption}
        </Text>
        {target !== undefined && (
          <FontAwesome
            name="long-arrow-right"
            size={18}
            color={cell.arrowColour ?? Colors.brandPrimary}
            testID={`dues-${cell.id}-arrow`}
          />
        )}
      </View>
      <View style={ApplicationStyles.duesInnerTextView}>
        {cell.square !== undefined && (
          <View style={[styles.square, { backgroundColor: cell.square }]} />
        )}
        <Text
          style={[ApplicationStyles.duesAmountText, styles.amount]}
          numberOfLines={MOST_LINES}
          testID={`dues-${cell.id}-amount`}
        >
          {cell.amount}
        </Text>
      </View>
    </Pressable>
  );
}

// Where the chosen unit stands in money, each figure leading to what explains it, over a pie of
// the server's chart heads. Without a dues record (not loaded, failed, or a reply without one) no
// figures show: the frame says why.
export function DuesView(props: DuesViewProps) {
  // The null check matters because `duesRows` also accepts null and would then return three rows
  // of bare "₹ " amounts, most of them with arrows. A real record gives three rows, or four when
  // `showAddon` is on.
  const rows = props.record === null ? [] : duesRows(props.record);
  // The spread comes first so that the props named after it win. Inside the grid, a null right
  // cell is drawn as an empty view of the same style, so the left cell keeps half the width
  // instead of stretching over the row.
  return (
    <UnitScreenFrame
      {...props}
      testID="dues"
      pickerStyle={styles.picker}
      empty={props.record === null ? NO_DUES : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} testID="dues-scroll">
        {rows.length > 0 && (
          <View style={styles.box} testID="dues-figures">
            {rows.map(([left, right], index) => (
              <View key={left.id} style={[styles.row, index > 0 && styles.rowRule]}>
                <Cell cell={left} onOpen={props.onOpen} />
                <View style={styles.divider} />
                {right === null ? (
                  <View style={styles.cell} testID="dues-empty-cell" />
                ) : (
                  <Cell cell={right} onOpen={props.onOpen} />
                )}
              </View>
            ))}
          </View>
        )}
        <PieChart slices={props.slices} radius={150} testID="dues-chart" />
      </ScrollView>
    </UnitScreenFrame>
  );
}

/**
 * Both cells of a row have `flex: 1`, which keeps the divider in the middle. The window width is
 * read once, when the module loads.
 */
const styles = StyleSheet.create({
  picker: { width: Dimensions.get('window').width - 20, alignSelf: 'center' },
  content: { paddingBottom: 30 },
  box: {
    margin: 10,
    borderWidth: 1,
    borderColor: Colors.cardBorderColor,
    borderRadius: 5,
    backgroundColor: Colors.whiteColor,
  },
  row: { flexDirection: 'row' },
  rowRule: { borderTopWidth: 0.5, borderTopColor: Colors.bottomLineColor },
  divider: { width: 0.5, backgroundColor: Colors.bottomLineColor },
  cell: { flex: 1, padding: 10, minHeight: hp(9) },
  cellTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  caption: { width: '80%' },
  square: { width: 12, height: 12, marginRight: 6 },
  amount: { flexShrink: 1, marginTop: 8, color: Colors.black },
});
