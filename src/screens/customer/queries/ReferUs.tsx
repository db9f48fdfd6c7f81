/*
 * Collects a referral in one state object and sends it together with a unit taken from
 * useFormUnit. Typed text passes through a filter before it is stored, so the checks in
 * referralProblem and the request both see cleaned values. Submitting runs in a fixed order: check
 * the fields, raise the loader, send, lower the loader, then judge the reply. A failed check or an
 * unaccepted reply leaves the form as typed, while an accepted one empties it. The loader flag
 * belongs to useFormUnit and is shared between the opening reads and the submit.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import type { CustomerScreenProps } from '../../../app/navigation/paramLists';
import { InputField, type InputFieldProps } from '../../../components/InputField';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ScreenHeader } from '../../../components/ScreenHeader';
import { showAlert } from '../../../platform/alert';
import { getQueryDropdown, submitReferal } from '../../../services/customerService';
import { failureText, signOutIfRefused } from '../../../services/replyChecks';
import { ApplicationStyles } from '../../../theme/ApplicationStyles';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { moderateScale, RFValue } from '../../../theme/responsive';
import { UnitPicker } from '../UnitPicker';
import { acceptedText, isAccepted } from './queryReplies';
import { useFormUnit } from './useFormUnit';
import {
  contactNumber,
  emptyReferral,
  referralProblem,
  withoutLeadingBlanks,
  type ReferralFields,
} from './referralForm';

type Props = CustomerScreenProps<'ReferUs'>;

interface FieldSpec {
  /**
   * Picks the value shown and the key written on change, and also serves as the React key and the
   * end of the testID (`refer-referalName`), so a field may appear in the table only once.
   */
  field: keyof ReferralFields;
  label: string;
  icon?: InputFieldProps['leftIcon'];
  /**
   * Undefined puts no limit on the raw input and leaves the length to the filter.
   */
  maxLength: number | undefined;
  /**
   * Runs on the whole text at each change, before it is stored, so it must give the same result
   * when applied again to its own output.
   */
  filter: (text: string) => string;
  keyboardType?: InputFieldProps['keyboardType'];
}

/**
 * Drawn from top to bottom in this order. The four required fields come in the order
 * referralProblem tests them, so the alert names the topmost failing one. The note is drawn apart
 * because it is a multiline box with its own limit of 1000.
 */
const fieldSpecs: FieldSpec[] = [
  {
    field: 'referalName',
    label: 'Referral Full Name',
    icon: 'user',
    maxLength: 100,
    filter: withoutLeadingBlanks,
  },
  {
    field: 'referalContactNo',
    label: 'Referral Contact Number',
    icon: 'phone',
    // The filter keeps 10 characters, once separators are out: a pasted "98765-43210" keeps
    // every digit, which a limit on the raw text would cut short.
    maxLength: undefined,
    filter: contactNumber,
    keyboardType: 'number-pad',
  },
  {
    field: 'referalEmail',
    label: 'Referral Mail ID',
    icon: 'envelope',
    maxLength: 100,
    filter: withoutLeadingBlanks,
    keyboardType: 'email-address',
  },
  {
    field: 'referalAddress',
    label: 'Referral Address',
    icon: 'map-marker',
    maxLength: 100,
    filter: withoutLeadingBlanks,
  },
  {
    field: 'referalRelatedToYou',
    label: 'How is the Referral related to you?',
    icon: 'link',
    maxLength: 100,
    filter: withoutLeadingBlanks,
  },
  {
    field: 'referalProjectLlocation',
    label: 'Project/Location interested in',
    icon: 'bookmark',
    maxLength: 100,
    filter: withoutLeadingBlanks,
  },
];

