/*
 * Draws the final walk-in form and holds no state of its own. Values come down as props, and each
 * edit goes up through a callback: text and the toggle through `change`, the visit type, the sales
 * person and the open list through callbacks of their own. The page merges the edits and passes
 * the result back on the next render. The sales persons are reshaped for the dropdown on the way
 * in, and a pick is matched back to its full entry on the way out.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AuthStyles } from '../../../components/AuthStyles';
import { CommonButton } from '../../../components/CommonButton';
import { InputField } from '../../../components/InputField';
import { SelectDropdown } from '../../../components/SelectDropdown';
import { AppColors } from '../../../theme/AppColors';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { ToggleSwitch } from './ToggleSwitch';
import { visitTypes, type VisitForm, type VisitType } from './visitRecord';
import type { SalesPersonItem } from './walkInCalls';
import { WalkInFrame } from './WalkInFrame';

/**
 * The form fields edited as plain text. Together with `siteVisit` they are what `change` accepts,
 * so a new text box needs its field name added here.
 */
type TextFields = 'cpName' | 'cpEmpName' | 'cpEmpMobile' | 'salesPersonMobile' | 'remarks';

/**
 * The contract with the page, which owns every value here; the view shows a new value only once
 * the page has passed it down.
 */
export interface UserProfileFinalViewProps {
  form: VisitForm;
  /**
   * Takes only the fields that changed, such as { remarks: 'Call back' }, and the page keeps the
   * rest. `isLoading` is left out of the type, because the page alone sets it around the save.
   */
  change: (changes: Partial<Pick<VisitForm, TextFields | 'siteVisit'>>) => void;
  type: VisitType;
  chooseType: (type: VisitType) => void;
  /**
   * Empty until the page's request has brought the list, and it stays empty when that request
   * gives none.
   */
  salesPersons: SalesPersonItem[];
  /**
   * Null until a person is picked; the dropdown then gets '' as its default value.
   */
  salesPerson: SalesPersonItem | null;
  chooseSalesPerson: (person: SalesPersonItem) => void;
  /**
   * Held by the page and handed to the dropdown together with its setter, so the dropdown opens
   * and closes through the page's state.
   */
  listOpen: boolean;
  setListOpen: (open: boolean) => void;
  /**
   * Called on each press without a check here; the page itself drops a press that comes during a
   * save.
   */
  onSubmit: () => void;
}

