/*
 * Holds the whole add-lead form in one state object and checks it when the button is pressed.
 * Typed text replaces its field, while requirement tiles, the location list and the location chips
 * add or remove one id or value through the same toggle function. The check gives either null or
 * one message, and that decides which flash message appears. The lists of choices, the empty form
 * and the check come from addLeadForm, so this code deals with state and layout.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { CommonButton } from '../../../components/CommonButton';
import { AntDesign } from '../../../components/icons';
import { InputField } from '../../../components/InputField';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SelectDropdown, type DropdownItem } from '../../../components/SelectDropdown';
import { showError, showSuccess } from '../../../services/flashMessages';
import { FontNames } from '../../../theme/FontNames';
import {
  addLeadProblem,
  EMPTY_ADD_LEAD,
  LOCATION_CHOICES,
  REQUIREMENT_CHOICES,
  toggled,
  type AddLeadFields,
  type RequirementChoice,
} from './addLeadForm';
import { RequirementTile } from './RequirementTile';

/**
 * The ground of the whole screen; the heading, labels and chips are drawn in white against it.
 */
const SCREEN_COLOUR = '#1A1B4B';

/**
 * The dropdown works with id and name, so each choice's value travels as the id and comes back as
 * item.id when picked. Built once outside the component, the array stays the same object on every
 * render.
 */
const locationItems: DropdownItem[] = LOCATION_CHOICES.map(({ value, name }) => ({
  id: value,
  name,
}));

/**
 * A value that matches no choice is shown as it is, so its chip still has a text to press.
 */
const locationName = (value: string) =>
  LOCATION_CHOICES.find((choice) => choice.value === value)?.name ?? value;

