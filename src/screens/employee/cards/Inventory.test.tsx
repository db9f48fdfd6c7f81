import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { store } from '../../../app/store/store';
import { actionTypes } from '../../../app/store/actionTypes';
import { showAlert } from '../../../platform/alert';
import { actions } from '../../../services/actions';
import { TOKEN_MESSAGE } from '../../../services/types';
import { fakeErp, heldReply } from '../../../../jest/fakeErp';
import { HoldSoldModal } from '../dialogs/HoldSoldModal';
import { UnholdSoldModal } from '../dialogs/UnholdSoldModal';
import { Inventory, MIN_OVER_MAX } from './Inventory';

jest.mock('../../../platform/alert', () => ({
  showAlert: jest.fn(),
  confirm: jest.fn(),
  choose: jest.fn(),
}));

const UNITS = 'GetInventoryUnitStatus';
const MASTERS = 'GetInventoryMasters';
const FLOORS = 'GetInventoryTowerWiseFloor';

const skyline = { item: { id: 101, name: 'Tessaro Skyline Residences' } };

const masters = {
  status: 200,
  data: {
    project: [skyline.item, { id: 102, name: 'Tessaro Aurum Towers' }],
    tower: [{ id: 1011, name: 'Tower A' }],
    baseFloor: [{ id: 1, name: 'Floor 1' }],
    unitTypeGroup: [{ id: 1, name: 'Residential' }],
    unitType: [{ id: 11, name: '2 BHK' }],
    minArea: [
      { id: 3, name: '650' },
      { id: 5, name: '1000' },
    ],
    maxArea: [
      { id: 3, name: '900' },
      { id: 5, name: '1400' },
    ],
    channelPartner: [{ id: 3001, name: 'Skyline Realty' }],
    showSold: true,
  },
};

const unitReply = (unit: object[]) => ({ status: 200, data: { unit, totalRecords: unit.length } });

function server(units: () => unknown = () => unitReply([])) {
  return fakeErp({
    [`${UNITS}`]: units,
    [MASTERS]: () => masters,
    [FLOORS]: () => ({ status: 200, data: { floor: [{ id: 10, name: 'Floor 10' }] } }),
  });
}

// The unit-list path is a prefix of the grid's; only the card list calls it here.
const unitBodies = (erp: ReturnType<typeof fakeErp>) => erp.bodies(UNITS);

const open = (params?: object) => renderScreen('Inventory', Inventory, params);

const loaded = () =>
  waitFor(() => {
    if (screen.queryByTestId('loading-overlay') !== null)
      throw new Error('The loader still shows.');
  });

const picker = (label: string) => {
  const found = screen
    .UNSAFE_getAllByType(Dropdown)
    .find((dropdown) => dropdown.props.testID === `card-picker-${label}`);
  if (!found) throw new Error(`No picker ${label}`);
  return found;
};

const choose = async (label: string, item: object) => {
  await act(async () => picker(label).props.onChange(item));
  await loaded();
};

const opening = {
  projectId: 101,
  towerId: 0,
  floorId: 0,
  unitTypeGroupId: 0,
  unitTypeId: 0,
  type: 'A',
  locationId: '',
  unitNo: '',
  areaMin: -1,
  areaMax: 0,
  bookingDateFrom: '',
  bookingDateTo: '',
};

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  store.dispatch({ type: actionTypes.LOGIN, payload: { id: '2001' } });
  jest.mocked(showAlert).mockReset();
});
afterEach(() => jest.restoreAllMocks());