// How the visitor came, who looks after the visitor, the visit and remarks. The channel-partner
// boxes show only with a channel partner; opened again, they show what they held.
export function UserProfileFinalView({
  form,
  change,
  type,
  chooseType,
  salesPersons,
  salesPerson,
  chooseSalesPerson,
  listOpen,
  setListOpen,
  onSubmit,
}: UserProfileFinalViewProps) {
  // The dropdown works with `id` and `name`, so { label: 'Ravi', value: 7 } becomes { id: 7, name:
  // 'Ravi' }. The id keeps its type, number or string, which the lookup after a pick relies on.
  const items = salesPersons.map((person) => ({ id: person.value, name: person.label }));
  return (
    <WalkInFrame testID="walk-in-visit">
      <Text style={styles.label}>Type</Text>
      <View style={styles.switch}>
        {visitTypes.map((choice) => {
          // Exactly one part is chosen at a time, since the values in `visitTypes` differ. The
          // value also gives the test id in lower case: 'DIRECT' becomes walk-in-type-direct.
          const chosen = choice.value === type;
          return (
            <Pressable
              key={choice.value}
              testID={`walk-in-type-${choice.value.toLowerCase()}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              onPress={() => chooseType(choice.value)}
              style={[styles.part, chosen && styles.chosenPart]}
            >
              <Text style={[styles.partText, chosen && styles.chosenText]}>{choice.label}</Text>
            </Pressable>
          );
        })}
      </View>
      {type === 'CP' && (
        <>
          <InputField
            label="CP Names"
            isRequired
            maxLength={50}
            defaultValue={form.cpName}
            onChangeText={(cpName) => change({ cpName })}
            inputStyle={AuthStyles.inputStyle}
            testID="walk-in-cp-name"
          />
          <InputField
            label="CP Employee Name"
            isRequired
            maxLength={50}
            defaultValue={form.cpEmpName}
            onChangeText={(cpEmpName) => change({ cpEmpName })}
            inputStyle={AuthStyles.inputStyle}
            testID="walk-in-cp-employee"
          />
          <InputField
            label="CP Employee Mobile"
            isRequired
            keyboardType="number-pad"
            maxLength={10}
            defaultValue={form.cpEmpMobile}
            onChangeText={(cpEmpMobile) => change({ cpEmpMobile })}
            inputStyle={AuthStyles.inputStyle}
            testID="walk-in-cp-mobile"
          />
        </>
      )}
      <SelectDropdown
        data={items}
        defaultValue={salesPerson?.label ?? ''}
        placeholder="Select Person"
        isVisible={listOpen}
        setIsVisible={setListOpen}
        onChangeText={(item) => {
          // The dropdown hands back its own item, while the page wants the whole entry. The
          // comparison is strict, so id 7 finds value 7 but not '7'; with equal values the first
          // entry is taken.
          const person = salesPersons.find((entry) => entry.value === item.id);
          // An id that matches no entry leaves the earlier choice as it was.
          if (person !== undefined) chooseSalesPerson(person);
        }}
        dropdownStyle={styles.underlined}
        testID="walk-in-sales"
      />
      <InputField
        label="Sales Person Mobile"
        isRequired
        keyboardType="number-pad"
        maxLength={10}
        onChangeText={(salesPersonMobile) => change({ salesPersonMobile })}
        inputStyle={AuthStyles.inputStyle}
        testID="walk-in-sales-mobile"
      />
      <View style={styles.toggleRow}>
        <Text style={styles.label}>
          Site Visit Done<Text style={styles.star}> *</Text>
        </Text>
        <ToggleSwitch
          isOn={form.siteVisit}
          onToggle={(siteVisit) => change({ siteVisit })}
          testID="walk-in-site-visit"
        />
      </View>
      <InputField
        label="Remarks"
        maxLength={500}
        onChangeText={(remarks) => change({ remarks })}
        inputStyle={AuthStyles.inputStyle}
        testID="walk-in-remarks"
      />
      <View style={AuthStyles.bottonMainView}>
        <CommonButton
          text="Submit"
          icon="arrow-right"
          iconSize={14}
          isLoading={form.isLoading}
          onPress={onSubmit}
          btnStyle={[AuthStyles.loginButton, styles.submit]}
          textStyle={AuthStyles.loginButtonText}
          testID="walk-in-submit"
        />
      </View>
    </WalkInFrame>
  );
}

/**
 * `switch` hides its overflow so that the filled background of the chosen part does not cover the
 * rounded corners. `underlined` takes away the border on all sides and then sets the bottom one,
 * which leaves a single line under the dropdown.
 */
const styles = StyleSheet.create({
  label: {
    fontSize: RFValue(12),
    color: Colors.brandPrimary,
    fontFamily: FontNames.Montserrat_Medium,
    padding: moderateScale(5),
  },
  star: { color: 'red' },
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: Colors.brandPrimary,
    borderRadius: moderateScale(6),
    overflow: 'hidden',
  },
  part: { flex: 1, paddingVertical: moderateScale(10), alignItems: 'center' },
  chosenPart: { backgroundColor: Colors.brandPrimary },
  partText: { color: Colors.brandPrimary, fontFamily: FontNames.Montserrat_Medium },
  chosenText: { color: AppColors.white },
  underlined: {
    borderWidth: 0,
    borderBottomWidth: 1,
    borderColor: AppColors.inputBorderColor,
    borderRadius: 0,
  },
  toggleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  submit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: moderateScale(8),
  },
});
