/*
 * Draws the cost sheet from the data and callbacks that useCostSheet supplies and holds no state
 * of its own. CostSheetView splits the rows by inventoryBase into the two tables, whose cells
 * share ChargeBox and CellInput. A tap or keystroke goes back through data.toggle or data.edit
 * with the row's sortOrder, and the change shows once new rows come down as props. That number
 * also serves as React key and test id suffix, so it has to be unique across both tables.
 */
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type DimensionValue,
} from 'react-native';
import { AntDesign, MaterialCommunityIcons } from '../../../../components/icons';
import { text } from '../../../../services/replyReaders';
import { AppColors } from '../../../../theme/AppColors';
import { FontNames } from '../../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../../theme/responsive';
import { RemarksField, SaveButton, StageForm } from '../StageParts';
import { stageStyles } from '../stageStyles';
import {
  hasCheckbox,
  isTicked,
  REMARKS_MAX,
  rowCostText,
  type CostRow,
  type EditField,
} from './costRules';
import type { CostSheetData } from './useCostSheet';

// The first table's columns share the card's width; the second table is wider than any phone
// and scrolls sideways.
const FIRST: Record<'check' | 'label' | 'rate' | 'cost', DimensionValue> = {
  check: '12%',
  label: '38%',
  rate: '30%',
  cost: '20%',
};
/**
 * Fixed widths that add up to 660, since percentages would have no useful base inside a sideways
 * scroller. Header and body cells read the same entry, which keeps the columns aligned; change a
 * width here and not in a cell.
 */
const SECOND = { check: 50, head: 160, rate: 90, paid: 90, free: 90, description: 180 } as const;

function ChargeBox({ row, toggle }: { row: CostRow; toggle: CostSheetData['toggle'] }) {
  if (!hasCheckbox(row)) return null;
  // Derived on each render from isMandatory and choice, so a charge with a saved id opens ticked
  // and nothing has to be kept in step.
  const ticked = isTicked(row);
  return (
    <Pressable
      testID={`cost-check-${row.sortOrder}`}
      role="checkbox"
      aria-label={row.chargeName}
      aria-checked={ticked}
      aria-disabled={row.isMandatory}
      // A mandatory charge is always in the list.
      disabled={row.isMandatory}
      onPress={() => toggle(row.sortOrder)}
      hitSlop={8}
    >
      <MaterialCommunityIcons
        name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={22}
        color={row.isMandatory ? AppColors.grey : AppColors.secondary}
      />
    </Pressable>
  );
}

interface CellInputProps {
  row: CostRow;
  /**
   * Limited to the four fields editCharge may overwrite; the amount and the ids cannot be typed
   * over.
   */
  field: EditField;
  testID: string;
  edit: CostSheetData['edit'];
  /**
   * Chooses the keyboard only; it does not filter what is entered.
   */
  numeric?: boolean;
}

/**
 * A controlled input: the text shown is the row's field, so a keystroke appears only after edit
 * has put it in the state. The loaded value may be a number, but from the first edit the field
 * holds the typed string, which keeps entries such as "12.50" or a half-typed "7." intact.
 */
function CellInput({ row, field, testID, edit, numeric = true }: CellInputProps) {
  return (
    <TextInput
      testID={`${testID}-${row.sortOrder}`}
      style={styles.cellInput}
      value={text(row[field])}
      onChangeText={(value) => edit(row.sortOrder, field, value)}
      keyboardType={numeric ? 'numeric' : 'default'}
    />
  );
}

/**
 * A column title with the same cell style as the body, so its padding matches; the width is either
 * a percentage or a fixed number, depending on the table.
 */
function Header({ title, width }: { title: string; width: DimensionValue }) {
  return (
    <View style={[styles.cell, { width }]}>
      <Text style={styles.headText}>{title}</Text>
    </View>
  );
}

/**
 * Rows with inventoryBase 0. Only the rate can be edited here; quantities and description go out
 * as loaded. The cost is recomputed from the current rate on each render: type A with rate 3 on an
 * area of 150 shows 450, and a rate that cannot be read, such as "7x", leaves the cost blank.
 */