// The employee's add-lead form. It checks that every field is filled and says so; nothing is sent
// or stored, and the fields keep their values.
export function EmployeeAddLeads({ navigation }: EmployeeScreenProps<'EmployeeAddLeads'>) {
  // All four fields sit in one object, so the check on submit gets them together.
  const [fields, setFields] = useState<AddLeadFields>(EMPTY_ADD_LEAD);
  // The open state of the list is kept here and handed to the dropdown together with its setter,
  // so the dropdown can open and close itself.
  const [locationsOpen, setLocationsOpen] = useState(false);
  // Merges a part into the latest state, so the fields not named are kept: change({ leadName })
  // leaves the number and both choices alone. Without the spread of the old state, they would be
  // lost.
  const change = (part: Partial<AddLeadFields>) => setFields((was) => ({ ...was, ...part }));

  // The new list is worked out from the state passed to the updater, not from the rendered one, so
  // two quick taps on a tile cancel out even if no render comes between them.
  const toggleRequirement = (choice: RequirementChoice) =>
    setFields((was) => ({ ...was, requirementIds: toggled(was.requirementIds, choice.id) }));
  // A pick in the list adds its location, or takes it out when it is chosen already.
  const toggleLocation = (value: string) =>
    setFields((was) => ({ ...was, locationValues: toggled(was.locationValues, value) }));

  // Reports at most one problem per press; when several fields are empty, the others come up on
  // later presses. It reads the fields of the current render and leaves them unchanged.
  const addLead = () => {
    const problem = addLeadProblem(fields);
    if (problem === null) showSuccess('Success');
    else showError(problem);
  };

  // The "handled" setting lets a tap on a tile or the button work at once while the keyboard is
  // open, instead of only closing the keyboard. Padding for the keyboard is added on iOS alone.
  // The number field stops at 10 characters, but a shorter number is accepted. A picked id is
  // turned into text before it is toggled, because locationValues holds strings and a number would
  // never match one of them. Chips are keyed by value, which stays unique because toggling never
  // adds a value twice.
  return (
    <View style={styles.screen} testID="employee-add-lead">
      <ScreenHeader props={{ navigation }} isBackIcon />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>ADD LEAD</Text>
          <InputField
            label="Name of the Lead"
            isRequired
            labelTextStyle={styles.label}
            placeHolder="Add Lead Name"
            value={fields.leadName}
            onChangeText={(leadName) => change({ leadName })}
            testID="add-lead-name"
          />
          <InputField
            label="Mobile number"
            isRequired
            labelTextStyle={styles.label}
            placeHolder="Mobile Number"
            value={fields.mobileNumber}
            onChangeText={(mobileNumber) => change({ mobileNumber })}
            maxLength={10}
            keyboardType="number-pad"
            returnKeyType="done"
            testID="add-lead-mobile"
          />
          <Text style={[styles.label, styles.sectionLabel]}>
            Select Requirement
            <Text style={styles.star}> * </Text>
          </Text>
          <View style={styles.tiles}>
            {REQUIREMENT_CHOICES.map((choice) => (
              <RequirementTile
                key={choice.id}
                choice={choice}
                selected={fields.requirementIds.includes(choice.id)}
                onPress={toggleRequirement}
              />
            ))}
          </View>
          <View>
            <SelectDropdown
              label="Select Location Preference"
              isRequired
              labelTextStyle={styles.label}
              data={locationItems}
              defaultValue=""
              placeholder="Select item"
              searchable
              isVisible={locationsOpen}
              setIsVisible={setLocationsOpen}
              onChangeText={(item) => toggleLocation(String(item.id))}
              dropdownStyle={styles.locationField}
              testID="add-lead-location"
            />
            <View style={styles.shield}>
              <AntDesign name="safety" size={16} color="#000000" />
            </View>
          </View>
          <View style={styles.chips}>
            {fields.locationValues.map((value) => (
              <Pressable
                key={value}
                testID={`add-lead-location-chip-${value}`}
                accessibilityRole="button"
                accessibilityLabel={`Remove ${locationName(value)}`}
                onPress={() => toggleLocation(value)}
                style={styles.chip}
              >
                <Text style={styles.chipText}>{locationName(value)}</Text>
                <AntDesign name="close" size={12} color="#ffffff" />
              </Pressable>
            ))}
          </View>
          <CommonButton
            text="ADD LEAD"
            onPress={addLead}
            btnStyle={styles.button}
            textStyle={styles.buttonText}
            testID="add-lead-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

// The field of the location list is 35 high; the shield sits in its left end.
const FIELD_HEIGHT = 35;
/**
 * Must equal the size given to the "safety" icon above, or the shield is no longer centred in the
 * field.
 */
const SHIELD_SIZE = 16;

/**
 * The shield is placed from the bottom of the View around the dropdown: (35 - 16) / 2 puts it 9.5
 * up, in the middle of the field. It starts 10 from the left and ends at 26, so the field's left
 * padding of 32 keeps its text clear of the icon. With pointerEvents set to none, a tap on the
 * shield reaches the field beneath it and opens the list. The button fills the width up to 320 and
 * is centred beyond that.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: SCREEN_COLOUR },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  heading: {
    marginBottom: 12,
    textAlign: 'center',
    color: '#ffffff',
    fontFamily: FontNames.Montserrat_Bold,
    fontSize: 20,
  },
  label: { color: '#ffffff', fontFamily: FontNames.Montserrat_Medium, fontSize: 13 },
  sectionLabel: { paddingHorizontal: 5, paddingTop: 14, paddingBottom: 8 },
  star: { color: 'red' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  locationField: { paddingLeft: 32 },
  shield: {
    position: 'absolute',
    left: 10,
    bottom: (FIELD_HEIGHT - SHIELD_SIZE) / 2,
    pointerEvents: 'none',
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  chipText: {
    marginRight: 6,
    color: '#ffffff',
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: 12,
  },
  button: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 320,
    height: 48,
    marginTop: 24,
    borderRadius: 24,
    backgroundColor: '#f63f55',
  },
  buttonText: { fontFamily: FontNames.Montserrat_SemiBold, fontSize: 16 },
});
