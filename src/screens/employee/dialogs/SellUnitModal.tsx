/*
 * Shows a full-screen sheet for selling one unit, prefilled with the buyer's details where the
 * caller has them. Typed values are local state, and the photo and cheque come from the media
 * hook. Submitting checks the entries, builds the request and sends it through the submission
 * hook, which supplies the `busy` flag. An accepted reply closes the sheet and informs the caller,
 * while any other reply leaves it open and either signs the user out or shows a text.
 */
import React, { useState } from 'react';
import {
  Dimensions,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AntDesign, FontAwesome } from '../../../components/icons';
import { InputField } from '../../../components/InputField';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { showAlert } from '../../../platform/alert';
import type { SellSheetRequest } from '../../../services/employeeRecords';
import { soldUnit } from '../../../services/employeeService';
import { isExactly200, signOutIfRefused } from '../../../services/replyChecks';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { REMARKS_LIMIT, RemarksCounter, RequiredLabel, SubmitButton } from './formParts';
import { notifyUnitOperation } from './notifyUnitOperation';
import { PartnerDropdown } from './PartnerDropdown';
import { extensionOf, firstSellSheetProblem, MOBILE_LENGTH, SELL_SHEET_TEXTS } from './saleChecks';
import { SaleMediaSource, Thumbnail } from './saleParts';
import { UNIT_OPERATION_TEXTS, type ChannelPartner, type DialogUnit } from './unitOperationTypes';
import { useSaleMedia } from './useSaleMedia';
import { useSubmission } from './useSubmission';

export interface SellUnitModalProps {
  /**
   * The caller owns the visibility. The sheet asks to be hidden with
   * `setIsSoldModalVisible(false)` after a sale, and passes a dismissal on to `onCloseModal`.
   */
  isSoldModalVisible: boolean;
  setIsSoldModalVisible: (visible: boolean) => void;
  onCloseModal: () => void;
  item: DialogUnit;
  customerName?: string;
  customerMobile?: string;
  email?: string;
  /**
   * May be absent or null, in which case the broker list is empty.
   */
  names?: readonly ChannelPartner[] | null;
  setSuccess?: (flag: boolean) => void;
  setIsVisible?: (visible: boolean) => void;
  setIsVisibles?: (flag: boolean) => void;
  /**
   * The current value of the caller's refresh flag; a sale reports its opposite. Left out, it
   * counts as false, so the first report is true.
   */
  OnRefresh?: boolean;
  setOnRefresh?: (flag: boolean) => void;
}

