/*
 * Draws the sales stage from the data it is handed, with one key per choice selecting the label,
 * the list and the current value, and naming the choice again when a pick is reported back.
 */
import React from 'react';
import { PickerField } from '../../../../components/PickerField';
import { isNoChoice } from '../bookingMasters';
import { RemarksField, SaveButton, StageForm } from '../StageParts';
import { REMARKS_MAX, shownName, type Pick } from './salesRules';
import type { SalesStageData } from './useSalesStage';

const LABELS: Record<Pick, string> = { team: 'Team', manager: 'Manager', employee: 'Sales' };

/**
 * The name is looked up at each draw, so a loaded id, which carries no name, shows one as soon as
 * its list arrives.
 */
function ChoicePicker({ pick, data }: { pick: Pick; data: SalesStageData }) {
  const list = data.state.lists[pick];
  return (
    <PickerField
      testID={`sales-${pick}`}
      label={LABELS[pick]}
      isRequired
      data={list}
      defaultValue={shownName(data.state.choices[pick], list)}
      onChangeText={(entry) => data.pick(pick, entry)}
    />
  );
}

// The sales team, manager and employee of the booking with a remark, and the save that leads on;
// draws only what it is given.
export function SalesView(data: SalesStageData) {
  const { state } = data;
  // Without a manager the employee picker is left out, though an employee already in the state
  // stays there and would still be sent.
  return (
    <StageForm testID="sales-screen" title={data.title} goBack={data.goBack} busy={state.saving}>
      <ChoicePicker pick="team" data={data} />
      <ChoicePicker pick="manager" data={data} />
      {!isNoChoice(state.choices.manager.id) && <ChoicePicker pick="employee" data={data} />}
      <RemarksField
        testID="sales-remarks"
        value={state.remarks}
        onChangeText={data.setRemarks}
        max={REMARKS_MAX}
        mark="*"
      />
      <SaveButton testID="sales-save" onPress={data.save} />
    </StageForm>
  );
}
