import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { showAlert } from '../../../platform/alert';
import { getFloors } from '../../../services/employeeService';
import { showError } from '../../../services/flashMessages';
import {
  GetInventoryMasters1,
  getInventoryData,
  getInventoryDetail,
} from '../../../services/leadService';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { FloorCard, type FloorCardProps } from './FloorCard';
import type { GridTower, UnitDetail } from './inventoryRecords';
import { GRID_FAILED, Inventoriess, MASTERS_FAILED } from './Inventoriess';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));
jest.mock('../../../services/flashMessages', () => ({
  showError: jest.fn(),
  showSuccess: jest.fn(),
}));
jest.mock('../../../services/leadService', () => ({
  GetInventoryMasters1: jest.fn(),
  getInventoryData: jest.fn(),
  getInventoryDetail: jest.fn(),
}));
jest.mock('../../../services/employeeService', () => ({
  ...jest.requireActual('../../../services/employeeService'),
  getFloors: jest.fn(),
}));

const mastersCall = jest.mocked(GetInventoryMasters1);
const gridCall = jest.mocked(getInventoryData);
const detailCall = jest.mocked(getInventoryDetail);
const floorsCall = jest.mocked(getFloors);

const unit = (unitId: number, unitNo: string, status: string, colorCode: string) => ({
  unitId,
  unitNo,
  unitArea: '1,180 Sq.Ft.',
  status,
  colorCode,
});

const towerA: GridTower[] = [
  {
    towerName: 'Tower A',
    floors: [
      {
        floorName: 'Floor 10',
        floorPlan: 'http://127.0.0.1/media/plan-10.png',
        units: [unit(1, 'A-1001', 'Available', '#4CAF50'), unit(2, 'A-1002', 'Hold', '#FF9800')],
      },
      { floorName: 'Floor 1', floorPlan: '', units: [unit(3, 'A-0101', 'Booked', '#2196F3')] },
    ],
  },
];

const masters = (showSold: unknown = true) => ({
  status: 200,
  data: {
    project: [{ id: 101, name: 'Tessaro Skyline Residences' }],
    tower: [{ id: 1011, name: 'Tower A' }],
    unitTypeGroup: [{ id: 1, name: 'Residential' }],
    unitType: [
      { id: 11, name: '2 BHK', parentId: 1 },
      { id: 21, name: 'Shop', parentId: 2 },
    ],
    minArea: [
      { id: 0, name: '0' },
      { id: 1000, name: '1000' },
    ],
    maxArea: [
      { id: 650, name: '650' },
      { id: 1000, name: '1000' },
      { id: 2480, name: '2480' },
    ],
    channelPartner: [{ id: 3001, name: 'Skyline Realty' }],
    showSold,
  },
});

const detailOf = (unitId: number, unitNo: string, status = 'Available'): UnitDetail => ({
  unitId,
  unitNo,
  status,
  colorCode: '#4CAF50',
  tower: 'Tower A',
  floor: 'Floor 10',
  superArea: '1,180 Sq.Ft.',
  carpetArea: '900 Sq.Ft.',
  holdById: 2002,
});

// A reply the test hands over when it chooses, to replay replies arriving out of order.
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

const skyline = { projectId: 101, projectName: 'Tessaro Skyline Residences' };
const open = (params: object = { isDisabled: true, ...skyline }) =>
  renderScreen('Inventoriess', Inventoriess, params, ['BookingDetail']);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const pick = (box: string, id: number | string) => {
  press(box);
  press(`${box}-item-${id}`);
};
const lastGridBody = () => gridCall.mock.calls.at(-1)?.[0];

async function openTowerA() {
  open();
  await waitFor(() => expect(screen.getByTestId('grid-tower')).toBeTruthy());
  pick('grid-tower', 1011);
  await screen.findByTestId('unit-A-1001');
}

beforeEach(() => {
  jest.clearAllMocks();
  mastersCall.mockResolvedValue(masters());
  gridCall.mockResolvedValue({ status: 200, data: { towers: towerA } });
  floorsCall.mockResolvedValue({ status: 200, data: { floor: [{ id: 110, name: 'Floor 10' }] } });
  detailCall.mockImplementation(async (body) => {
    const { unitId } = body as { unitId: number };
    return { status: 200, data: detailOf(unitId, unitId === 1 ? 'A-1001' : 'A-1002') };
  });
});

