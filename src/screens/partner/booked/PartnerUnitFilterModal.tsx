/*
 * Draws the filter card for unit lists and splits its values into two kinds. Tower and floor are
 * held here as a draft and reach the caller through apply, while the unit number and the dates
 * live with the caller and change there as they are edited. Picking a tower empties the drafted
 * floor and asks the service for that tower's floors, which are handed up through setFloors and
 * come back as the floors prop. One date picker serves both date boxes, with dateOpen remembering
 * which of them asked.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { InputField } from '../../../components/InputField';
import { SelectDropdown, type DropdownItem } from '../../../components/SelectDropdown';
import { useLatestRequest } from '../../../components/useLatestRequest';
import { DatePickerModal } from '../../../platform/datePicker';
import { getFloors } from '../../../services/partnerService';
import { isExactly200 } from '../../../services/replyChecks';
import { listOf } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { FilterButtons } from '../../employee/cards/FilterButtons';
import { FilterCard } from '../../employee/cards/FilterCard';
import { CenteredModal } from '../../employee/booked/CenteredModal';
import { PartnerStyles } from '../kit/PartnerStyles';

export interface PartnerUnitFilterModalProps {
  isVisible: boolean;
  setIsVisible: (visible: boolean) => void;
  project: string;
  projectId: number | string;
  towers?: readonly DropdownItem[];
  floors?: readonly DropdownItem[];
  /**
   * Receives the fetched floors of a newly picked tower. The list is kept by the caller, so the
   * Floor dropdown shows them once they return as the floors prop.
   */
  setFloors: (floors: DropdownItem[]) => void;
  // The applied tower and floor: where the choice starts.
  tower: DropdownItem;
  floor: DropdownItem;
  // Every change of these goes straight to the caller.
  unitNo: string;
  setUnitNo: (text: string) => void;
  // "DD/MM/YYYY", or "" for none.
  fromDate: string;
  setFromDate: (date: string) => void;
  toDate: string;
  setToDate: (date: string) => void;
  // Makes the chosen tower and floor the applied ones; the caller reloads and closes.
  apply: (tower: DropdownItem, floor: DropdownItem) => void;
  clearFilter: () => void;
}

/**
 * Stands for no floor chosen. Its empty name leaves the dropdown's default text empty, and apply
 * receives this object when no floor was picked after a change of tower.
 */
const NONE: DropdownItem = { id: 0, name: '' };

// The pickers open on the day the app was started.
const appStarted = new Date();

/**
 * Pads to two digits, so 7 gives "07" and 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day. getMonth counts from 0, hence the + 1: 5 March 2024 has month 2 and
 * becomes "05/03/2024".
 */
const dayText = (day: Date) =>
  `${pad(day.getDate())}/${pad(day.getMonth() + 1)}/${day.getFullYear()}`;

function DateBox({
  caption,
  placeholder,
  value,
  onPress,
  testID,
}: {
  caption: string;
  placeholder: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.dateColumn}>
      <Text style={PartnerStyles.labelText}>{caption}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={styles.dateBox}
        onPress={onPress}
      >
        <AntDesign name="calendar" size={16} color={Colors.black} />
        <Text style={[styles.dateText, value === '' && styles.placeholder]} numberOfLines={1}>
          {value === '' ? placeholder : value}
        </Text>
      </Pressable>
    </View>
  );
}

