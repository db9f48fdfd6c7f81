/*
 * Draws the registration form from the values it is given and reports each edit as a partial
 * change for the parent to merge. Its own state is just which pick list is open, and a single
 * value for that means opening one shuts another. A picked project stores its id and name; a
 * picked sales person stores an id and a mobile number, and the name is looked up again for
 * display. While the code step is on, its modal is mounted with the form's mobile number. Checking
 * and sending are left to the parent.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { InputField } from '../../../components/InputField';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { SelectDropdown } from '../../../components/SelectDropdown';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { LeadOtpModal } from './LeadOtpModal';
import type { LeadMasters } from './registrationRecord';
import type { LeadForm } from './registrationRules';

export interface RegistrationViewProps {
  /**
   * Shown centred at the top of the card; the parent passes an empty string when the user record
   * has no name in text form.
   */
  name: string;
  form: LeadForm;
  /**
   * Carries only the fields that changed, so the receiver must merge it into the form; replacing
   * the form would lose the rest. One pick can set two fields together, such as projectId and
   * projectName, so they never disagree.
   */
  change: (changes: Partial<LeadForm>) => void;
  /**
   * Its lists are empty until they have loaded; the pickers then have no items to offer.
   */
  masters: LeadMasters;
  /**
   * Drives both the submit button and the overlay, whether the pick lists are loading or a lead is
   * being sent.
   */
  loading: boolean;
  onSubmit: () => void;
  codeStep: boolean;
  /**
   * Takes no argument although the modal's setIsVisible passes a boolean. TypeScript allows the
   * shorter function, and it fits because the modal calls it only with false.
   */
  closeCodeStep: () => void;
  /**
   * Called by the modal after a confirmed code. Merely closing the modal does not call it, so the
   * typed lead stays and can be submitted again.
   */
  reset: () => void;
}

/**
 * The null member means that all the lists are shut.
 */
type Picker = 'project' | 'salutation' | 'sales' | null;

