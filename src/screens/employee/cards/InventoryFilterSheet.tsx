/*
 * Draws the card list's filter form as a modal that slides up over the screen. The form stores no
 * filter values itself: each pick goes out through a callback and the changed filter comes back in
 * the props, so the pickers show what the caller holds. Its only state is which booking date is
 * being picked. Some pickers wait for the value they depend on: tower and floor need a project,
 * unit type needs a group, and the upper area needs a lower one.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AntDesign } from '../../../components/icons';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { newDateFormat } from '../../../services/apiHelper';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import { CardPicker } from './CardPicker';
import { NO_MIN_AREA, NOTHING, projectChange, type CardFilter, type Choice } from './cardListRules';
import { DatePickerModal } from './DatePickerModal';
import { FilterButtons } from './FilterButtons';

/**
 * The choices behind each picker. Floors come in two lists: baseFloors is offered while no tower
 * is chosen and towerFloors once one is. The tower's floors are loaded by a request of their own,
 * so the other lists can be replaced without touching them.
 */
export interface FilterLists {
  projects: Choice[];
  towers: Choice[];
  baseFloors: Choice[];
  towerFloors: Choice[];
  groups: Choice[];
  unitTypes: Choice[];
  minAreas: Choice[];
  maxAreas: Choice[];
}

/**
 * Tower and area picks have their own callbacks because they do more than patch the filter: a
 * tower pick also loads its floors, a lower area is remembered for comparison, and an upper area
 * can be turned down. The other picks go through update, which merges the patch over the current
 * filter.
 */
export interface InventoryFilterSheetProps {
  filter: CardFilter;
  lists: FilterLists;
  tab: number;
  loading: boolean;
  update: (patch: Partial<CardFilter>) => void;
  pickTower: (tower: Choice) => void;
  pickMinArea: (area: Choice) => void;
  pickMaxArea: (area: Choice) => void;
  clearFilters: () => void;
  onClose: () => void;
}

// The From picker starts on the day the app was started.
const appStarted = new Date();

/**
 * The caption stands in as a placeholder while the value is "", which is how the filter stores "no
 * date". Any other text is shown exactly as stored.
 */
function DateBox({
  caption,
  value,
  onPress,
  testID,
}: {
  caption: string;
  value: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.dateBox} onPress={onPress}>
      <Text style={styles.dateText}>{value === '' ? caption : value}</Text>
      <AntDesign name="calendar" size={16} color={Colors.black} />
    </Pressable>
  );
}