// The "Filters" of the partner's unit lists: the project (read-only), a tower and its floors, a
// unit number and a booking date range. The tower and floor take effect on "Apply Filters"; the
// floors follow the tower picked here, only the latest tower's floors being kept.
export function PartnerUnitFilterModal({
  isVisible,
  setIsVisible,
  project,
  projectId,
  towers = [],
  floors = [],
  setFloors,
  tower,
  floor,
  unitNo,
  setUnitNo,
  fromDate,
  setFromDate,
  toDate,
  setToDate,
  apply,
  clearFilter,
}: PartnerUnitFilterModalProps) {
  // Both drafts read their props on mount only. A later change of the applied tower or floor does
  // not reach them while the component stays mounted.
  const [chosenTower, setChosenTower] = useState(tower);
  const [chosenFloor, setChosenFloor] = useState(floor);
  // Kept apart from chosenTower so that an applied tower the modal starts with asks for nothing.
  // It stays null until a tower is picked here, and the floors the caller passed in are shown
  // until then.
  const [pickedTower, setPickedTower] = useState<DropdownItem['id'] | null>(null);
  const [towerOpen, setTowerOpen] = useState(false);
  const [floorOpen, setFloorOpen] = useState(false);
  // Names the box the picker was opened for; null means the picker is closed.
  const [dateOpen, setDateOpen] = useState<'from' | 'to' | null>(null);

  useLatestRequest(pickedTower === null ? null : { projectId, towerId: pickedTower }, {
    request: (asked) => getFloors(asked),
    apply: (reply) => {
      // Any reply that fails the check leaves the caller's floors as they were. The optional
      // chaining lets a reply without data reach listOf as undefined.
      if (isExactly200(reply)) setFloors(listOf(reply.data?.floor));
    },
  });

  const chooseTower = (picked: DropdownItem) => {
    setChosenTower(picked);
    // A floor belongs to its tower, so the old one must not survive the change. With tower A and
    // its floor 3 drafted, picking tower B and applying at once sends B together with NONE.
    setChosenFloor(NONE);
    setPickedTower(picked.id);
  };

  // Writes the day to whichever side dateOpen names. That side has to be read before it is set
  // back to null, which also closes the picker.
  const pickDate = (day: Date) => {
    if (dateOpen === 'from') setFromDate(dayText(day));
    if (dateOpen === 'to') setToDate(dayText(day));
    setDateOpen(null);
  };

  // Closing by the backdrop calls neither apply nor clearFilter: an edited unit number or date is
  // already with the caller, while a drafted tower and floor stay unapplied. The close control of
  // the card and the clear button both run clearFilter.
  return (
    <CenteredModal
      visible={isVisible}
      onClose={() => setIsVisible(!isVisible)}
      backdropTestID="partner-filter-backdrop"
    >
      <FilterCard testID="partner-filter" title="Filters" onClose={clearFilter}>
        <InputField
          label="Project"
          labelTextStyle={PartnerStyles.labelText}
          inputStyle={PartnerStyles.inputStyle}
          testID="partner-filter-project"
          value={project}
          editable={false}
        />
        <SelectDropdown
          label="Tower"
          labelTextStyle={PartnerStyles.labelText}
          testID="partner-filter-tower"
          data={towers}
          defaultValue={chosenTower.name}
          isVisible={towerOpen}
          setIsVisible={() => setTowerOpen((shown) => !shown)}
          onChangeText={chooseTower}
        />
        <SelectDropdown
          label="Floor"
          labelTextStyle={PartnerStyles.labelText}
          testID="partner-filter-floor"
          data={floors}
          defaultValue={chosenFloor.name}
          isVisible={floorOpen}
          setIsVisible={() => setFloorOpen((shown) => !shown)}
          onChangeText={setChosenFloor}
        />
        <InputField
          label="Unit No."
          labelTextStyle={PartnerStyles.labelText}
          inputStyle={PartnerStyles.inputStyle}
          testID="partner-filter-unit"
          value={unitNo}
          onChangeText={setUnitNo}
        />
        <View style={styles.dates}>
          <DateBox
            caption="From:"
            placeholder="From Date"
            value={fromDate}
            onPress={() => setDateOpen('from')}
            testID="partner-filter-from"
          />
          <DateBox
            caption="To:"
            placeholder="To Date"
            value={toDate}
            onPress={() => setDateOpen('to')}
            testID="partner-filter-to"
          />
        </View>
        <FilterButtons
          testID="partner-filter"
          style={styles.buttons}
          onClear={clearFilter}
          onApply={() => apply(chosenTower, chosenFloor)}
        />
      </FilterCard>
      <DatePickerModal
        visible={dateOpen !== null}
        value={appStarted}
        onConfirm={pickDate}
        onCancel={() => setDateOpen(null)}
        testID={`partner-filter-${dateOpen ?? 'from'}`}
      />
    </CenteredModal>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 10, marginTop: 4 },
  dateColumn: { flex: 1 },
  dateBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 40,
  },
  dateText: {
    flex: 1,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(11),
  },
  placeholder: { color: '#9e9e9e' },
  buttons: { marginTop: 14 },
});