// The "Sold Inventory" sheet: the buyer, the amounts and the cheque of one unit's sale.
export function SellUnitModal(props: SellUnitModalProps) {
  const { isSoldModalVisible, setIsSoldModalVisible, onCloseModal, item, names } = props;
  // The props only seed the state on the first render. If the caller later passes another buyer to
  // the same mounted sheet, the fields keep their old values; a changed `key` would start them
  // afresh.
  const [customerName, setCustomerName] = useState(props.customerName ?? '');
  const [customerMobile, setCustomerMobile] = useState(props.customerMobile ?? '');
  const [email, setEmail] = useState(props.email ?? '');
  const [amount, setAmount] = useState('');
  const [cost, setCost] = useState('');
  const [remarks, setRemarks] = useState('');
  // Id 0 stands for no choice and makes the dropdown show its placeholder.
  const [broker, setBroker] = useState<ChannelPartner>({ id: 0, name: '' });
  // Only the photo and the cheque are used on this sheet. No camera options are passed, so the
  // hook's own default applies.
  const media = useSaleMedia(false);
  const { photo, cheque } = media;
  const { busy, run } = useSubmission();

  // Checks first and sends second, so an incomplete sale never reaches the network.
  const submitSale = () => {
    // The email isn't part of the check, so an empty one is allowed and is sent as an empty
    // string.
    const problem = firstSellSheetProblem({
      customerName,
      customerMobile,
      amount,
      cost,
      hasPhoto: photo !== null,
      hasCheque: cheque !== null,
    });
    // Only one problem is shown at a time; the next one appears at the next press, once the first
    // is mended.
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // The ids and amounts differ in type: `unitId` goes as it came, the broker's number becomes a
    // string, such as 3001 to '3001', and the amounts are the typed strings. Picture formats
    // follow the file names, so 'cheque.jpeg' is sent as 'jpeg'.
    const request: SellSheetRequest = {
      unitId: item.unitId,
      remarks,
      customerName,
      customerPhoto: photo?.base64 ?? '',
      customerPhotoFormat: extensionOf(photo?.name ?? ''),
      customerMobile,
      amount,
      chequeCopy: cheque?.base64 ?? '',
      chequeCopyFormat: extensionOf(cheque?.name ?? ''),
      email,
      // The broker and the cost are asked for on this sheet, so they go with the sale too.
      brokerId: String(broker.id),
      soldCost: cost,
    };
    // The request is already fixed at this point, so later typing can't alter a sale that is under
    // way.
    void run(async () => {
      const reply = await soldUnit(request);
      if (!isExactly200(reply)) {
        // Must come before the alert: when the reply has led to a sign-out, there is nothing more
        // to tell on this sheet.
        if (signOutIfRefused(reply)) return;
        // The server's text is trimmed and shown if anything is left of it. An empty message, one
        // of spaces only or one that isn't a string gives the sheet's general failure text.
        const text = typeof reply.message === 'string' ? reply.message.trim() : '';
        showAlert(text !== '' ? text : SELL_SHEET_TEXTS.failed);
        return;
      }
      // Reached only after an accepted reply. The sheet is hidden before anything else, and the
      // notification is started without being awaited, so neither delays the callbacks below.
      setIsSoldModalVisible(false);
      void notifyUnitOperation(UNIT_OPERATION_TEXTS.sold);
      props.setSuccess?.(true);
      props.setIsVisible?.(false);
      props.setIsVisibles?.(false);
      // Reports the opposite of the flag the caller passed in, so the caller sees a change after a
      // sale. A fixed true would go unnoticed if the flag were true already.
      props.setOnRefresh?.(!(props.OnRefresh ?? false));
    });
  };

  // Shared by all the input fields of the sheet through a spread, so that their label and input
  // styles can't drift apart.
  const field = { labelTextStyle: EmployeeStyles.labelText, inputStyle: EmployeeStyles.inputStyle };
  return (
    <Modal
      visible={isSoldModalVisible}
      animationType="slide"
      onRequestClose={onCloseModal}
      testID="sell-unit-sheet"
    >
      <View style={styles.sheet}>
        <View style={styles.titleBar}>
          <Text style={styles.title}>Sold Inventory</Text>
          <Pressable
            testID="sell-unit-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={onCloseModal}
            hitSlop={8}
          >
            <AntDesign name="close-circle" size={22} color={Colors.black} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <InputField
            label="Unit No."
            {...field}
            value={String(item.unitNo ?? 0)}
            editable={false}
            testID="sell-unit-no"
          />
          <InputField
            label="Customer Name"
            {...field}
            rightLable
            rightLableName="Customer Photo"
            onPressRight={() => media.setTarget('photo')}
            value={customerName}
            onChangeText={setCustomerName}
            testID="sell-name"
          />
          {photo !== null && (
            <Thumbnail file={photo} text="Customer Photo Uploaded" testID="sell-photo" />
          )}
          <InputField
            label="Mobile No."
            {...field}
            value={customerMobile}
            onChangeText={setCustomerMobile}
            maxLength={MOBILE_LENGTH}
            keyboardType="numeric"
            testID="sell-mobile"
          />
          <InputField
            label="Email"
            {...field}
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            testID="sell-email"
          />
          <InputField
            label="Booking Amount"
            {...field}
            value={amount}
            onChangeText={setAmount}
            keyboardType="numeric"
            testID="sell-amount"
          />
          <InputField
            label="Cost"
            {...field}
            value={cost}
            onChangeText={setCost}
            keyboardType="numeric"
            testID="sell-cost"
          />
          <RequiredLabel text="Broker" />
          <PartnerDropdown
            names={names ?? []}
            chosenId={broker.id}
            onChoose={setBroker}
            testID="sell-broker"
          />
          <View style={styles.row}>
            <Text style={EmployeeStyles.labelText}>Cheque Copy</Text>
            <Pressable
              testID="sell-cheque"
              accessibilityRole="button"
              onPress={() => media.setTarget('cheque')}
              style={styles.link}
            >
              <Text style={EmployeeStyles.rightTxt}>Select cheque </Text>
              <FontAwesome name="camera" size={14} color="#1A1B4B" />
            </Pressable>
          </View>
          {cheque !== null && (
            <Thumbnail file={cheque} text=" Cheque Photo Uploaded" testID="sell-cheque-photo" />
          )}
          <InputField
            label="Remarks"
            {...field}
            value={remarks}
            onChangeText={setRemarks}
            maxLength={REMARKS_LIMIT}
            testID="sell-remarks"
          />
          <RemarksCounter remarks={remarks} />
          <SubmitButton
            testID="sell-submit"
            label="Sold"
            busy={busy}
            onPress={submitSale}
            look="pill"
          />
        </ScrollView>
        <SaleMediaSource media={media} />
        <LoadingOverlay visible={busy} />
      </View>
    </Modal>
  );
}

/**
 * The top padding on iOS keeps the title bar clear of the status bar area; a window 800 high gives
 * 40. The height is read once, when the module loads, so a later change of window size doesn't
 * alter it.
 */
const styles = StyleSheet.create({
  sheet: {
    flex: 1,
    backgroundColor: Colors.white,
    paddingTop: Platform.OS === 'ios' ? Dimensions.get('window').height * 0.05 : 0,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#DADADA',
  },
  title: { fontSize: 16, color: Colors.black, fontFamily: FontNames.Montserrat_SemiBold },
  body: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { flexDirection: 'row', alignItems: 'center' },
});
