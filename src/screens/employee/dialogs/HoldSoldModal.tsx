/*
 * Collects a channel partner and remarks for one unit and sends them as a hold request. Partner
 * and remarks live in local state, and submitHold checks the partner before handing the request to
 * run from useSubmission. On success it sends a notification, closes the dialog and tells the
 * parent through its callbacks; on a refused reply the failure is reported and the dialog stays
 * open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { showAlert } from '../../../platform/alert';
import type { HoldRequest } from '../../../services/employeeRecords';
import { holdUnit } from '../../../services/employeeService';
import { isExactly200 } from '../../../services/replyChecks';
import { Colors } from '../../../theme/Colors';
import { FontNames } from '../../../theme/FontNames';
import { ActionTabs } from '../kit/ActionTabs';
import { RemarksBox, RequiredLabel, SubmitButton } from './formParts';
import { notifyUnitOperation } from './notifyUnitOperation';
import { PartnerDropdown } from './PartnerDropdown';
import { UnitDialogFrame } from './UnitDialogFrame';
import {
  UNIT_OPERATION_TEXTS,
  type ChannelPartner,
  type DialogCallbacks,
  type DialogUnit,
} from './unitOperationTypes';
import { reportFailure, useSubmission } from './useSubmission';

export interface HoldSoldModalProps extends DialogCallbacks {
  item: DialogUnit;
  /**
   * Null or missing names give an empty dropdown; the dialog still opens, but submitting then
   * stops at the partner alert.
   */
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
  // Id 0 stands for no choice yet, and submitHold relies on it, so a real partner must not have
  // that id.
  const [partner, setPartner] = useState<ChannelPartner>({ id: 0, name: '' });
  const [remarks, setRemarks] = useState('');
  // Kept from the first render: a later item does not change the number shown, while the request
  // reads unitId from the current item. Mount the dialog anew for each unit. A missing number
  // shows as 0.
  const [unitNo] = useState(item.unitNo ?? 0);
  const { busy, run } = useSubmission();

  const submitHold = () => {
    const request: HoldRequest = {
      unitId: item.unitId,
      channelPartnerId: partner.id,
      remarks,
    };
    // Checked before run, so a missing partner sends no request.
    if (request.channelPartnerId === 0) {
      showAlert(UNIT_OPERATION_TEXTS.choosePartner);
      return;
    }
    void run(async () => {
      const reply = await holdUnit(request);
      // Returning here skips all the steps below, so the chosen partner and the remarks stay in
      // place for another try.
      if (!isExactly200(reply)) {
        reportFailure(reply);
        return;
      }
      // Not awaited, so the dialog closes without waiting for the notification.
      void notifyUnitOperation(UNIT_OPERATION_TEXTS.held);
      setIsVisible(false);
      // Only the change of the flag matters, not its value: the dashboard's loads run again on
      // false to true and on true to false alike. Callers that pass no setter skip this step.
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
      <RequiredLabel text="Unit No:" style={styles.first} />
      <Text style={styles.unitNo} testID="hold-unit-no">
        {String(unitNo)}
      </Text>
      <RequiredLabel text="Channel Partner" />
      <PartnerDropdown
        names={names ?? []}
        chosenId={partner.id}
        onChoose={setPartner}
        testID="hold-partner"
      />
      <RemarksBox label="Remarks" value={remarks} onChangeText={setRemarks} testID="hold-remarks" />
      <SubmitButton
        testID="hold-submit"
        label="Hold"
        busy={busy}
        onPress={submitHold}
        look="round"
        arrow
      />
    </UnitDialogFrame>
  );
}

const styles = StyleSheet.create({
  first: { marginTop: 10 },
  unitNo: {
    fontSize: 14,
    color: Colors.black,
    fontFamily: FontNames.Montserrat_Bold,
    marginBottom: 8,
  },
});