describe('Inventoriess grid requests', () => {
  const filter = () => press('header-right');
  it.each<[string, () => unknown, object, unknown?]>([
    ['a tower only', () => undefined, { type: 'A', floorId: 0, areaMin: -1, areaMax: 0 }],
    ['the "All" tab', () => press('inventory-tab-0'), { type: '' }],
    ['the "Hold" tab', () => press('inventory-tab-2'), { type: 'H' }],
    ['the "Sold" tab', () => press('inventory-tab-3'), { type: 'S' }],
    ['the blank fourth tab', () => press('inventory-tab-3'), { type: 'B' }, false],
    ['the "Booked" tab', () => press('inventory-tab-4'), { type: 'B' }],
    [
      'a floor',
      () => {
        filter();
        pick('filter-floor', 110);
      },
      { floorId: 110 },
    ],
    [
      'a group and its unit type',
      async () => {
        filter();
        pick('filter-group', 1);
        // The group's types come with the masters that the group pick reloads.
        await screen.findByTestId('filter-unitType');
        pick('filter-unitType', 11);
      },
      { unitTypeGroupId: 1, unitTypeId: 11 },
    ],
    [
      'a lower bound of 0 and an equal-or-greater upper bound',
      () => {
        filter();
        pick('filter-minArea', 0);
        pick('filter-maxArea', 650);
      },
      { areaMin: 0, areaMax: 650 },
    ],
    [
      'both bounds, then the lower one cleared, which hides and clears the upper one',
      () => {
        filter();
        pick('filter-minArea', 1000);
        pick('filter-maxArea', 2480);
        press('filter-minArea-clear');
      },
      { areaMin: -1, areaMax: 0 },
    ],
  ])('for %s', async (_name, choose, expected, showSold = true) => {
    mastersCall.mockResolvedValue(masters(showSold));
    await openTowerA();
    await choose();
    await waitFor(() =>
      expect(lastGridBody()).toEqual(
        expect.objectContaining({ projectId: 101, towerId: 1011, ...expected }),
      ),
    );
    // The masters follow every change too, with the same ids.
    expect(mastersCall.mock.calls.at(-1)?.[0]).toEqual(
      expect.objectContaining({ projectId: 101, towerId: 1011 }),
    );
  });

  it('sends no project to the masters when opened from the tab, and asks for one on Apply', async () => {
    open({ isDisabled: true });
    await waitFor(() => expect(mastersCall).toHaveBeenCalled());
    expect(mastersCall.mock.calls[0][0]).not.toHaveProperty('projectId');
    expect(gridCall).not.toHaveBeenCalled();
    expect(screen.getByText('No Data Found')).toBeTruthy();
    press('header-right');
    press('filter-apply');
    expect(showError).toHaveBeenLastCalledWith('Please Select Project');
  });

  it('asks for a tower on Apply, and refuses an upper bound below the lower one', async () => {
    open();
    await waitFor(() => expect(screen.getByTestId('grid-tower')).toBeTruthy());
    press('header-right');
    press('filter-apply');
    expect(showError).toHaveBeenLastCalledWith('Please Select Tower');
    pick('filter-tower', 1011);
    await waitFor(() => expect(gridCall).toHaveBeenCalled());
    pick('filter-minArea', 1000);
    pick('filter-maxArea', 650);
    expect(showAlert).toHaveBeenCalledWith('Max area can not be less then Min area');
    await waitFor(() => expect(lastGridBody()).toMatchObject({ areaMin: 1000, areaMax: 0 }));
  });

  it('draws only the reply to the latest filter when an older one arrives last', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    gridCall.mockReturnValueOnce(first.promise as never);
    gridCall.mockReturnValueOnce(second.promise as never);
    open();
    await waitFor(() => expect(screen.getByTestId('grid-tower')).toBeTruthy());
    pick('grid-tower', 1011);
    await waitFor(() => expect(gridCall).toHaveBeenCalledTimes(1));
    press('inventory-tab-2');
    await waitFor(() => expect(gridCall).toHaveBeenCalledTimes(2));
    const held = [
      {
        towerName: 'Tower A',
        floors: [{ floorName: 'Floor 10', units: [unit(2, 'A-1002', 'Hold', '#FF9800')] }],
      },
    ];
    await act(async () => second.resolve({ status: 200, data: { towers: held } }));
    await act(async () => first.resolve({ status: 200, data: { towers: towerA } }));
    expect(screen.getByTestId('unit-A-1002')).toBeTruthy();
    expect(screen.queryByTestId('unit-A-1001')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows "No Data Found" when nothing matches', async () => {
    gridCall.mockResolvedValue({ status: 200, data: { towers: null } });
    open();
    await waitFor(() => expect(screen.getByTestId('grid-tower')).toBeTruthy());
    pick('grid-tower', 1011);
    await waitFor(() => expect(gridCall).toHaveBeenCalled());
    expect(await screen.findByText('No Data Found')).toBeTruthy();
  });

  it.each([
    ['a refused grid', { status: 500, message: 'Server error' }, GRID_FAILED],
    ['an empty grid reply', {}, GRID_FAILED],
  ])('says that the units could not be loaded after %s', async (_name, reply, text) => {
    gridCall.mockResolvedValue(reply);
    open();
    await waitFor(() => expect(screen.getByTestId('grid-tower')).toBeTruthy());
    pick('grid-tower', 1011);
    await waitFor(() => expect(gridCall).toHaveBeenCalled());
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it.each([
    ['refused', async () => ({ status: 500, message: 'Server error' })],
    [
      'thrown',
      async () => {
        throw new Error('Network Error');
      },
    ],
  ])(
    'says that the projects and towers could not be loaded when the masters are %s',
    async (_name, reply) => {
      mastersCall.mockImplementation(reply as never);
      open();
      expect(await screen.findByText(MASTERS_FAILED)).toBeTruthy();
      expect(screen.queryByText('No Data Found')).toBeNull();
    },
  );
});

describe('Inventoriess unit modal', () => {
  it('does not draw the floors again when a unit opens or its detail arrives', async () => {
    const card = FloorCard as unknown as { type: (props: FloorCardProps) => ReactNode };
    const realCard = card.type;
    const drawn = jest.fn();
    card.type = (props) => {
      drawn(props.floor.floorName);
      return realCard(props);
    };
    try {
      await openTowerA();
      const before = drawn.mock.calls.length;
      expect(before).toBeGreaterThan(0);
      press('unit-A-1001');
      expect(await screen.findByTestId('unit-modal-action')).toBeTruthy();
      press('unit-modal-close');
      press('unit-A-1002');
      await screen.findByText('A-1002');
      expect(drawn.mock.calls.length).toBe(before);
    } finally {
      card.type = realCard;
    }
  });

  it('clears the previous unit on a tap and acts only on the tapped one', async () => {
    const replies = { 1: deferred<unknown>(), 2: deferred<unknown>() };
    detailCall.mockImplementation(
      (body) => replies[(body as { unitId: 1 | 2 }).unitId].promise as never,
    );
    await openTowerA();
    press('unit-A-1001');
    expect(screen.getByTestId('unit-modal-loading')).toBeTruthy();
    press('unit-modal-close');
    press('unit-A-1002');
    // The first unit's reply arrives after the second tap: it is not shown or acted on.
    await act(async () => replies[1].resolve({ status: 200, data: detailOf(1, 'A-1001') }));
    expect(screen.getByTestId('unit-modal-loading')).toBeTruthy();
    expect(screen.queryByTestId('unit-modal-action')).toBeNull();
    expect(screen.queryByTestId('unit-modal-book')).toBeNull();
    await act(async () => replies[2].resolve({ status: 200, data: detailOf(2, 'A-1002') }));
    expect(screen.getByTestId('unit-modal-title')).toHaveTextContent('A-1002');
    expect(within(screen.getByTestId('unit-modal-action')).getByText('Hold')).toBeTruthy();
    expect(screen.getByTestId('unit-modal-book')).toBeTruthy();
  });

  it.each([
    [
      { status: 400, title: 'Error', message: 'Unit not found', Message: 'Unit not found' },
      'Unit not found',
    ],
    [{ message: 'Network Error', msg: 'Network Error' }, 'Network Error'],
    [{ status: 500 }, GENERAL_FAILURE_TEXT],
  ])('closes the modal with a message when the detail fails: %o', async (reply, text) => {
    detailCall.mockResolvedValue(reply);
    await openTowerA();
    press('unit-A-1001');
    await waitFor(() => expect(showError).toHaveBeenCalledWith(text));
    expect(screen.queryByTestId('unit-modal')).toBeNull();
  });
});
