/*
 * Collects a unit's sale in one form and sends it as a single request. Text fields live in local
 * state, attachments in the media hook and the remarks in the enclosing dialog. On submit, the
 * values are checked first; a problem is shown and stops the sale, otherwise the request runs
 * through the submission hook, whose `busy` flag drives the button and the overlay. Only a reply
 * accepted by `isExactly200` notifies, confirms and closes the dialog, so after a failed reply the
 * entries stay in place.
 */
import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AntDesign, FontAwesome } from '../../../components/icons';
import { InputField } from '../../../components/InputField';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { showAlert } from '../../../platform/alert';
import type { SellRequest } from '../../../services/employeeRecords';
import { soldUnit } from '../../../services/employeeService';
import { isExactly200 } from '../../../services/replyChecks';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { RemarksBox, RequiredLabel, SubmitButton } from './formParts';
import { notifyUnitOperation } from './notifyUnitOperation';
import { PartnerDropdown } from './PartnerDropdown';
import { extensionOf, firstSaleProblem, MOBILE_LENGTH, type SaleVariant } from './saleChecks';
import {
  UNIT_OPERATION_TEXTS,
  type ChannelPartner,
  type DialogCallbacks,
  type DialogUnit,
} from './unitOperationTypes';
import { reportFailure, useSubmission } from './useSubmission';
import { AmountInWords, SaleMediaSource, Thumbnail } from './saleParts';
import { HOLD_CAMERA, useSaleMedia } from './useSaleMedia';

/**
 * `isVisible` is left out because the panel doesn't read it: it can only ask the enclosing dialog
 * to close, through `setIsVisible`.
 */
export interface SalePanelProps extends Omit<DialogCallbacks, 'isVisible'> {
  variant: SaleVariant;
  item: DialogUnit;
  /**
   * May be absent or null; the dropdown then gets an empty list.
   */
  names?: readonly ChannelPartner[] | null;
  // The remarks are the enclosing dialog's own text.
  remarks: string;
  setRemarks: (text: string) => void;
}