function FirstTable({ rows, data }: { rows: CostRow[]; data: CostSheetData }) {
  return (
    <View style={styles.card}>
      <View style={styles.strip} />
      <View style={[styles.row, styles.headRow]}>
        <Header title="S No." width={FIRST.check} />
        <Header title="LABEL" width={FIRST.label} />
        <Header title="RATE" width={FIRST.rate} />
        <Header title="COST" width={FIRST.cost} />
      </View>
      {rows.map((row) => (
        <View key={row.sortOrder} style={styles.row} testID={`cost-row-${row.sortOrder}`}>
          <View style={[styles.cell, { width: FIRST.check }]}>
            <ChargeBox row={row} toggle={data.toggle} />
          </View>
          <View style={[styles.cell, { width: FIRST.label }]}>
            <Text style={styles.cellText}>
              {row.chargeName}
              <Text style={styles.calculation}>{`  ( ${row.calculationType})`}</Text>
            </Text>
          </View>
          <View style={[styles.cell, { width: FIRST.rate }]}>
            <CellInput row={row} field="rate" testID="cost-rate" edit={data.edit} />
          </View>
          <View style={[styles.cell, { width: FIRST.cost }]}>
            <Text style={styles.cellText} testID={`cost-amount-${row.sortOrder}`}>
              {rowCostText(row)}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

interface ArrowProps {
  /**
   * Decides the icon and also the spoken label, so a further direction would need its own label
   * below.
   */
  name: 'arrow-right' | 'arrow-left';
  active: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A round scroll button. When inactive it ignores presses, is announced as disabled and loses its
 * white background.
 */
function Arrow({ name, active, onPress, testID }: ArrowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={name === 'arrow-right' ? 'Scroll to the end' : 'Scroll to the start'}
      accessibilityState={{ disabled: !active }}
      disabled={!active}
      onPress={onPress}
      hitSlop={8}
      style={[styles.arrow, active && styles.arrowActive]}
    >
      <AntDesign
        name={name}
        size={16}
        color={active ? AppColors.secondary : AppColors.blackOpacity50}
      />
    </Pressable>
  );
}

/**
 * Rows with inventoryBase 1, with editable quantities and description. Both arrows depend on
 * atEnd, so exactly one is active at a time. The titles sit inside the scroller to move with their
 * columns, and the inner View stacks the rows, because a horizontal ScrollView would lay its
 * direct children side by side. With taps "handled", a box reacts to the first tap even while the
 * keyboard is open.
 */
function SecondTable({ rows, data }: { rows: CostRow[]; data: CostSheetData }) {
  return (
    <View style={styles.card}>
      <View style={[styles.strip, styles.titledStrip]}>
        <Text style={stageStyles.barTitle}>COST SHEET</Text>
        <View style={styles.arrows}>
          <Arrow name="arrow-left" active={data.atEnd} onPress={data.toStart} testID="cost-left" />
          <Arrow name="arrow-right" active={!data.atEnd} onPress={data.toEnd} testID="cost-right" />
        </View>
      </View>
      <ScrollView horizontal ref={data.secondTable} keyboardShouldPersistTaps="handled">
        <View>
          <View style={[styles.row, styles.headRow]}>
            <Header title="S No." width={SECOND.check} />
            <Header title="HEAD" width={SECOND.head} />
            <Header title="RATE" width={SECOND.rate} />
            <Header title="PAID QTY" width={SECOND.paid} />
            <Header title="FREE QTY" width={SECOND.free} />
            <Header title="Description" width={SECOND.description} />
          </View>
          {rows.map((row) => (
            <View key={row.sortOrder} style={styles.row} testID={`cost-row-${row.sortOrder}`}>
              <View style={[styles.cell, { width: SECOND.check }]}>
                <ChargeBox row={row} toggle={data.toggle} />
              </View>
              <View style={[styles.cell, { width: SECOND.head }]}>
                <Text style={styles.cellText}>{row.chargeName}</Text>
              </View>
              <View style={[styles.cell, { width: SECOND.rate }]}>
                <CellInput row={row} field="rate" testID="cost-rate" edit={data.edit} />
              </View>
              <View style={[styles.cell, { width: SECOND.paid }]}>
                <CellInput row={row} field="paidQty" testID="cost-paid" edit={data.edit} />
              </View>
              <View style={[styles.cell, { width: SECOND.free }]}>
                <CellInput row={row} field="freeQty" testID="cost-free" edit={data.edit} />
              </View>
              <View style={[styles.cell, { width: SECOND.description }]}>
                <CellInput
                  row={row}
                  field="description"
                  testID="cost-description"
                  edit={data.edit}
                  numeric={false}
                />
              </View>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

// The proposed charges in two tables, the remark and the save that leads on; draws only what it
// is given.
export function CostSheetView(data: CostSheetData) {
  const { state } = data;
  // A missing or unreadable inventoryBase was read as 0 by costRowOf, so such a charge appears in
  // this table. Filtering keeps the list order within each table.
  const first = state.rows.filter((row) => row.inventoryBase === 0);
  const second = state.rows.filter((row) => row.inventoryBase === 1);
  // The length comparisons matter: a bare length of 0 would be rendered as a number outside a
  // Text, which React Native rejects. Without rows the remark and the save button still show, and
  // costProblem tells a sheet that loaded empty from one that never loaded.
  return (
    <StageForm testID="cost-screen" title={data.title} goBack={data.goBack} busy={state.busy}>
      {first.length > 0 && <FirstTable rows={first} data={data} />}
      {second.length > 0 && <SecondTable rows={second} data={data} />}
      <RemarksField
        testID="cost-remarks"
        value={state.remarks}
        onChangeText={data.setRemarks}
        max={REMARKS_MAX}
      />
      <SaveButton testID="cost-save" onPress={data.save} />
    </StageForm>
  );
}

/**
 * Later entries in a style array win, so headRow lowers the row height from 44 to 32 and
 * arrowActive replaces the grey background. The card hides its overflow so that the coloured strip
 * follows the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 6,
    marginBottom: moderateScale(14),
    overflow: 'hidden',
  },
  strip: { backgroundColor: AppColors.secondary, minHeight: moderateScale(8) },
  titledStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
  },
  arrows: { flexDirection: 'row', gap: moderateScale(8) },
  arrow: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgColor1,
  },
  arrowActive: { backgroundColor: AppColors.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.borderColor,
    minHeight: 44,
  },
  headRow: { backgroundColor: AppColors.bgColor1, minHeight: 32 },
  cell: { paddingHorizontal: 4, paddingVertical: 4, justifyContent: 'center' },
  headText: {
    color: AppColors.labelTextColor,
    fontFamily: FontNames.mediumBold,
    fontSize: RFValue(9),
  },
  cellText: { color: AppColors.black, fontFamily: FontNames.medium, fontSize: RFValue(10) },
  calculation: { color: AppColors.grey, fontSize: RFValue(8) },
  cellInput: {
    borderWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 0,
    height: 32,
    minWidth: 0,
    color: AppColors.black,
    fontSize: RFValue(10),
    fontFamily: FontNames.medium,
  },
});