// The lead form on a white card, with the code step over it while it is open.
export function RegistrationView({
  name,
  form,
  change,
  masters,
  loading,
  onSubmit,
  codeStep,
  closeCodeStep,
  reset,
}: RegistrationViewProps) {
  const navigation = useNavigation();
  // With "project" open, a call for "sales" replaces the value, which shuts the project list
  // without a call of its own; a second call for "sales" gives null.
  const [open, setOpen] = useState<Picker>(null);
  // Every call of a picker's setIsVisible flips it: a tap opens, a pick or a close shuts it.
  const toggle = (picker: Exclude<Picker, null>) => () =>
    setOpen((held) => (held === picker ? null : picker));
  // The form keeps only the person's id, so the name comes from the loaded list. With no match, as
  // before a pick or after a reset, the picker gets an empty string.
  const salesName = masters.salesPeople.find((person) => person.id === form.salesPersonId)?.name;

  // Taps are handled while the keyboard is up, so one tap on a picker or on Submit works without
  // closing the keyboard first. The customer name field has an empty label because the salutation
  // picker beside it carries the visible one; its accessibility label names it for screen readers.
  // Mobile fields take ten characters, and the +91 before the sales person's number is only drawn,
  // not stored. The code modal and the overlay stand outside the scroll view, so they do not
  // scroll away with the form.
  return (
    <View style={styles.screen} testID="lead-registration">
      <ScreenHeader props={{ navigation }} title="Registration" isBackIcon />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <Text style={styles.name}>{name}</Text>
            <SelectDropdown
              label="Project"
              isRequired
              testID="lead-project"
              data={masters.projects}
              defaultValue={form.projectName}
              isVisible={open === 'project'}
              setIsVisible={toggle('project')}
              onChangeText={(item) => change({ projectId: item.id, projectName: item.name })}
            />
            <View style={styles.row}>
              <View style={styles.salutation}>
                <SelectDropdown
                  label="Customer Name"
                  testID="lead-salutation"
                  data={masters.salutations}
                  defaultValue={form.salutation}
                  isVisible={open === 'salutation'}
                  setIsVisible={toggle('salutation')}
                  onChangeText={(item) => change({ salutation: item.name })}
                />
              </View>
              <View style={styles.customerName}>
                <InputField
                  label=""
                  testID="lead-customer-name"
                  accessibilityLabel="Customer Name"
                  value={form.customerName}
                  maxLength={50}
                  onChangeText={(customerName) => change({ customerName })}
                />
              </View>
            </View>
            <InputField
              label="Customer Mobile"
              isRequired
              testID="lead-customer-mobile"
              keyboardType="phone-pad"
              maxLength={10}
              value={form.customerMobile}
              onChangeText={(customerMobile) => change({ customerMobile })}
            />
            <InputField
              label="Customer Email"
              testID="lead-customer-email"
              keyboardType="email-address"
              autoCapitalize="none"
              maxLength={50}
              value={form.customerEmail}
              onChangeText={(customerEmail) => change({ customerEmail })}
            />
            <InputField
              label="CP Employee Name"
              isRequired
              testID="lead-cp-name"
              maxLength={50}
              value={form.cpEmployeeName}
              onChangeText={(cpEmployeeName) => change({ cpEmployeeName })}
            />
            <InputField
              label="CP Employee Mobile"
              isRequired
              testID="lead-cp-mobile"
              keyboardType="phone-pad"
              maxLength={10}
              value={form.cpEmployeeMobile}
              onChangeText={(cpEmployeeMobile) => change({ cpEmployeeMobile })}
            />
            <SelectDropdown
              label="Sales Person: "
              testID="lead-sales"
              searchable
              data={masters.salesPeople}
              defaultValue={salesName ?? ''}
              isVisible={open === 'sales'}
              setIsVisible={toggle('sales')}
              dropdownStyle={open === 'sales' ? styles.focused : undefined}
              onChangeText={(item) =>
                change({ salesPersonId: item.id, salesPersonMobile: item.empMobile })
              }
            />
            {form.salesPersonMobile !== '' && (
              <Text style={styles.mobileLine} testID="lead-sales-mobile">
                Sales Person Mobile:{' '}
                <Text style={styles.bold}>{`  +91 ${form.salesPersonMobile}`}</Text>
              </Text>
            )}
            <InputField
              label="Remarks"
              testID="lead-remarks"
              multiline
              maxLength={200}
              inputStyle={styles.remarks}
              value={form.remarks}
              onChangeText={(remarks) => change({ remarks })}
            />
            <CommonButton
              text="Submit"
              testID="lead-submit"
              isLoading={loading}
              onPress={onSubmit}
              btnStyle={styles.submit}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {codeStep && (
        <LeadOtpModal
          isVisible={codeStep}
          setIsVisible={closeCodeStep}
          mobile={form.customerMobile}
          reset={reset}
        />
      )}
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/**
 * The screen style is used twice, for the outer view and for the keyboard view inside it; both
 * must fill their parent for the scroll view to have a bounded height. In the name row the
 * salutation takes 30% and the name field the rest after a gap of 8: in a row 300 wide that is 90
 * and 202. The remarks box starts at a height of 80 and may grow with its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.brandBgColor },
  scroll: { padding: 12, paddingBottom: 40 },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 14, gap: 6 },
  name: {
    textAlign: 'center',
    fontSize: 16,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
  },
  row: { flexDirection: 'row', gap: 8 },
  salutation: { width: '30%' },
  customerName: { flex: 1 },
  focused: { borderColor: Colors.brandPrimary },
  mobileLine: { fontSize: 13, color: Colors.black, fontFamily: FontNames.Montserrat_Medium },
  bold: { fontFamily: FontNames.Montserrat_Bold },
  remarks: { minHeight: 80, alignItems: 'flex-start' },
  submit: { marginTop: 12 },
});
