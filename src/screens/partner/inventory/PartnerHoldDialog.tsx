/*
 * Collects a channel partner and remarks for one unit and sends them as a hold request. The fields
 * live in local state, while the parent owns visibility and supplies the unit and the partners to
 * choose from. A press on OK passes through three gates in order: no request under way, a partner
 * chosen, and a reply that passes the exact 200 check. After the last one the server's text is
 * shown, the dialog is hidden and the parent is told to refresh.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CommonButton } from '../../../components/CommonButton';
import { InputField } from '../../../components/InputField';
import { LoadingOverlay } from '../../../components/LoadingOverlay';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import { SelectDropdown } from '../../../components/SelectDropdown';
import { showAlert } from '../../../platform/alert';
import type { HoldRequest } from '../../../services/employeeRecords';
import { holdUnit } from '../../../services/employeeService';
import { showError } from '../../../services/flashMessages';
import type { PartnerUnit } from '../../../services/partnerInventoryRecords';
import { failureText, isExactly200 } from '../../../services/replyChecks';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { RFValue } from '../../../theme/responsive';
import type { Choice } from './partnerInventoryRecord';

/**
 * The inventory test compares against this wording literally, so a change here has to be made
 * there too.
 */
export const CHOOSE_PARTNER_TEXT = 'Please select channel partner';
/**
 * Enforced by the input field while typing; the submit step does not check the length again.
 */
export const HOLD_REMARKS_LIMIT = 200;

/**
 * The parent keeps control of showing and hiding; the dialog just asks for it through
 * setIsVisible.
 */
export interface PartnerHoldDialogProps {
  isVisible: boolean;
  // Hides the dialog, whatever it is given.
  setIsVisible: (visible: boolean) => void;
  /**
   * The id is all the request needs, so a caller may pass a full unit or an object with the id
   * alone.
   */
  item: Pick<PartnerUnit, 'unitId'>;
  /**
   * Null or left out gives an empty picker, and OK then ends at the alert.
   */
  names?: readonly Choice[] | null;
  /**
   * Called with true after an accepted hold, and not called on a refusal or a plain close.
   */
  setSuccess: (success: boolean) => void;
}

// Holds an available unit for one of the partner's firms, with optional remarks. A refusal shows
// the server's reason, and the dialog stays open with its values for another try.
export function PartnerHoldDialog({
  isVisible,
  setIsVisible,
  item,
  names,
  setSuccess,
}: PartnerHoldDialogProps) {
  // Id 0 means that no partner is chosen yet. The values last as long as the dialog stays mounted,
  // so a parent that unmounts it on closing gets blank fields the next time.
  const [partner, setPartner] = useState<Choice>({ id: 0, name: '' });
  const [remarks, setRemarks] = useState('');
  const [pickerOpen, setPickerOpen] = useState(false);
  const [sending, setSending] = useState(false);

  const submitPartnerHold = async () => {
    // While a request is out, a further press is dropped, so the same hold is not sent twice.
    if (sending) return;
    const request: HoldRequest = {
      unitId: item.unitId,
      channelPartnerId: partner.id,
      remarks,
    };
    // Number() makes a numeric 0, the text '0' and an empty text all count as no choice. Id 3001
    // passes.
    if (Number(request.channelPartnerId) === 0) {
      showAlert(CHOOSE_PARTNER_TEXT);
      return;
    }
    setSending(true);
    const reply = await holdUnit(request);
    // Cleared before the reply is judged, so the overlay is gone on both the refused and the
    // accepted path.
    setSending(false);
    // Leaving here skips the hiding and the refresh, and the state above is untouched.
    if (!isExactly200(reply)) {
      showError(failureText(reply));
      return;
    }
    // The message is not certain to be a text, so anything else becomes an empty alert.
    showAlert(typeof reply.message === 'string' ? reply.message : '');
    setIsVisible(false);
    // Comes after the hiding, so the dialog is on its way out when the parent starts to reload.
    setSuccess(true);
  };

  return (
    <ModalFrame
      visible={isVisible}
      onClose={() => setIsVisible(false)}
      backdropTestID="partner-hold-backdrop"
      backdropLabel="Close"
    >
      <View style={styles.card} testID="partner-hold-dialog">
        <View style={styles.header}>
          <Text style={styles.title}>Do you want to Hold this property?</Text>
          <ModalCloseButton testID="partner-hold-close" onPress={() => setIsVisible(false)} />
        </View>
        <View style={styles.divider} />
        <SelectDropdown
          label="CP Name"
          isRequired
          labelTextStyle={styles.caption}
          data={names ?? []}
          defaultValue={partner.name}
          isVisible={pickerOpen}
          setIsVisible={() => setPickerOpen((open) => !open)}
          onChangeText={(picked) => setPartner({ id: picked.id, name: picked.name })}
          testID="partner-hold-cp"
        />
        <InputField
          label="Remarks"
          labelTextStyle={styles.caption}
          value={remarks}
          onChangeText={setRemarks}
          multiline
          maxLength={HOLD_REMARKS_LIMIT}
          inputStyle={styles.remarks}
          style={styles.remarksText}
          testID="partner-hold-remarks"
        />
        <View style={styles.actions}>
          <CommonButton
            text="OK"
            onPress={() => void submitPartnerHold()}
            btnStyle={styles.button}
            testID="partner-hold-ok"
          />
        </View>
      </View>
      <LoadingOverlay visible={sending} />
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: 14, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: {
    flex: 1,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_SemiBold,
    fontSize: RFValue(13),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginVertical: 6 },
  caption: { color: '#797979', fontFamily: FontNames.Montserrat_Medium, fontSize: RFValue(11) },
  remarks: { minHeight: 80, alignItems: 'stretch' },
  remarksText: {
    flex: 1,
    alignSelf: 'stretch',
    textAlignVertical: 'top',
    paddingVertical: 8,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Medium,
    fontSize: RFValue(13),
  },
  actions: { alignItems: 'center', marginTop: 8 },
  button: { minWidth: 120 },
});
