import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { resetStandIn, signInDemo } from '../../../../jest/standIn';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { ImageViewerModal } from '../../../components/ImageViewerModal';
import { setUserData } from '../../../services/apiHelper';
import { getInventoryData } from '../../../services/leadService';
import { gridBody, NO_FILTER } from './gridRequest';
import { InventoryDetails } from './InventoryDetails';

// The ids of Skyline Tower A's units, as the grid gives them.
async function towerAUnitIds(): Promise<Map<string, number>> {
  // Uses the grid's own gridBody with no filter but the project and tower, so the request has the
  // same form as the screen's.
  const body = gridBody({ ...NO_FILTER, projectId: 101, towerId: 1011 }, '');
  const reply = await getInventoryData(body);
  const ids = new Map<string, number>();
  // The body names one tower, so only the first is read. A reply without towers leaves the map
  // empty, and ids.get then gives undefined.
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
    // The page reads the user's id from the store. Without this it could not recognise the holder
    // of A-1206 and offer Unhold.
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
    // The caption follows the status: "Unit" is drawn for an available unit, "CP Name" for the two
    // held ones.
    expect(screen.getByText(caption)).toBeTruthy();
    if (label === null) expect(screen.queryByTestId('unit-page-action')).toBeNull();
    else expect(within(screen.getByTestId('unit-page-action')).getByText(label)).toBeTruthy();
  });

  // Both layouts open in the picture viewer, which its close icon hides again.
  it.each([
    ['unit-plan', /\/media\/unit-plan-\w+\.jpg$/],
    ['floor-plan', /\/media\/floor-plan-skyline-typical\.jpg$/],
  ])('shows the %s layout in the picture viewer until it is closed', async (id, link) => {
    renderScreen('InventoryDetails', InventoryDetails, {
      item: { unitId: ids.get('A-1001'), unitNo: 'A-1001' },
    });
    fireEvent.press(await screen.findByTestId(`${id}-view`));
    // A function rather than a value, because the props have to be read again after the close.
    const viewer = () => screen.UNSAFE_getByType(ImageViewerModal).props;
    expect(viewer()).toEqual(
      expect.objectContaining({ modalVisible: true, fileUri: expect.stringMatching(link) }),
    );
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(viewer().modalVisible).toBe(false);
  });
});