// The card list's filters. Every pick takes effect at once; "Apply Filters" only closes.
export function InventoryFilterSheet({
  filter,
  lists,
  tab,
  loading,
  update,
  pickTower,
  pickMinArea,
  pickMaxArea,
  clearFilters,
  onClose,
}: InventoryFilterSheetProps) {
  // One field serves both dates, so two pickers can't be open together; null means neither is.
  const [datePicker, setDatePicker] = useState<'from' | 'to' | null>(null);
  // Choice ids may be numbers or strings, so they are converted before comparing: 0 and "0" both
  // count as nothing chosen.
  const projectChosen = Number(filter.project.id) !== 0;
  const towerChosen = Number(filter.tower.id) !== 0;
  const groupChosen = Number(filter.group.id) !== 0;
  // The lower area's empty id is -1, because 0 is a real bound. Picking an area with id 0
  // therefore counts as chosen and brings up Max Area.
  const minChosen = Number(filter.minArea.id) !== -1;

  // The backdrop, the close icon, the system back action and "Apply Filters" all end in onClose;
  // there is nothing to save, since the filter has already changed. A group pick or clear also
  // empties the unit type, which was chosen from the old group's list. Clearing the lower area
  // empties the upper one too, because its picker disappears. The date boxes are left out on tab
  // 1, "Available".
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable testID="card-filter-backdrop" style={styles.backdrop} onPress={onClose} />
        <View style={styles.sheet} testID="card-filter">
          <View style={styles.titleBar}>
            <Text style={styles.title}>Filter</Text>
            <Pressable testID="card-filter-close" accessibilityLabel="Close" onPress={onClose}>
              <AntDesign name="close" size={20} color={Colors.black} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
            <CardPicker
              label="Projects"
              isRequired
              data={lists.projects}
              value={filter.project}
              onPick={(project) => update(projectChange(project))}
            />
            {projectChosen && (
              <View style={styles.row}>
                <CardPicker
                  label="Tower"
                  isRequired
                  data={lists.towers}
                  value={filter.tower}
                  onPick={pickTower}
                  onClear={() => update({ tower: NOTHING })}
                />
                <CardPicker
                  label="Floor"
                  data={towerChosen ? lists.towerFloors : lists.baseFloors}
                  value={filter.floor}
                  emptyText={towerChosen ? 'Select.' : 'Select'}
                  onPick={(floor) => update({ floor })}
                  onClear={() => update({ floor: NOTHING })}
                />
              </View>
            )}
            <View style={styles.row}>
              <CardPicker
                label="Group Name"
                data={lists.groups}
                value={filter.group}
                onPick={(group) => update({ group, unitType: NOTHING })}
                onClear={() => update({ group: NOTHING, unitType: NOTHING })}
              />
              {groupChosen && (
                <CardPicker
                  label="Unit Type"
                  data={lists.unitTypes}
                  value={filter.unitType}
                  onPick={(unitType) => update({ unitType })}
                  onClear={() => update({ unitType: NOTHING })}
                />
              )}
            </View>
            {tab !== 1 && (
              <View style={[styles.row, styles.dates]}>
                <DateBox
                  caption="From Date"
                  value={filter.bookingDateFrom}
                  onPress={() => setDatePicker('from')}
                  testID="card-filter-from"
                />
                <Text style={styles.dash}>-</Text>
                <DateBox
                  caption="To Date"
                  value={filter.bookingDateTo}
                  onPress={() => setDatePicker('to')}
                  testID="card-filter-to"
                />
              </View>
            )}
            <View style={styles.row}>
              <CardPicker
                label="Min Area"
                data={lists.minAreas}
                value={filter.minArea}
                emptyId={-1}
                onPick={pickMinArea}
                onClear={() => update({ minArea: NO_MIN_AREA, maxArea: NOTHING })}
              />
              {minChosen && (
                <CardPicker
                  label="Max Area"
                  data={lists.maxAreas}
                  value={filter.maxArea}
                  onPick={pickMaxArea}
                  onClear={() => update({ maxArea: NOTHING })}
                />
              )}
            </View>
            <FilterButtons
              testID="card-filter"
              style={styles.buttons}
              onClear={clearFilters}
              onApply={onClose}
            />
          </ScrollView>
          <LoadingOverlay visible={loading} />
        </View>
        {datePicker !== null && (
          <DatePickerModal
            testID={`card-filter-${datePicker}-picker`}
            start={datePicker === 'from' ? appStarted : new Date()}
            onCancel={() => setDatePicker(null)}
            onConfirm={(date) => {
              // The filter keeps dates as text and the list request passes that text on unchanged,
              // so the date is formatted here, before it is stored.
              const text = newDateFormat(date);
              // The patch names only the end being picked, so the other date stays as it was.
              update(datePicker === 'from' ? { bookingDateFrom: text } : { bookingDateTo: text });
              // Setting null unmounts the picker. Cancelling does just this without an update,
              // which leaves the earlier date in place.
              setDatePicker(null);
            }}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * The screen pushes its content to the bottom edge while the backdrop fills everything behind it.
 * Capping the sheet at 85% leaves a strip of backdrop to tap, and hiding the overflow clips the
 * loading overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    maxHeight: '85%',
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 14,
    borderBottomWidth: 1,
    borderColor: '#DADADA',
  },
  title: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: RFValue(14), color: Colors.black },
  body: { padding: 14, gap: 6 },
  row: { flexDirection: 'row', gap: 10 },
  dates: { alignItems: 'center', marginTop: 8 },
  dateBox: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 5,
    paddingHorizontal: 10,
    height: 40,
  },
  dateText: { fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(11), color: Colors.black },
  dash: { fontSize: 16, color: Colors.black },
  buttons: { marginTop: 16 },
});
