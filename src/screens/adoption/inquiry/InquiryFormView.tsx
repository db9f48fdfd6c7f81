/*
 * Lays out the inquiry form as a controlled view: values come in as props, and each edit goes
 * straight back through `change` or `answer`, so nothing typed is kept here. The text inputs come
 * from a table, while the state picker and the two yes/no questions are placed by hand below them.
 * The picker is drawn only once `states` has entries, because it keeps the items of its first
 * drawing and would stay empty if mounted earlier.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { InputField, type InputFieldProps } from '../../../components/InputField';
import { LogoHeader } from '../../leads/header/LogoHeader';
import { RadioOption } from '../../leads/enquiry/RadioOption';
import { TextIconButton } from '../listing/TextIconButton';
import { InquiryChildCard } from './InquiryChildCard';
import type { InquiryAnswers, InquiryForm } from './inquiryRecord';
import { InquiryStyles as styles } from './InquiryStyles';
import { StateDropdown } from './StateDropdown';
import type { InquiryFormState } from './useInquiryForm';

/**
 * The form keys that may appear in the table below. `states` has its own picker, and `zip` gets no
 * input in this view; listing either one there is a type error.
 */
type FieldName = Exclude<keyof InquiryForm, 'states' | 'zip'>;

/**
 * One row of the table. `props` is spread before the label, test id, value and handler, so an
 * entry can add input settings but can't replace those.
 */
interface FieldEntry {
  /**
   * Serves as React key, as the key read from `form` and as the key written through `change`, so
   * it has to be unique in the table.
   */
  name: FieldName;
  label: string;
  testID: string;
  props?: InputFieldProps;
}

/**
 * Array order is the order on screen. The phone's `maxLength` counts characters, separators
 * included: 614-555-0123 is exactly 12 and still fits.
 */
const fields: FieldEntry[] = [
  {
    name: 'firstname',
    label: 'First Name',
    testID: 'inquiry-first-name',
    props: { isRequired: true },
  },
  {
    name: 'lastname',
    label: 'Last Name',
    testID: 'inquiry-last-name',
    props: { isRequired: true },
  },
  {
    name: 'email',
    label: 'Email',
    testID: 'inquiry-email',
    props: { isRequired: true, keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  {
    name: 'phone',
    label: 'Phone',
    testID: 'inquiry-phone',
    props: { keyboardType: 'number-pad', maxLength: 12 },
  },
  { name: 'address1', label: 'Address 1', testID: 'inquiry-address-1' },
  { name: 'address2', label: 'Address 2', testID: 'inquiry-address-2' },
  { name: 'city', label: 'City', testID: 'inquiry-city' },
];

/**
 * Holds no answer of its own: a press only reports true or false, and the marked option changes
 * when the parent passes a new `value`.
 */
function YesNo({
  question,
  required = false,
  value,
  onAnswer,
  testID,
}: {
  question: string;
  required?: boolean;
  /**
   * Null means not answered yet, which is kept apart from false, an actual "No".
   */
  value: boolean | null;
  onAnswer: (value: boolean) => void;
  testID: string;
}) {
  return (
    <View>
      <Text style={styles.question}>
        {question}
        {required && <Text style={styles.star}>*</Text>}
      </Text>
      <View style={styles.radioRow} accessibilityRole="radiogroup">
        <RadioOption
          title="Yes"
          value={true}
          selected={value}
          onPress={() => onAnswer(true)}
          testID={`${testID}-yes`}
        />
        <RadioOption
          title="No"
          value={false}
          selected={value}
          onPress={() => onAnswer(false)}
          testID={`${testID}-no`}
        />
      </View>
    </View>
  );
}

/**
 * Names just the part of the hook's state that this view uses. The parent spreads the whole state
 * into it, so a key needed here later must be added to this list as well as to the destructuring.
 */
type Props = Pick<
  InquiryFormState,
  'form' | 'answers' | 'states' | 'child' | 'isLoading' | 'change' | 'answer' | 'submit'
>;

/**
 * Binds a question to the shared `answer` callback: `answerOf(answer, 'training')` gives a
 * function that, called with true, runs `answer('training', true)`.
 */
const answerOf = (answer: Props['answer'], question: keyof InquiryAnswers) => (value: boolean) =>
  answer(question, value);

// The adoption inquiry form: the child it is about, the visitor's contact details and the two
// questions on adoptive training and home study.
export function InquiryFormView({
  form,
  answers,
  states,
  child,
  isLoading,
  change,
  answer,
  submit,
}: Props) {
  // `keyboardShouldPersistTaps="handled"` lets a tap on Submit or a radio option work while the
  // keyboard is open; by default the first tap would only close the keyboard. Each text edit sends
  // `change` an object with one key, such as `{ city: 'Dayton' }`, so it names only the field that
  // was edited.
  return (
    <View style={styles.container} testID="inquiry-form">
      <LogoHeader title="Inquire" isBack />
      <Text style={styles.heading}>Adoption Inquiry Form</Text>
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <Text style={styles.introTxt}>
            Complete this adoption inquiry form and you will be contacted with information about
            becoming an adoptive parent.
          </Text>
          {child !== null && <InquiryChildCard childData={child} />}
          <View style={styles.formBox}>
            <Text style={styles.sectionTxt}>Contact Information</Text>
            {fields.map(({ name, label, testID, props }) => (
              <View key={name} style={styles.field}>
                <InputField
                  {...props}
                  label={label}
                  labelTextStyle={styles.labelTxt}
                  testID={testID}
                  value={form[name]}
                  onChangeText={(typed) => change({ [name]: typed })}
                />
              </View>
            ))}
            {states.length > 0 && (
              <StateDropdown
                label="State"
                testID="inquiry-state"
                items={states}
                value={form.states}
                defaultValue={form.states}
                onChangeText={(picked) => change({ states: picked })}
              />
            )}
            <YesNo
              question="Have you completed adoptive training within the last 5 years? "
              value={answers.training}
              onAnswer={answerOf(answer, 'training')}
              testID="inquiry-training"
            />
            <YesNo
              question="Do you have a current adoptive home study? "
              required
              value={answers.homeStudy}
              onAnswer={answerOf(answer, 'homeStudy')}
              testID="inquiry-home-study"
            />
          </View>
          <View style={styles.bottomBar}>
            <TextIconButton
              btnText="Submit"
              testID="inquiry-submit"
              btnStyle={styles.submitBtn}
              isLoading={isLoading}
              onPress={submit}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
