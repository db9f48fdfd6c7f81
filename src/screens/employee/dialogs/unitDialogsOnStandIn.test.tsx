import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { resetStandIn, signInDemo } from '../../../../jest/standIn';
import { push } from '../../../platform/push';
import { setUserData } from '../../../services/apiHelper';
import { getholdUnits } from '../../../services/employeeService';
import { showError } from '../../../services/flashMessages';
import { HoldSoldModal } from './HoldSoldModal';
import { UnholdSoldModal } from './UnholdSoldModal';
import type { DialogUnit } from './unitOperationTypes';

jest.mock('../../../services/flashMessages', () => ({ showError: jest.fn() }));

type HoldReport = { todayHold?: { units: (DialogUnit & { unitNo: string })[] }[] };

// The held units of the report that the signed-in employee sees, by unit number.
async function heldUnits(group: 'ownHold' | 'todayHold') {
  const reply = await getholdUnits({});
  const groups = (reply.data as Record<string, HoldReport['todayHold']> | undefined)?.[group];
  return new Map((groups ?? []).flatMap((g) => g.units).map((unit) => [unit.unitNo, unit]));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await resetStandIn();
  await setUserData(await signInDemo('priya.nair', 'E'));
});

const press = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));

describe('unit dialogs on the stand-in', () => {
  it('the holder releases a unit and holds it again for a partner', async () => {
    const unit = (await heldUnits('ownHold')).get('A-1206');
    expect(unit).toBeDefined();
    const closed = jest.fn();
    render(<UnholdSoldModal isVisible item={unit ?? {}} setIsVisible={closed} />);
    await press('unhold-submit');
    await waitFor(() => expect(closed).toHaveBeenCalled());
    expect((await heldUnits('ownHold')).has('A-1206')).toBe(false);
    screen.unmount();

    render(
      <HoldSoldModal
        isVisible
        item={unit ?? {}}
        names={[{ id: 3001, name: 'Skyline Realty' }]}
        setIsVisible={closed}
      />,
    );
    act(() =>
      screen.UNSAFE_getByType(Dropdown).props.onChange({ id: 3001, name: 'Skyline Realty' }),
    );
    fireEvent.changeText(screen.getByTestId('hold-remarks'), 'Site visit on Sunday');
    await press('hold-submit');
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(2));
    expect(showError).not.toHaveBeenCalled();
    expect(push.showLocalNotification).toHaveBeenCalledTimes(2);
    expect((await heldUnits('ownHold')).has('A-1206')).toBe(true);
  });

  it('unholding a unit another employee holds shows the refusal and changes nothing', async () => {
    const unitNo = 'A-1208';
    const text = 'Only the employee who holds this unit can unhold it';
    const unit = (await heldUnits('todayHold')).get(unitNo);
    expect(unit).toBeDefined();
    const closed = jest.fn();
    render(<UnholdSoldModal isVisible item={unit ?? {}} setIsVisible={closed} />);
    await press('unhold-submit');
    await waitFor(() => expect(showError).toHaveBeenCalledWith(text));
    expect(closed).not.toHaveBeenCalled();
    expect((await heldUnits('todayHold')).has(unitNo)).toBe(true);
  });

  it('holding a unit that is already held shows the refusal', async () => {
    const unit = (await heldUnits('ownHold')).get('A-1207');
    render(
      <HoldSoldModal
        isVisible
        item={unit ?? {}}
        names={[{ id: 3001, name: 'Skyline Realty' }]}
        setIsVisible={jest.fn()}
      />,
    );
    act(() =>
      screen.UNSAFE_getByType(Dropdown).props.onChange({ id: 3001, name: 'Skyline Realty' }),
    );
    await press('hold-submit');
    await waitFor(() =>
      expect(showError).toHaveBeenCalledWith('Only an available unit can be held'),
    );
  });
});
