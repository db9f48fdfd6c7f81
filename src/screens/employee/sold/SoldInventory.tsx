/*
 * Shows a held unit's number, takes remarks and asks the server to release the hold. A press goes
 * through the run function of useSubmission, whose busy flag disables the button and swaps its
 * label for a spinner. A reply that is not exactly 200 is reported and leaves the form as it was.
 * A success sends a notification, starts the timer for going back and shows an alert, in that
 * order.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { EmployeeScreenProps } from '../../../app/navigation/paramLists';
import { InputField } from '../../../components/InputField';
import { showAlert } from '../../../platform/alert';
import type { UnholdRequest } from '../../../services/employeeRecords';
import { unholdUnit } from '../../../services/employeeService';
import { isExactly200 } from '../../../services/replyChecks';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { notifyUnitOperation } from '../dialogs/notifyUnitOperation';
import { UNIT_OPERATION_TEXTS } from '../dialogs/unitOperationTypes';
import { reportFailure, useSubmission } from '../dialogs/useSubmission';
import { EmployeeHeader } from '../kit/EmployeeHeader';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { remarksInputStyle } from '../dialogs/remarksInputStyle';

type Props = EmployeeScreenProps<'SoldInventory'>;

/**
 * Used both as the input's maximum length and in the counter below it, so the two cannot disagree.
 */
export const SOLD_INVENTORY_REMARKS_LIMIT = 200;
// How long the success alert stands before the screen goes back.
export const BACK_AFTER_MS = 1000;

// Releases the hold on one unit, with remarks; the partner's unit list opens it for a held unit.
export function SoldInventory({ navigation, route }: Props) {
  // The params may be absent; the screen then shows and sends 0 for the unit.
  const unit = route.params?.selectedItem;
  const [remarks, setRemarks] = useState('');
  const { busy, run } = useSubmission();
  // Held in a ref because no drawing depends on it, and because the cleanup below, created once,
  // must see the latest timer.
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // When the user leaves within the second, the pending return is cancelled; otherwise its
      // callback would still run for a screen that is gone.
      if (backTimer.current !== null) clearTimeout(backTimer.current);
    },
    [],
  );

  const submitSoldInventoryUnhold = () =>
    void run(async () => {
      // The remarks go out as typed, untrimmed and possibly empty. The fallback to 0 covers a
      // missing unit or a missing id.
      const request: UnholdRequest = { unitId: unit?.unitId ?? 0, channelPartnerId: 0, remarks };
      const reply = await unholdUnit(request);
      // The number 200 is required: a status of "200" as text is reported as a failure. Returning
      // here keeps the remarks, so the user can try again.
      if (!isExactly200(reply)) {
        reportFailure(reply);
        return;
      }
      // Not awaited, so the alert and the timer do not wait for the notification.
      void notifyUnitOperation(UNIT_OPERATION_TEXTS.unheld);
      // The screen goes back on its own, whether or not the alert has been dismissed.
      backTimer.current = setTimeout(() => {
        // The timer has fired, so the cleanup has nothing left to cancel.
        backTimer.current = null;
        // Where no screen lies beneath this one, it stays open.
        if (navigation.canGoBack()) navigation.goBack();
      }, BACK_AFTER_MS);
      // A message that is not a string, or only blanks, counts as no text, and the standard
      // wording is shown: "  " trims to an empty text.
      const text = typeof reply.message === 'string' ? reply.message.trim() : '';
      showAlert(text !== '' ? text : UNIT_OPERATION_TEXTS.unheld);
    });

  return (
    <View style={EmployeeStyles.container}>
      <EmployeeHeader title="Unhold Inventory" isBackIcon />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <InputField
            label="Unit No."
            isRequired
            labelTextStyle={EmployeeStyles.labelText}
            inputStyle={EmployeeStyles.inputStyle}
            value={String(unit?.unitNo ?? 0)}
            editable={false}
            testID="sold-inventory-unit-no"
          />
          <InputField
            label="Remarks"
            labelTextStyle={EmployeeStyles.labelText}
            inputStyle={EmployeeStyles.inputTextArea}
            style={remarksInputStyle}
            value={remarks}
            onChangeText={setRemarks}
            multiline
            maxLength={SOLD_INVENTORY_REMARKS_LIMIT}
            testID="sold-inventory-remarks"
          />
          <Text style={[EmployeeStyles.rightTxt, styles.counter]}>
            {`${remarks.length}/${SOLD_INVENTORY_REMARKS_LIMIT}`}
          </Text>
          <Pressable
            testID="sold-inventory-unhold"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy }}
            disabled={busy}
            onPress={submitSoldInventoryUnhold}
            style={({ pressed }) => [styles.button, pressed && styles.dim]}
          >
            {busy ? (
              <ActivityIndicator size="large" color={Colors.white} testID="sold-inventory-busy" />
            ) : (
              <Text style={styles.buttonText}>Unhold</Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * The button's corner radius of 18 is half its height of 36, which makes its ends round.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16 },
  counter: { alignSelf: 'flex-end', marginTop: 4 },
  button: {
    alignSelf: 'center',
    width: 80,
    height: 36,
    borderRadius: 18,
    marginTop: 20,
    backgroundColor: '#1A1B4B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_SemiBold },
  dim: { opacity: 0.7 },
});