describe('Inventory requests', () => {
  it('opened without a project asks only for the masters and shows no list', async () => {
    const erp = server();
    open();
    await waitFor(() =>
      expect(erp.bodies(MASTERS)).toEqual([
        { projectId: 0, towerId: 0, floorId: 0, unitTypeGroupId: 0, unitTypeId: 0 },
      ]),
    );
    expect(unitBodies(erp)).toEqual([]);
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.getByText(' Available')).toBeTruthy();
  });

  it.each([
    ['no tab opens "Available" (A)', undefined, 'A'],
    ['tab 0 opens "Available" (A)', 0, 'A'],
    ['the "Hold" tab (H)', 2, 'H'],
    ['the "Sold" tab (S)', 3, 'S'],
    ['the "Booked" tab (B)', 4, 'B'],
  ])('%s', async (_name, tabIn, type) => {
    const erp = server();
    open({ tabIn, selectedProject: skyline });
    await loaded();
    expect(unitBodies(erp)[0]).toEqual({ ...opening, type });
  });

  it('sends each filter the user picks, with the unit-type group and type', async () => {
    const erp = server();
    open({ selectedProject: skyline });
    await loaded();
    fireEvent.press(screen.getByTestId('card-filter-icon'));
    const steps: [string, () => Promise<void>, object][] = [
      ['tower', () => choose('tower', { id: 1011, name: 'Tower A' }), { towerId: 1011 }],
      ['floor', () => choose('floor', { id: 10, name: 'Floor 10' }), { floorId: 10 }],
      ['group', () => choose('group-name', { id: 1, name: 'Residential' }), { unitTypeGroupId: 1 }],
      ['unit type', () => choose('unit-type', { id: 11, name: '2 BHK' }), { unitTypeId: 11 }],
      ['minimum area', () => choose('min-area', { id: 5, name: '1000' }), { areaMin: 5 }],
      ['maximum area', () => choose('max-area', { id: 5, name: '1400' }), { areaMax: 5 }],
    ];
    let expected: object = opening;
    for (const [, step, patch] of steps) {
      await step();
      expected = { ...expected, ...patch };
      expect(unitBodies(erp).at(-1)).toEqual(expected);
    }
    expect(erp.bodies(FLOORS)).toEqual([{ projectId: 101, towerId: 1011 }]);
    // The filter masters carry the choices; the project masters only the project.
    expect(
      erp
        .bodies(MASTERS)
        .filter((body) => 'towerId' in body)
        .at(-1),
    ).toEqual({
      projectId: 101,
      towerId: 1011,
      floorId: 10,
      unitTypeGroupId: 1,
      unitTypeId: 11,
    });

    // A maximum under the kept minimum is refused and nothing is sent.
    const sent = unitBodies(erp).length;
    await choose('max-area', { id: 3, name: '900' });
    expect(showAlert).toHaveBeenCalledWith(MIN_OVER_MAX);
    expect(unitBodies(erp)).toHaveLength(sent);

    // Clearing the minimum hides "Max Area" and drops its bound too.
    await act(async () => fireEvent.press(screen.getByTestId('card-picker-min-area-clear')));
    await loaded();
    expect(unitBodies(erp).at(-1)).toMatchObject({ areaMin: -1, areaMax: 0 });

    // "Clear Filters" keeps the project and the tab.
    await act(async () => fireEvent.press(screen.getByTestId('card-filter-clear')));
    await loaded();
    expect(unitBodies(erp).at(-1)).toEqual(opening);
  });

  it.each([
    ['on the screen', false],
    ['in the filter', true],
  ])('a project picked %s drops the applied tower and floor', async (_where, inFilter) => {
    const erp = server((body?: Record<string, unknown>) =>
      unitReply([
        {
          unitId: Number(body?.projectId),
          unitNo: `P-${String(body?.projectId)}`,
          status: 'Available',
        },
      ]),
    );
    open({ selectedProject: skyline });
    await loaded();
    fireEvent.press(screen.getByTestId('card-filter-icon'));
    await choose('tower', { id: 1011, name: 'Tower A' });
    await choose('floor', { id: 10, name: 'Floor 10' });
    fireEvent.press(screen.getByTestId('card-filter-close'));
    if (inFilter) fireEvent.press(screen.getByTestId('card-filter-icon'));
    // With the filter open its own project picker is the last one drawn.
    const projects = screen
      .UNSAFE_getAllByType(Dropdown)
      .filter((dropdown) => dropdown.props.testID === 'card-picker-projects');
    await act(async () =>
      projects.at(inFilter ? -1 : 0)?.props.onChange({ id: 102, name: 'Tessaro Aurum Towers' }),
    );
    await loaded();
    expect(unitBodies(erp).at(-1)).toEqual({ ...opening, projectId: 102 });
    await waitFor(() => expect(screen.getAllByText(/P-102/).length).toBeGreaterThan(0));
    expect(screen.queryAllByText(/P-101/)).toHaveLength(0);
  });

  it('applies only the reply to the latest unit list request', async () => {
    const first = heldReply<unknown>();
    let calls = 0;
    server(() =>
      ++calls === 1
        ? first.promise
        : unitReply([{ unitId: 2, unitNo: 'NEW-2', status: 'Available' }]),
    );
    open({ selectedProject: skyline });
    await choose('towers', { id: 1011, name: 'Tower A' });
    await waitFor(() => expect(screen.getAllByText(/NEW-2/).length).toBeGreaterThan(0));
    await act(async () =>
      first.release(unitReply([{ unitId: 1, unitNo: 'OLD-1', status: 'Available' }])),
    );
    expect(screen.queryAllByText(/OLD-1/)).toHaveLength(0);
    expect(screen.getAllByText(/NEW-2/).length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a refusal shows its message',
      { status: 400, message: 'Tower not found' },
      'Tower not found',
      0,
    ],
    [
      'a token refusal shows it and stays signed in',
      { status: 400, message: TOKEN_MESSAGE, Message: TOKEN_MESSAGE },
      TOKEN_MESSAGE,
      0,
    ],
    ['the token message alone signs out', { Message: TOKEN_MESSAGE }, null, 1],
  ])('a unit list failure: %s', async (_name, reply, alert, signOuts) => {
    const logout = jest.spyOn(actions, 'logout').mockResolvedValue(undefined);
    server(() => reply);
    open({ selectedProject: skyline });
    await loaded();
    if (alert === null) expect(showAlert).not.toHaveBeenCalled();
    else expect(showAlert).toHaveBeenCalledWith(alert);
    expect(logout).toHaveBeenCalledTimes(signOuts);
  });
});