// The sale form of the unit dialogs: the buyer, the signed booking form, the cheque, the amounts
// and the broker, sent as one sell request.
export function SalePanel({
  variant,
  item,
  names,
  remarks,
  setRemarks,
  setIsVisible,
  OnRefresh = false,
  setOnRefresh,
  setSuccess,
  setIsVisibles,
}: SalePanelProps) {
  // Id 0 with an empty name means that no partner is chosen. The same 0 reaches the sale check as
  // `channelPartnerId`.
  const [partner, setPartner] = useState<ChannelPartner>({ id: 0, name: '' });
  const [customerName, setCustomerName] = useState('');
  const [customerMobile, setCustomerMobile] = useState('');
  const [email, setEmail] = useState('');
  // Both amounts stay strings from the input to the request, so the server gets exactly what was
  // typed, such as '8500000', with no rounding or reformatting.
  const [cost, setCost] = useState('');
  const [amount, setAmount] = useState('');
  // The first argument is true only for the hold variant on iOS. The second sets the camera
  // options: `HOLD_CAMERA` for hold and an empty object for any other variant.
  const media = useSaleMedia(
    variant === 'hold' && Platform.OS === 'ios',
    variant === 'hold' ? HOLD_CAMERA : {},
  );
  // `bookingFormFormat` is kept apart from the file because the card's name may be a plain text,
  // such as the one for a library picture, from which no extension could be read.
  const { photo, cheque, bookingForm, bookingFormFormat } = media;
  const { busy, run } = useSubmission();

  // Works on the values of the render it was created in, so the checks and the request see the
  // same entries.
  const submitUnitSale = () => {
    // The attachments go in as plain flags, since the check needs to know only whether they are
    // there. The variant goes along so that its rules can depend on it. One problem comes back at
    // a time, or null when the sale may be sent.
    const problem = firstSaleProblem(
      {
        customerName,
        customerMobile,
        amount,
        cost,
        email,
        hasPhoto: photo !== null,
        hasBookingForm: bookingForm !== null,
        hasCheque: cheque !== null,
        channelPartnerId: partner.id,
      },
      variant,
    );
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // The photo and the cheque take their format from the file name, so 'cheque.png' gives 'png'.
    // The fallbacks to an empty string satisfy the types where an attachment could still be null.
    // The remarks go out twice, as `remarks` and as `remark`, and the two must stay equal.
    const request: SellRequest = {
      unitId: item.unitId,
      remarks,
      customerName,
      customerPhoto: photo?.base64 ?? '',
      customerPhotoFormat: extensionOf(photo?.name ?? ''),
      customerMobile,
      amount,
      chequeCopy: cheque?.base64 ?? '',
      chequeCopyFormat: extensionOf(cheque?.name ?? ''),
      brokerId: String(partner.id),
      email,
      customerDoc: bookingForm?.base64 ?? '',
      customerDocFormat: bookingFormFormat,
      soldCost: cost,
      remark: remarks,
    };
    // The request is built before `run` starts, so edits made while the sale is under way don't
    // change what is sent. The promise is dropped on purpose with `void`, as the press handler has
    // nothing to wait for.
    void run(async () => {
      const reply = await soldUnit(request);
      // Returning here skips the callbacks below, so the dialog stays open and the form keeps its
      // entries for another try.
      if (!isExactly200(reply)) {
        reportFailure(reply);
        return;
      }
      // Not awaited, so the confirmation and the closing don't wait for the notification.
      void notifyUnitOperation(UNIT_OPERATION_TEXTS.sold);
      // The message is used only if it is a string with something besides whitespace. 'Unit sold'
      // is shown as it is, while '  ' or a missing message falls back to the standard text.
      const text = typeof reply.message === 'string' ? reply.message.trim() : '';
      showAlert(text !== '' ? text : UNIT_OPERATION_TEXTS.sold);
      // The refresh flag is flipped, not set: true becomes false and false becomes true. The
      // enclosing code can so notice a change after every sale, provided it feeds the new value
      // back in as `OnRefresh`.
      setOnRefresh?.(!OnRefresh);
      setSuccess?.(true);
      // The closing calls come last, after the result has been reported. The optional callbacks
      // are skipped when absent; `setIsVisible` is required.
      setIsVisible(false);
      setIsVisibles?.(false);
    });
  };

  // A unit without a number is shown as 0. This affects the display only, as the request
  // identifies the unit by `unitId`.
  const unitNo = item.unitNo ?? 0;
  return (
    <View testID="sale-panel">
      <RequiredLabel text="Unit No:" style={styles.first} />
      <Text style={styles.unitNo}>{String(unitNo)}</Text>
      <RequiredLabel text="Channel Partner (CP)" />
      <PartnerDropdown
        names={names ?? []}
        chosenId={partner.id}
        placeholder={partner.name !== '' ? partner.name : 'Select'}
        onChoose={setPartner}
        testID="sale-partner"
      />
      <InputField
        label="Customer Name"
        isRequired
        rightLable
        rightLableName="Customer Photo"
        onPressRight={() => media.setTarget('photo')}
        labelTextStyle={EmployeeStyles.labelText}
        inputStyle={EmployeeStyles.inputStyle}
        value={customerName}
        onChangeText={setCustomerName}
        testID="sale-name"
      />
      {photo !== null && (
        <Thumbnail file={photo} text="Customer Photo Uploaded" testID="sale-photo" />
      )}
      <InputField
        label="Mobile No."
        isRequired
        labelTextStyle={EmployeeStyles.labelText}
        inputStyle={EmployeeStyles.inputStyle}
        value={customerMobile}
        onChangeText={setCustomerMobile}
        maxLength={MOBILE_LENGTH}
        keyboardType="numeric"
        testID="sale-mobile"
      />
      <InputField
        label="Email"
        isRequired
        labelTextStyle={EmployeeStyles.labelText}
        inputStyle={EmployeeStyles.inputStyle}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        testID="sale-email"
      />
      <InputField
        label="Cost"
        isRequired
        labelTextStyle={EmployeeStyles.labelText}
        inputStyle={EmployeeStyles.inputStyle}
        value={cost}
        onChangeText={setCost}
        keyboardType="numeric"
        testID="sale-cost"
      />
      <AmountInWords value={cost} testID="sale-cost-words" />
      {bookingForm === null ? (
        <Pressable
          testID="sale-booking-form"
          accessibilityRole="button"
          onPress={() => void media.chooseBookingForm()}
          style={styles.dashed}
        >
          <AntDesign name="cloud-upload" size={22} color="#797979" />
          <Text style={EmployeeStyles.labelText}>Booking Form</Text>
        </Pressable>
      ) : (
        <View style={styles.docCard} testID="sale-booking-form-card">
          <Text style={styles.docName} numberOfLines={1}>
            {bookingForm.name}
          </Text>
          <AntDesign name="check-circle" size={18} color={Colors.BtnGreen} />
          <Pressable
            testID="sale-booking-form-remove"
            accessibilityRole="button"
            accessibilityLabel="Remove"
            onPress={media.removeBookingForm}
            hitSlop={8}
          >
            <AntDesign name="close-circle" size={18} color={Colors.BtnRed} />
          </Pressable>
        </View>
      )}
      <InputField
        label="Booking Amount"
        isRequired
        labelTextStyle={EmployeeStyles.labelText}
        inputStyle={EmployeeStyles.inputStyle}
        value={amount}
        onChangeText={setAmount}
        keyboardType="numeric"
        testID="sale-amount"
      />
      <AmountInWords value={amount} testID="sale-amount-words" />
      <Pressable
        testID="sale-cheque"
        accessibilityRole="button"
        onPress={() => media.setTarget('cheque')}
        style={styles.link}
      >
        <Text style={EmployeeStyles.rightTxt}>Attach cheque </Text>
        <FontAwesome name="camera" size={14} color="#1A1B4B" />
      </Pressable>
      {cheque !== null && (
        <Thumbnail file={cheque} text=" Cheque Photo Uploaded" testID="sale-cheque-photo" />
      )}
      <RemarksBox
        label={variant === 'hold' ? 'Remarks' : 'Remark'}
        value={remarks}
        onChangeText={setRemarks}
        testID="sale-remarks"
      />
      <SubmitButton
        testID="sale-submit"
        label="Sold"
        busy={busy}
        onPress={submitUnitSale}
        look={variant === 'hold' ? 'round' : 'pill'}
        arrow={variant === 'hold'}
      />
      <SaleMediaSource media={media} />
      <LoadingOverlay visible={busy} />
    </View>
  );
}

/**
 * In `docCard` the name takes all the free width, so a long file name is cut to its one line and
 * the check and remove icons keep their place at the end.
 */
const styles = StyleSheet.create({
  first: { marginTop: 10 },
  unitNo: { fontSize: 14, color: Colors.black, fontFamily: FontNames.Montserrat_Bold },
  dashed: {
    marginTop: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#797979',
    borderRadius: 5,
    padding: 12,
    alignItems: 'center',
  },
  docCard: {
    marginTop: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#DADADA',
    borderRadius: 5,
    padding: 10,
  },
  docName: { flex: 1, fontSize: 12, color: Colors.black },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 10 },
});
