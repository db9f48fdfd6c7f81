import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { InputField } from '../../../components/InputField';
import { unholdUnit } from '../../../services/employeeService';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { ActionTabs } from '../kit/ActionTabs';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { REMARKS_LIMIT } from './HoldSoldModal';
import { notifyUnitOperation } from './notifyUnitOperation';
import { UnitDialogFrame } from './UnitDialogFrame';
import {
  UNIT_OPERATION_TEXTS,
  type ChannelPartner,
  type DialogCallbacks,
  type DialogUnit,
} from './unitOperationTypes';
import { reportFailure, succeeded, useSubmission } from './useSubmission';
import { remarksInputStyle } from './remarksInputStyle';

export interface UnholdRequest {
  unitId: NonNullable<DialogUnit['unitId']>;
  channelPartnerId: 0;
  remarks: string;
}

export interface UnholdSoldModalProps extends DialogCallbacks {
  item: DialogUnit;
  // Passed by the openers; releasing a unit needs no channel partner.
  names?: readonly ChannelPartner[] | null;
}

function Field({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.column}>
      <Text style={EmployeeStyles.labelText}>
        {label}
        <Text style={styles.star}> *</Text>
      </Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

const shown = (value: string | number | null | undefined, absent: string) =>
  value === undefined || value === null ? absent : String(value);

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
      if (!succeeded(reply)) {
        reportFailure(reply);
        return;
      }
      void notifyUnitOperation(UNIT_OPERATION_TEXTS.unheld);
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
      <InputField
        label="Hold Remarks"
        labelTextStyle={EmployeeStyles.labelText}
        inputStyle={EmployeeStyles.inputTextArea}
        style={remarksInputStyle}
        value={remarks}
        onChangeText={setRemarks}
        multiline
        maxLength={REMARKS_LIMIT}
        submitBehavior="blurAndSubmit"
        testID="unhold-remarks"
      />
      <Text style={styles.counter}>{`${remarks.length}/${REMARKS_LIMIT}`}</Text>
      <Pressable
        testID="unhold-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={submitUnhold}
        style={({ pressed }) => [styles.button, (pressed || busy) && styles.dim]}
      >
        {busy ? (
          <ActivityIndicator color={Colors.white} />
        ) : (
          <Text style={styles.buttonText}>Unhold</Text>
        )}
      </Pressable>
    </UnitDialogFrame>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 10 },
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  star: { color: 'red' },
  value: { fontSize: 14, color: Colors.black, fontFamily: FontNames.Montserrat_Bold },
  divider: { height: 1, backgroundColor: '#DADADA', marginVertical: 8 },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: '#797979', marginTop: 4 },
  button: {
    alignSelf: 'center',
    width: 80,
    height: 36,
    borderRadius: 18,
    marginTop: 16,
    backgroundColor: '#1A1B4B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_SemiBold },
  dim: { opacity: 0.7 },
});