describe('Inventory cards', () => {
  const units = [
    {
      unitId: 1,
      unitNo: 'A-1001',
      status: 'Available',
      colorCode: '#4CAF50',
      superArea: '1000.00 Sq.Ft.',
      carpetArea: '0.00 Sq.Ft.',
      unitPlan: 'http://x/u.png',
      floorPlan: '',
    },
    {
      unitId: 2,
      unitNo: 'A-1206',
      status: 'Hold',
      colorCode: '#FF9800',
      holdById: 2001,
      holdByEmployee: 'Priya Nair',
      holdDate: '',
    },
    {
      unitId: 3,
      unitNo: 'A-1208',
      status: 'Hold',
      colorCode: '#FF9800',
      holdById: 2002,
      holdByEmployee: 'Arjun Mehta',
    },
    { unitId: 4, unitNo: 'A-0101', status: 'Sold', colorCode: '#F44336', customerName: 'Rohan' },
  ];

  it.each([
    ['an available unit offers the hold', 0, 'Hold / Sold', HoldSoldModal],
    [
      'a unit the user holds offers the unhold, id as text or number',
      1,
      'Unhold / Sold',
      UnholdSoldModal,
    ],
    ['a unit another employee holds offers nothing', 2, null, null],
    ['a sold unit offers nothing', 3, null, null],
  ] as const)('%s', async (_name, index, label, Dialog) => {
    server(() => unitReply(units));
    open({ selectedProject: skyline, tabIn: 0 });
    await loaded();
    fireEvent.press(screen.getByTestId(`unit-card-${index}-header`));
    const action = screen.queryByTestId(`unit-card-${index}-action`);
    if (label === null || Dialog === null) {
      expect(action).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`unit-card-${index}-action`));
    expect(screen.UNSAFE_getByType(Dialog).props).toMatchObject({
      item: units[index],
      names: masters.data.channelPartner,
    });
  });

  it('shows the super area alone for a carpet area of 0.00 Sq.Ft. and the plan links without a holder', async () => {
    server(() => unitReply(units));
    open({ selectedProject: skyline, tabIn: 0 });
    await loaded();
    expect(screen.getByText('Super Area')).toBeTruthy();
    expect(screen.queryByText('Carpet Area')).toBeNull();
    expect(screen.getByTestId('unit-layout')).toBeTruthy();
    expect(screen.queryByTestId('floor-layout')).toBeNull();
    fireEvent.press(screen.getByTestId('unit-card-1-header'));
    expect(screen.queryByTestId('unit-layout')).toBeNull();
  });

  it('reloads after a dialog reports success and keeps the card at the same place open', async () => {
    const erp = server(() => unitReply(units));
    open({ selectedProject: skyline, tabIn: 0 });
    await loaded();
    fireEvent.press(screen.getByTestId('unit-card-0-action'));
    const dialog = screen.UNSAFE_getByType(HoldSoldModal);
    const before = unitBodies(erp).length;
    await act(async () => {
      dialog.props.setOnRefresh(!dialog.props.OnRefresh);
      dialog.props.setIsVisible(false);
    });
    await loaded();
    expect(unitBodies(erp)).toHaveLength(before + 1);
    expect(screen.UNSAFE_queryAllByType(HoldSoldModal)).toHaveLength(0);
    expect(screen.getByText('Hold / Sold')).toBeTruthy();
  });
});
