/*
 * Asks for a remark and submits it with the action and item given by the caller. The typed text is
 * local state, while visibility, heading and the refresh flag belong to the caller. Pressing
 * submit sends one request at a time through `submitApprovalAction`; its outcome decides whether
 * the modal reports success and leaves the screen, shows an error and stays, or does nothing more
 * because the sign-in has ended.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ModalCloseButton, ModalFrame } from '../../../components/ModalFrame';
import type { ApprovalAction, ApprovalItem } from '../../../services/approvalRecords';
import { showError, showSuccess } from '../../../services/flashMessages';
import { text } from '../../../services/replyReaders';
import { AppColors } from '../../../theme/AppColors';
import { FontNames } from '../../../theme/FontNames';
import { remarksInputStyle } from '../dialogs/remarksInputStyle';
import { submitApprovalAction } from './approvalRecord';

export const APPROVE_HEADING = 'Are you sure you want to Approve';
export const REJECT_HEADING = 'Are you sure you want to Reject';

/**
 * `Heading` and `Type` are independent props: the first is only displayed, the second is sent and
 * sets the bar's colour. A caller has to change them together.
 */
export interface ApprovalRemarkModalProps {
  modalVisible: boolean;
  onCloseModal: () => void;
  // The action to send.
  Type: ApprovalAction | '';
  Heading: string;
  // The item and its list's module.
  Data: { moduleType?: string; appData?: ApprovalItem };
  /**
   * Receives the opposite of `Refresh`, so the change is the signal: false becomes true after one
   * success, and true becomes false after another.
   */
  setIsRefresh: (value: boolean) => void;
  Refresh: boolean;
}

// A remark for one item's action, sent as it is typed; a success goes back one screen.
export function ApprovalRemarkModal({
  modalVisible,
  onCloseModal,
  Type,
  Heading,
  Data,
  setIsRefresh,
  Refresh,
}: ApprovalRemarkModalProps) {
  const navigation = useNavigation();
  // Cleared only after a success, so the text survives a failed attempt, and also the close button
  // for as long as the component stays mounted.
  const [remark, setRemark] = useState('');
  // A ref changes at once. With state, a second press before the next render would still read
  // false and send the action twice.
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      // May be undefined; the four item fields below are then undefined too, and the request is
      // still sent.
      const item = Data.appData;
      const outcome = await submitApprovalAction({
        moduleType: text(Data.moduleType),
        approvalType: item?.approvalType,
        registrationId: item?.registrationId,
        processId: item?.processId,
        cloneId: item?.cloneId,
        remark,
        approvalAction: Type,
      });
      // The `signedOut` outcome matches neither branch: the sign-in has already been ended by
      // then, so there is no message and the modal is left as it is.
      if ('done' in outcome) {
        showSuccess(outcome.done);
        setRemark('');
        onCloseModal();
        setIsRefresh(!Refresh);
        // Comes last, so the caller has closed the modal and received the refresh signal before
        // this screen is left.
        navigation.goBack();
      } else if ('failed' in outcome) {
        showError(outcome.failed);
      }
    } finally {
      // Runs after every outcome, and after an exception as well; otherwise one failed attempt
      // would block all later presses.
      sending.current = false;
    }
  };

  // Only the type "A" keeps the normal bar colour; every other type, the empty one included, gets
  // the red one.
  return (
    <ModalFrame visible={modalVisible} keepOnBack>
      <View style={styles.card} testID="approval-remark-modal">
        <View style={[styles.bar, Type !== 'A' && styles.barReject]}>
          <Text style={styles.heading}>{Heading}</Text>
          <ModalCloseButton
            testID="approval-remark-close"
            onPress={onCloseModal}
            color={AppColors.white}
          />
        </View>
        <View style={styles.body}>
          <Text style={styles.label}>Remark</Text>
          <View style={styles.box}>
            <TextInput
              testID="approval-remark-text"
              value={remark}
              onChangeText={setRemark}
              multiline
              maxLength={500}
              style={remarksInputStyle}
            />
          </View>
          <Pressable
            testID="approval-remark-submit"
            accessibilityRole="button"
            onPress={() => void submit()}
            style={({ pressed }) => [styles.submit, pressed && styles.pressed]}
          >
            <Text style={styles.submitText}>SUBMIT</Text>
          </Pressable>
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * `barReject` works by standing after `bar` in the style array, where the later background wins.
 * The input's box has a fixed height of 110, so a long remark does not push the submit button
 * down.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 10, backgroundColor: AppColors.white, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: AppColors.headerColor,
  },
  barReject: { backgroundColor: AppColors.BtnRed },
  heading: { flex: 1, fontSize: 15, color: AppColors.white, fontFamily: FontNames.mediumBold },
  body: { padding: 14 },
  label: { fontSize: 14, color: AppColors.black, fontFamily: FontNames.medium },
  box: {
    height: 110,
    marginTop: 6,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 6,
    borderColor: AppColors.borderColor,
  },
  submit: {
    marginTop: 14,
    alignSelf: 'center',
    paddingVertical: 10,
    paddingHorizontal: 30,
    borderRadius: 8,
    backgroundColor: AppColors.headerColor,
  },
  pressed: { opacity: 0.6 },
  submitText: { fontSize: 15, color: AppColors.white, fontFamily: FontNames.mediumBold },
});
