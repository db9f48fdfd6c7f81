/*
 * Draws the filter dialog of the sold report and defines the data its pickers work on. The project
 * and the further choices are both owned by the caller and come in as props; the dialog reports
 * each pick through a callback, and the one thing it keeps itself is a focus flag. Because the
 * choices live outside, closing the dialog does not discard them. An empty choice is a real item
 * with id 0 rather than null, and the code tests for it with isChosen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '../../../components/heavyParts';
import { ModalFrame } from '../../../components/ModalFrame';
import { PickerField } from '../../../components/PickerField';
import type { DropdownItem } from '../../../components/SelectDropdown';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { RFValue } from '../../../theme/responsive';
import { FilterButtons } from '../cards/FilterButtons';
import { FilterCard } from '../cards/FilterCard';
import { FilterPickerClearIcon, isChosen, NOTHING_CHOSEN } from './FilterPickerClearIcon';

// The choices of the dialog's further section: tower, floor, unit type group and type, and the
// area bounds.
export interface ReportChoices {
  tower: DropdownItem;
  floor: DropdownItem;
  group: DropdownItem;
  type: DropdownItem;
  minArea: DropdownItem;
  maxArea: DropdownItem;
}

/**
 * Derived from the interface, so a field added there is accepted here too and must also get a
 * starting value in NO_CHOICES.
 */
export type ReportChoice = keyof ReportChoices;

/**
 * The starting state, with the same NOTHING_CHOSEN object in each field. Sharing it is fine as
 * long as choices are replaced rather than changed in place, which is how chooseIn works.
 */
export const NO_CHOICES: ReportChoices = {
  tower: NOTHING_CHOSEN,
  floor: NOTHING_CHOSEN,
  group: NOTHING_CHOSEN,
  type: NOTHING_CHOSEN,
  minArea: NOTHING_CHOSEN,
  maxArea: NOTHING_CHOSEN,
};

// What choosing or clearing one picker does to the choices: a new unit type group, or none,
// also empties the unit type.
export function chooseIn(
  choices: ReportChoices,
  which: ReportChoice,
  picked: DropdownItem,
): ReportChoices {
  // Returns a new object and leaves the one passed in untouched, so React can see the change by
  // reference. The type is emptied after the pick is applied: with group 1 and type 3 chosen,
  // picking group 9 gives group 9 and an empty type, while picking tower 9 keeps type 3. Picking
  // the same group again empties the type as well, since the old and new values are not compared.
  const next = { ...choices, [which]: picked };
  return which === 'group' ? { ...next, type: NOTHING_CHOSEN } : next;
}

export interface SoldReportFilterProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Offered as given; the dialog adds no "ALL" entry of its own.
   */
  projects: readonly DropdownItem[];
  project: DropdownItem;
  chooseProject: (project: DropdownItem) => void;
  choices: ReportChoices;
  choose: (which: ReportChoice, picked: DropdownItem) => void;
}

// The section under the project is drawn only while its switch is on; nothing turns it on yet,
// and the screen loads no lists for it.
const SECTION_SHOWN = false;

function SectionPicker({
  label,
  which,
  choices,
  choose,
  focused,
  setFocused,
}: {
  label: string;
  which: ReportChoice;
  choices: ReportChoices;
  choose: SoldReportFilterProps['choose'];
  focused: boolean;
  setFocused: (focused: boolean) => void;
}) {
  // An id that converts to 0 counts as nothing chosen: the picker then gets a null value and the
  // placeholder "Select". For { id: 7, name: 'Tower A' } it gets the value 7 and the placeholder
  // "Tower A".
  const choice = choices[which];
  const testID = `sold-filter-${which}`;
  return (
    <View style={styles.half}>
      <Text style={styles.caption}>
        {label}
        <Text style={styles.star}> *</Text>
      </Text>
      <Dropdown
        testID={testID}
        data={[] as DropdownItem[]}
        labelField="name"
        valueField="id"
        value={isChosen(choice) ? choice.id : null}
        placeholder={isChosen(choice) ? choice.name : 'Select'}
        search
        searchPlaceholder="Search..."
        maxHeight={200}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(item: DropdownItem) => choose(which, { id: item.id, name: item.name })}
        style={ApplicationStyles.dropdown}
        placeholderStyle={ApplicationStyles.placeholderStyle}
        selectedTextStyle={ApplicationStyles.selectedTextStyle}
        inputSearchStyle={ApplicationStyles.inputSearchStyle}
        renderRightIcon={() => (
          <FilterPickerClearIcon
            choice={choice}
            focused={focused}
            onClear={() => choose(which, NOTHING_CHOSEN)}
            testID={testID}
          />
        )}
      />
    </View>
  );
}

// The report's filter: the project, and a further section that stays hidden. "Apply Filters"
// only closes it; the report does not load again.
export function SoldReportFilter({
  visible,
  onClose,
  projects,
  project,
  chooseProject,
  choices,
  choose,
}: SoldReportFilterProps) {
  // One flag serves the whole dialog, so focus in one section picker darkens the right-hand icon
  // of the others too.
  const [focused, setFocused] = useState(false);
  // Called as a plain function rather than used as a component. A component defined inside the
  // render would be a new type each time, and React would then remount the pickers and drop their
  // inner state.
  const picker = (label: string, which: ReportChoice) => (
    <SectionPicker
      label={label}
      which={which}
      choices={choices}
      choose={choose}
      focused={focused}
      setFocused={setFocused}
    />
  );
  // Clearing hands NOTHING_CHOSEN to chooseProject, the same path an ordinary pick takes, and
  // leaves the dialog open. Applying, by contrast, runs onClose.
  return (
    <ModalFrame visible={visible} onClose={onClose} backdropTestID="sold-filter-backdrop">
      <FilterCard testID="sold-filter" title="Filter" onClose={onClose}>
        <PickerField
          label="Projects"
          isRequired
          testID="sold-filter-project"
          data={projects}
          defaultValue={project.name}
          onChangeText={chooseProject}
        />
        {SECTION_SHOWN && isChosen(project) && (
          <View testID="sold-filter-section">
            <View style={styles.row}>
              {picker('Tower', 'tower')}
              {picker('Floor', 'floor')}
            </View>
            <View style={styles.row}>
              {picker('Unit Type Group', 'group')}
              {isChosen(choices.group) && picker('Unit Type', 'type')}
            </View>
            <View style={styles.row}>
              {picker('Min Area', 'minArea')}
              {picker('Max Area', 'maxArea')}
            </View>
          </View>
        )}
        <FilterButtons
          testID="sold-filter"
          style={styles.buttons}
          onClear={() => chooseProject(NOTHING_CHOSEN)}
          onApply={onClose}
        />
      </FilterCard>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  caption: { fontSize: RFValue(11), paddingVertical: 6, color: '#797979' },
  star: { color: 'red' },
  buttons: { marginTop: 14 },
});
