import { screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { resetStandIn, signInDemo } from '../../../../jest/standIn';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { setUserData } from '../../../services/apiHelper';
import { getInventoryData } from '../../../services/leadService';
import type { Reply } from '../../../services/types';
import { gridBody, NO_FILTER } from './gridRequest';
import type { UnitStatusGrid } from './inventoryRecords';
import { InventoryDetails } from './InventoryDetails';

// The ids of Skyline Tower A's units, as the grid gives them.
async function towerAUnitIds(): Promise<Map<string, number>> {
  const body = gridBody({ ...NO_FILTER, projectId: 101, towerId: 1011 }, '');
  const reply = (await getInventoryData(body)) as Reply<UnitStatusGrid>;
  const ids = new Map<string, number>();
  for (const floor of reply.data?.towers?.[0]?.floors ?? []) {
    for (const unit of floor.units ?? []) ids.set(unit.unitNo, unit.unitId);
  }
  return ids;
}

describe('InventoryDetails against the stand-in', () => {
  let ids: Map<string, number>;
  beforeAll(async () => {
    await resetStandIn();
    const user = await signInDemo('priya.nair', 'E');
    await setUserData(user);
    store.dispatch({ type: actionTypes.LOGIN, payload: user });
    ids = await towerAUnitIds();
  });

  // Unhold is offered only to the unit's holder, as in the unit modal.
  it.each([
    ['A-1001', 'Unit', 'Hold'],
    ['A-1206', 'CP Name', 'Unhold'],
    ['A-1208', 'CP Name', null],
  ])('shows %s with %p and offers %p', async (unitNo, caption, label) => {
    renderScreen('InventoryDetails', InventoryDetails, {
      item: { unitId: ids.get(unitNo), unitNo },
    });
    expect(await screen.findByText(`Unit No : ${unitNo}`)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    if (label === null) expect(screen.queryByTestId('unit-page-action')).toBeNull();
    else expect(within(screen.getByTestId('unit-page-action')).getByText(label)).toBeTruthy();
  });
});
