import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { AntDesign } from '@expo/vector-icons';
import { InputField } from '../../../components/InputField';
import { showAlert } from '../../../platform/alert';
import { holdUnit } from '../../../services/employeeService';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { ActionTabs } from '../kit/ActionTabs';
import { EmployeeStyles } from '../kit/EmployeeStyles';
import { notifyUnitOperation } from './notifyUnitOperation';
import { PartnerDropdown } from './PartnerDropdown';
import { UnitDialogFrame } from './UnitDialogFrame';
import {
  UNIT_OPERATION_TEXTS,
  type ChannelPartner,
  type DialogCallbacks,
  type DialogUnit,
} from './unitOperationTypes';
import { reportFailure, succeeded, useSubmission } from './useSubmission';
import { remarksInputStyle } from './remarksInputStyle';

export const REMARKS_LIMIT = 500;

export interface HoldRequest {
  unitId: DialogUnit['unitId'];
  channelPartnerId: ChannelPartner['id'];
  remarks: string;
}

export interface HoldSoldModalProps extends DialogCallbacks {
  item: DialogUnit;
  names?: readonly ChannelPartner[] | null;
  // Passed by the unit detail modal; the dialog has a single tab, so they change nothing.
  tabIndex?: number;
  setTabIndex?: (index: number) => void;
}

// Puts an available unit on hold for a channel partner, with remarks.
export function HoldSoldModal({
  isVisible,
  item,
  names,
  setIsVisible,
  OnRefresh = false,
  setOnRefresh,
  setSuccess,
  setIsVisibles,
}: HoldSoldModalProps) {
  const [partner, setPartner] = useState<ChannelPartner>({ id: 0, name: '' });
  const [remarks, setRemarks] = useState('');
  const [unitNo] = useState(item.unitNo ?? 0);
  const { busy, run } = useSubmission();

  const submitHold = () => {
    const request: HoldRequest = {
      unitId: item.unitId,
      channelPartnerId: partner.id,
      remarks,
    };
    if (request.channelPartnerId === 0) {
      showAlert(UNIT_OPERATION_TEXTS.choosePartner);
      return;
    }
    void run(async () => {
      const reply = await holdUnit(request);
      if (!succeeded(reply)) {
        reportFailure(reply);
        return;
      }
      void notifyUnitOperation(UNIT_OPERATION_TEXTS.held);
      setIsVisible(false);
      setOnRefresh?.(!OnRefresh);
      setSuccess?.(true);
      setIsVisibles?.(false);
    });
  };

  return (
    <UnitDialogFrame
      isVisible={isVisible}
      title="Do you want to Hold / Sold this property?"
      onClose={() => setIsVisible(false)}
      busy={busy}
      testID="hold-dialog"
    >
      <ActionTabs tabs={['Hold']} tabIndex={0} setTabIndex={() => undefined} />
      <Text style={[EmployeeStyles.labelText, styles.first]}>
        Unit No:<Text style={styles.star}> *</Text>
      </Text>
      <Text style={styles.unitNo} testID="hold-unit-no">
        {String(unitNo)}
      </Text>
      <Text style={EmployeeStyles.labelText}>
        Channel Partner<Text style={styles.star}> *</Text>
      </Text>
      <PartnerDropdown
        names={names ?? []}
        chosenId={partner.id}
        onChoose={setPartner}
        testID="hold-partner"
      />
      <InputField
        label="Remarks"
        labelTextStyle={EmployeeStyles.labelText}
        inputStyle={EmployeeStyles.inputTextArea}
        style={remarksInputStyle}
        value={remarks}
        onChangeText={setRemarks}
        multiline
        maxLength={REMARKS_LIMIT}
        submitBehavior="blurAndSubmit"
        testID="hold-remarks"
      />
      <Text style={styles.counter}>{`${remarks.length}/${REMARKS_LIMIT}`}</Text>
      <Pressable
        testID="hold-submit"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={submitHold}
        style={({ pressed }) => [styles.round, (pressed || busy) && styles.dim]}
      >
        <Text style={styles.roundText}>Hold</Text>
        <AntDesign name="arrow-right" size={18} color={Colors.white} />
      </Pressable>
    </UnitDialogFrame>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 10 },
  star: { color: 'red' },
  unitNo: {
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
    marginBottom: 8,
  },
  counter: { alignSelf: 'flex-end', fontSize: 11, color: '#797979', marginTop: 4 },
  round: {
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    marginTop: 16,
    backgroundColor: Colors.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  roundText: { color: Colors.white, fontSize: 13, fontFamily: FontNames.Montserrat_SemiBold },
  dim: { opacity: 0.7 },
});
