/*
 * Draws the enquiry's inputs and buttons without holding any state of its own. Values come down
 * from the enquiry object, and an edit goes back up through change, which is given just the field
 * that was edited; the next render then shows the new value. Both the full enquiry screen and the
 * form in the follow-up screen use it, each with its own hook result and style sheet.
 */
import React from 'react';
import { View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { InputField } from '../../../components/InputField';
import { SelectDropdown } from '../../../components/SelectDropdown';
import { countryCodes, sourceName } from './enquiryRecord';
import type { EnquiryFormSheet } from './FollowUpFormStyles';
import type { EnquiryFormState } from './useEnquiryForm';

/**
 * Both come from the parent, so that the same fields can serve screens with different looks.
 */
interface Props {
  /**
   * The whole result of useEnquiryForm. The parent has to call the hook, because the call
   * direction and what happens after a save are settled there.
   */
  enquiry: EnquiryFormState;
  /**
   * Either EnquiryFormStyles or FollowUpFormStyles. A style name used below, such as pairRow,
   * quarter or remarksBox, has to exist in both sheets.
   */
  styles: EnquiryFormSheet;
}

// The enquiry's fields, from the Source picker down to the SAVE and RESET buttons. The pickers
// show the entry chosen in them, "Select" while there is none.
export function EnquiryFields({ enquiry, styles }: Props) {
  // The source is kept by id, the other three pickers by name. Picking Walk-in (21) stores 21, and
  // sourceName has to turn it back into the text to show, whereas picking Residential stores the
  // very text its picker displays. The open flags are flipped by togglePicker, which gets the
  // picker's key and not the visibility the dropdown asks for, so each call has to stand for one
  // real change.
  const { form, masters, open, togglePicker, change, reset, save } = enquiry;
  return (
    <>
      <SelectDropdown
        label="Source"
        testID="enquiry-source"
        data={masters.sources}
        defaultValue={sourceName(masters.sources, form.source)}
        isVisible={open.source}
        setIsVisible={() => togglePicker('source')}
        onChangeText={(item) => change({ source: item.id })}
      />
      <SelectDropdown
        label="Enquiry Type"
        testID="enquiry-type"
        data={masters.enquiryTypes}
        defaultValue={form.enquiryType}
        isVisible={open.enquiryType}
        setIsVisible={() => togglePicker('enquiryType')}
        onChangeText={(item) => change({ enquiryType: item.name })}
      />
      <View style={styles.pairRow}>
        <View style={styles.quarter}>
          <SelectDropdown
            label="Name"
            testID="enquiry-salutation"
            data={masters.salutations}
            defaultValue={form.salutation}
            isVisible={open.salutation}
            setIsVisible={() => togglePicker('salutation')}
            onChangeText={(item) => change({ salutation: item.name })}
          />
        </View>
        <View style={styles.threeQuarters}>
          <InputField
            testID="enquiry-first-name"
            accessibilityLabel="First name"
            value={form.firstName}
            onChangeText={(firstName) => change({ firstName })}
            inputStyle={styles.textBox}
          />
        </View>
      </View>
      <View style={styles.pairRow}>
        <View style={styles.quarter}>
          <SelectDropdown
            label="Mobile No."
            testID="enquiry-mobile-code"
            data={countryCodes}
            defaultValue={form.mobileCode}
            isVisible={open.mobileCode}
            setIsVisible={() => togglePicker('mobileCode')}
            onChangeText={(item) => change({ mobileCode: item.name })}
          />
        </View>
        <View style={styles.threeQuarters}>
          <InputField
            testID="enquiry-mobile"
            accessibilityLabel="Mobile number"
            value={form.mobile}
            maxLength={10}
            keyboardType="phone-pad"
            onChangeText={(mobile) => change({ mobile })}
            inputStyle={styles.textBox}
          />
        </View>
      </View>
      <InputField
        label="Email"
        testID="enquiry-email"
        value={form.email}
        maxLength={50}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={(email) => change({ email })}
        inputStyle={styles.textBox}
      />
      <InputField
        label="Remarks"
        testID="enquiry-remarks"
        value={form.remarks}
        maxLength={200}
        multiline
        textAlignVertical="top"
        onChangeText={(remarks) => change({ remarks })}
        inputStyle={styles.remarksBox}
      />
      <View style={styles.buttonRow}>
        <CommonButton
          text="SAVE"
          testID="enquiry-save"
          isLoading={form.isLoading}
          onPress={save}
          btnStyle={styles.saveButton}
          textStyle={styles.saveText}
        />
        <CommonButton
          text="RESET"
          testID="enquiry-reset"
          onPress={reset}
          btnStyle={styles.resetButton}
          textStyle={styles.resetText}
        />
      </View>
    </>
  );
}
