/*
 * Lets an employee release a held unit after typing remarks. The unit's details are read-only, so
 * the remarks are the one thing to edit. A press on the submit button goes through the run wrapper
 * of useSubmission to unholdUnit, and the reply decides the rest: a failure is reported and the
 * dialog stays open, while a success notifies, tells the opener to refresh and then closes.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { UnholdRequest } from '../../../services/employeeRecords';
import { unholdUnit } from '../../../services/employeeService';
import { isExactly200 } from '../../../services/replyChecks';
import { optionalText } from '../../../services/replyReaders';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { ActionTabs } from '../kit/ActionTabs';
import { RemarksBox, RequiredLabel, SubmitButton } from './formParts';
import { notifyUnitOperation } from './notifyUnitOperation';
import { UnitDialogFrame } from './UnitDialogFrame';
import {
  UNIT_OPERATION_TEXTS,
  type ChannelPartner,
  type DialogCallbacks,
  type DialogUnit,
} from './unitOperationTypes';
import { reportFailure, useSubmission } from './useSubmission';

export interface UnholdSoldModalProps extends DialogCallbacks {
  item: DialogUnit;
  // Passed by the openers; releasing a unit needs no channel partner.
  names?: readonly ChannelPartner[] | null;
}

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <RequiredLabel text={label} />
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * An entry without a usable value falls back to the caller's text: a missing unit number shows as
 * "0", a missing tower as an empty string.
 */
const shown = (value: string | number | null | undefined, absent: string) =>
  optionalText(value) ?? absent;

// Releases a unit that the signed-in employee holds, with remarks.
export function UnholdSoldModal({
  isVisible,
  item,
  setIsVisible,
  OnRefresh = false,
  setOnRefresh,
  setSuccess,
  setIsVisibles,
}: UnholdSoldModalProps) {
  // The initializer runs on mount only, so these three values stay fixed while tower, floor and
  // hold date follow the item prop. A missing id becomes 0 and is sent as such.
  const [unit] = useState(() => ({
    unitId: item.unitId ?? 0,
    unitNo: shown(item.unitNo, '0'),
    holder: shown(item.holdByEmployee, '0'),
  }));
  const [remarks, setRemarks] = useState('');
  const { busy, run } = useSubmission();

  const submitUnhold = () =>
    void run(async () => {
      const request: UnholdRequest = { unitId: unit.unitId, channelPartnerId: 0, remarks };
      const reply = await unholdUnit(request);
      // Only the number 200 passes; a status of "200" as text is treated as a failure. Returning
      // here keeps the dialog open with the remarks still in state.
      if (!isExactly200(reply)) {
        reportFailure(reply);
        return;
      }
      // Not awaited, so closing the dialog does not wait for the notification to be posted.
      void notifyUnitOperation(UNIT_OPERATION_TEXTS.unheld);
      // The flag is flipped rather than set to true, so every success hands the opener a changed
      // value: false gives true, and true gives false.
      setOnRefresh?.(!OnRefresh);
      setSuccess?.(true);
      setIsVisible(false);
      setIsVisibles?.(false);
    });

  return (
    <UnitDialogFrame
      isVisible={isVisible}
      title="Do you want to Unhold / Sold this property?"
      onClose={() => setIsVisible(false)}
      busy={busy}
      testID="unhold-dialog"
    >
      <ActionTabs tabs={['Unhold']} tabIndex={0} setTabIndex={() => undefined} />
      <View style={[styles.row, styles.first]}>
        <Field label="Tower:" value={shown(item.tower, '')} testID="unhold-tower" />
        <Field label="Floor" value={shown(item.floor, '')} testID="unhold-floor" />
      </View>
      <View style={styles.divider} />
      <Field label="Unit No:" value={unit.unitNo} testID="unhold-unit-no" />
      <View style={styles.divider} />
      <View style={styles.row}>
        <Field label="Hold Date:" value={shown(item.holdDate, '')} testID="unhold-date" />
        <Field label="Hold By" value={unit.holder} testID="unhold-holder" />
      </View>
      <View style={styles.divider} />
      <RemarksBox
        label="Hold Remarks"
        value={remarks}
        onChangeText={setRemarks}
        testID="unhold-remarks"
      />
      <SubmitButton
        testID="unhold-submit"
        label="Unhold"
        busy={busy}
        onPress={submitUnhold}
        look="navy"
        spinner
      />
    </UnitDialogFrame>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 10 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  value: { fontSize: 14, color: Colors.black, fontFamily: FontNames.Montserrat_Bold },
  divider: { height: 1, backgroundColor: '#DADADA', marginVertical: 8 },
});