// The customer refers someone interested in a project or location, with one of their units.
export function ReferUs({ navigation, route }: Props) {
  const [fields, setFields] = useState<ReferralFields>(emptyReferral);
  // The route's id is turned into text because the hook compares it with ''. A missing id becomes
  // '', which makes the hook take the first stored unit instead.
  const { units, registrationId, unit, chooseUnit, loading, setLoading, notice, user } =
    useFormUnit(
      route.params?.registrationId ? String(route.params.registrationId) : '',
      '',
      async () => {
        // Nothing from this reply is kept for the form; it is only handed to signOutIfRefused. The
        // hook waits for it before ending the loader.
        signOutIfRefused(await getQueryDropdown({}));
      },
    );

  // Merges into the state held at that moment rather than the `fields` of this render, so two
  // changes in quick succession do not undo each other.
  const change = (field: keyof ReferralFields, text: string) =>
    setFields((held) => ({ ...held, [field]: text }));

  const submit = async () => {
    // Works on filtered text: "98765-43210" is stored as "9876543210" and passes with 10
    // characters, while "98765-4321" is stored with 9 and gives the short number text. Nothing is
    // sent while a problem remains.
    const problem = referralProblem(fields);
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    setLoading(true);
    // The service uses other names than the form: the chosen unit's registrationId goes out as
    // projectId, and the note as remarks. customerId falls back to '' when there is no login
    // record or it has no id.
    const reply = await submitReferal({
      refFullName: fields.referalName,
      refContactNo: fields.referalContactNo,
      refMailId: fields.referalEmail,
      refAddress: fields.referalAddress,
      refRelation: fields.referalRelatedToYou,
      projectId: registrationId,
      customerId: user.current?.id ?? '',
      location: fields.referalProjectLlocation,
      remarks: fields.note,
    });
    // Lowered before the reply is judged, so both outcomes end the loader and no alert comes up
    // while it is still shown.
    setLoading(false);
    // Status true, 200 or "200" passes. Anything else shows the failure text and returns before
    // the reset, so the customer can send again without retyping.
    if (!isAccepted(reply)) {
      showAlert(failureText(reply));
      return;
    }
    const text = acceptedText(reply);
    // An accepted reply without a message gives '', so the form then empties without an alert.
    if (text !== '') showAlert(text);
    // Puts back the shared constant itself, which is fine because `change` copies the object and
    // does not write into it. The chosen unit stays.
    setFields(emptyReferral);
  };

  // The overlay comes last so that it is drawn over the form. Persisting handled taps lets
  // Register react to the first press while the keyboard is open; otherwise that press would only
  // close the keyboard.
  return (
    <View style={ApplicationStyles.container} testID="refer-us">
      <ScreenHeader props={{ navigation }} title="Refer Us" isBackIcon />
      <UnitPicker
        units={units}
        registrationId={registrationId}
        label={unit}
        onChoose={chooseUnit}
      />
      {notice !== '' && (
        <Text style={styles.notice} testID="unit-notice">
          {notice}
        </Text>
      )}
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {fieldSpecs.map((spec) => (
            <View key={spec.field} style={styles.field}>
              <InputField
                label={spec.label}
                leftIcon={spec.icon}
                value={fields[spec.field]}
                onChangeText={(text) => change(spec.field, spec.filter(text))}
                maxLength={spec.maxLength}
                keyboardType={spec.keyboardType}
                autoCapitalize="none"
                inputStyle={styles.box}
                testID={`refer-${spec.field}`}
              />
            </View>
          ))}
          <Text style={styles.label}>Note</Text>
          <TextInput
            style={styles.note}
            value={fields.note}
            onChangeText={(text) => change('note', withoutLeadingBlanks(text))}
            maxLength={1000}
            multiline
            textAlignVertical="top"
            accessibilityLabel="Note"
            testID="refer-note"
          />
          <Pressable
            style={styles.button}
            onPress={() => void submit()}
            accessibilityRole="button"
            testID="refer-submit"
          >
            <Text style={styles.buttonText}>Register</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 32 },
  field: { marginTop: 6 },
  notice: {
    marginHorizontal: 20,
    textAlign: 'center',
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.grey,
  },
  box: { minHeight: 42 },
  // As the labels of the fields above.
  label: {
    marginTop: 6,
    padding: moderateScale(5),
    paddingVertical: moderateScale(7),
    fontSize: RFValue(12),
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.brandPrimary,
  },
  note: {
    minHeight: 100,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 5,
    backgroundColor: Colors.white,
    padding: 10,
    fontSize: 13,
    fontFamily: FontNames.Montserrat_Medium,
    color: Colors.black,
  },
  button: {
    marginTop: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    borderRadius: 25,
    backgroundColor: Colors.brandPrimary,
  },
  buttonText: { color: Colors.white, fontSize: 15, fontFamily: FontNames.Montserrat_Bold },
});
