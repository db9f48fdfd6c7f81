/*
 * Tests the inventory screen through the requests it sends and the cards it draws. Each test signs
 * an employee in, sets up any held or replaced reply, opens the screen and drives its pickers,
 * then compares the recorded request bodies or the unit numbers shown. The first group covers the
 * unit list request: its filters, the order of replies and failures. The second covers what a card
 * offers for its unit's state, and the reload after a dialog. Replies must settle before an
 * assertion, above all before one that something is absent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import {
  askStandIn,
  loaderGone,
  repliesSettled,
  setUpEmployeeScreens,
  signedOut,
  signInEmployee,
  stillSignedIn,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { showAlert } from '../../../platform/alert';
import { TOKEN_MESSAGE } from '../../../services/types';
import { HoldSoldModal } from '../dialogs/HoldSoldModal';
import { UnholdSoldModal } from '../dialogs/UnholdSoldModal';
import { Inventory, MIN_OVER_MAX } from './Inventory';

// Jest lifts this call above the imports, so `Inventory` and this file share the same mocked
// `showAlert`, which records its calls and opens nothing.
jest.mock('../../../platform/alert', () => ({
  showAlert: jest.fn(),
  confirm: jest.fn(),
  choose: jest.fn(),
}));

/**
 * The paths by which `holdableFetch` looks up recorded bodies and picks the reply to hold or
 * replace.
 */
const UNITS = 'e1/Inventory/GetInventoryUnitStatus';
const MASTERS = 'e1/Inventory/GetInventoryMasters';
const FLOORS = 'e1/Inventory/GetInventoryTowerWiseFloor';

/**
 * The route parameter wraps the project in `item`, while `aurum` and `towerA` are plain choices,
 * as a picker's `onChange` takes them.
 */
const skyline = { item: { id: 101, name: 'Tessaro Skyline Residences' } };
const aurum = { id: 102, name: 'Tessaro Aurum Towers' };
const towerA = { id: 1011, name: 'Tower A' };
// The demo's channel partners, which a hold can name.
const partners = [
  { id: 3001, name: 'Skyline Realty' },
  { id: 3002, name: 'HomeFinders Pune' },
  { id: 3003, name: 'Pune Property Hub' },
];

const open = (params?: object) => renderScreen('Inventory', Inventory, params);

/**
 * Takes the first match in drawing order, so a picker drawn twice, such as "projects", needs its
 * own lookup. Throwing here names the missing picker in the failure.
 */
const picker = (label: string) => {
  const found = screen
    .UNSAFE_getAllByType(Dropdown)
    .find((dropdown) => dropdown.props.testID === `card-picker-${label}`);
  if (!found) throw new Error(`No picker ${label}`);
  return found;
};

/**
 * Calls the dropdown's `onChange` directly instead of tapping through its list, then waits for the
 * loader, so that the caller can read the requests the pick caused.
 */
const choose = async (label: string, item: object) => {
  await act(async () => picker(label).props.onChange(item));
  await loaderGone();
};

// The unit numbers of the cards drawn, in order.
const shownUnits = () =>
  screen.queryAllByText(/^Unit No[.:] /).map((header) =>
    [header.props.children]
      .flat()
      .join('')
      .replace(/^Unit No[.:] /, ''),
  );

/**
 * The whole body expected when Skyline opens on the "Available" tab with no filter set; here -1
 * stands for no minimum area and 0 for no maximum. The tests spread their changes over it, so a
 * field changed by accident fails them too.
 */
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

setUpEmployeeScreens();
let token = '';
beforeEach(async () => {
  const user = await signInEmployee();
  token = user.token;
  // The store may hold the id as text; a hold is still recognised as the employee's own.
  store.dispatch({ type: actionTypes.LOGIN, payload: { ...user, id: String(user.id) } });
  // The mock is shared by the whole file; without this, the alert of one failure case would still
  // count in the next, which expects none.
  jest.mocked(showAlert).mockClear();
});

describe('Inventory requests', () => {
  it('opened without a project asks only for the masters and shows no list', async () => {
    const erp = holdableFetch();
    open();
    await waitFor(() =>
      expect(erp.bodiesTo(MASTERS)).toEqual([
        { projectId: 0, towerId: 0, floorId: 0, unitTypeGroupId: 0, unitTypeId: 0 },
      ]),
    );
    // The unit list could still be asked once the masters arrive, so the empty list of bodies
    // means something only after the replies have settled.
    await repliesSettled();
    expect(erp.bodiesTo(UNITS)).toEqual([]);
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
    const erp = holdableFetch();
    open({ tabIn, selectedProject: skyline });
    await loaderGone();
    expect(erp.bodiesTo(UNITS)[0]).toEqual({ ...opening, type });
  });

  it('sends each filter the user picks, with the unit-type group and type', async () => {
    const erp = holdableFetch();
    const unitBodies = () => erp.bodiesTo(UNITS);
    open({ selectedProject: skyline });
    await loaderGone();
    fireEvent.press(screen.getByTestId('card-filter-icon'));
    // The order matters, as each step is checked on top of the ones before: the floor belongs to
    // the tower picked first, and the maximum area follows the minimum.
    const steps: [string, () => Promise<void>, object][] = [
      ['tower', () => choose('tower', towerA), { towerId: 1011 }],
      ['floor', () => choose('floor', { id: 101110, name: '10th Floor' }), { floorId: 101110 }],
      ['group', () => choose('group-name', { id: 1, name: 'Residential' }), { unitTypeGroupId: 1 }],
      ['unit type', () => choose('unit-type', { id: 11, name: '2 BHK' }), { unitTypeId: 11 }],
      [
        'minimum area',
        () => choose('min-area', { id: 1500, name: '1500 Sq.Ft.' }),
        { areaMin: 1500 },
      ],
      [
        'maximum area',
        () => choose('max-area', { id: 2000, name: '2000 Sq.Ft.' }),
        { areaMax: 2000 },
      ],
    ];
    // Grows with each pick: after the second step it is `opening` with `towerId` 1011 and
    // `floorId` 101110. Comparing whole bodies shows that a new pick keeps the earlier ones.
    let expected: object = opening;
    for (const [, step, patch] of steps) {
      await step();
      expected = { ...expected, ...patch };
      expect(unitBodies().at(-1)).toEqual(expected);
    }
    // The full list is compared, so the six picks together asked for floors once, for the tower.
    expect(erp.bodiesTo(FLOORS)).toEqual([{ projectId: 101, towerId: 1011 }]);
    // The filter masters carry the choices; the project masters only the project.
    expect(
      erp
        .bodiesTo(MASTERS)
        .filter((body) => typeof body === 'object' && body !== null && 'towerId' in body)
        .at(-1),
    ).toEqual({
      projectId: 101,
      towerId: 1011,
      floorId: 101110,
      unitTypeGroupId: 1,
      unitTypeId: 11,
    });

    // A maximum under the kept minimum is refused and nothing is sent.
    const sent = unitBodies().length;
    // 1000 lies under the kept minimum of 1500. The count taken just before shows that no further
    // request went out.
    await choose('max-area', { id: 1000, name: '1000 Sq.Ft.' });
    expect(showAlert).toHaveBeenCalledWith(MIN_OVER_MAX);
    expect(unitBodies()).toHaveLength(sent);

    // Clearing the minimum hides "Max Area" and drops its bound too.
    await act(async () => fireEvent.press(screen.getByTestId('card-picker-min-area-clear')));
    await loaderGone();
    expect(unitBodies().at(-1)).toMatchObject({ areaMin: -1, areaMax: 0 });

    // "Clear Filters" keeps the project and the tab.
    await act(async () => fireEvent.press(screen.getByTestId('card-filter-clear')));
    await loaderGone();
    // Equal to `opening` as a whole, so tower, floor, group and type are back to 0 while project
    // 101 and type A remain.
    expect(unitBodies().at(-1)).toEqual(opening);
  });

  it.each([
    ['on the screen', false],
    ['in the filter', true],
  ])('a project picked %s drops the applied tower and floor', async (_where, inFilter) => {
    const erp = holdableFetch();
    open({ selectedProject: skyline });
    await loaderGone();
    fireEvent.press(screen.getByTestId('card-filter-icon'));
    await choose('tower', towerA);
    await choose('floor', { id: 101110, name: '10th Floor' });
    // Proves that the tower and floor were in force before the project changes; otherwise their
    // absence afterwards would show nothing.
    expect(shownUnits()[0]).toMatch(/^A-10/);
    fireEvent.press(screen.getByTestId('card-filter-close'));
    if (inFilter) fireEvent.press(screen.getByTestId('card-filter-icon'));
    // With the filter open its own project picker is the last one drawn.
    const projects = screen
      .UNSAFE_getAllByType(Dropdown)
      .filter((dropdown) => dropdown.props.testID === 'card-picker-projects');
    // Index 0 is the screen's own picker and -1 the filter's. Were none found, `?.` would skip the
    // pick and the body check below would fail.
    await act(async () => projects.at(inFilter ? -1 : 0)?.props.onChange(aurum));
    await loaderGone();
    expect(erp.bodiesTo(UNITS).at(-1)).toEqual({ ...opening, projectId: 102 });
    // Aurum's towers are Tower 1 and Tower 2.
    await waitFor(() => expect(shownUnits().length).toBeGreaterThan(0));
    // `every` is true for an empty list, which is why the wait above first requires at least one
    // card.
    expect(shownUnits().every((unitNo) => /^T[12]-/.test(unitNo))).toBe(true);
  });

  it('applies only the reply to the latest unit list request', async () => {
    const erp = holdableFetch();
    open({ selectedProject: skyline });
    await loaderGone();
    fireEvent.press(screen.getByTestId('card-filter-icon'));
    await choose('tower', towerA);
    // The 10th floor's units arrive after those of the 12th floor, picked next.
    const releaseTenth = erp.holdNext(UNITS);
    // Picked without `choose`, whose wait for the loader would come while this floor's reply is
    // still held back.
    await act(async () => picker('floor').props.onChange({ id: 101110, name: '10th Floor' }));
    await choose('floor', { id: 101112, name: '12th Floor' });
    expect(shownUnits()).toEqual(['A-1201', 'A-1205', 'A-1211']);
    act(releaseTenth);
    // Gives the late reply time to be handled; checked at once, the list would look right even if
    // that reply were about to replace it.
    await repliesSettled();
    expect(shownUnits()).toEqual(['A-1201', 'A-1205', 'A-1211']);
  });

  it.each([
    [
      'a refusal shows its message',
      { status: 400, title: 'Error', message: 'Tower not found', Message: 'Tower not found' },
      'Tower not found',
    ],
    [
      'a token refusal shows it and stays signed in',
      { status: 400, message: TOKEN_MESSAGE, Message: TOKEN_MESSAGE },
      TOKEN_MESSAGE,
    ],
    ['the token message alone signs out', { Message: TOKEN_MESSAGE }, null],
  ])('a unit list failure: %s', async (_name, reply, alert) => {
    // Set before the screen opens, because opening it with a project sends the first unit list
    // request. An `alert` of null in the table stands for the case that signs out without a
    // message.
    holdableFetch().answerNext(UNITS, reply);
    open({ selectedProject: skyline });
    await loaderGone();
    if (alert === null) {
      await signedOut();
      expect(showAlert).not.toHaveBeenCalled();
    } else {
      expect(showAlert).toHaveBeenCalledWith(alert);
      await stillSignedIn();
    }
  });
});

describe('Inventory cards', () => {
  // Tower A's 12th floor: A-1201 is available, A-1202 sold, A-1206 held by priya.nair and
  // A-1208 by the sales manager.
  async function openTwelfthFloor(tabIn: number) {
    open({ selectedProject: skyline, tabIn });
    await loaderGone();
    fireEvent.press(screen.getByTestId('card-filter-icon'));
    // The tower comes first because floors are asked for by project and tower.
    await choose('tower', towerA);
    await choose('floor', { id: 101112, name: '12th Floor' });
    fireEvent.press(screen.getByTestId('card-filter-close'));
  }

  it.each([
    ['an available unit offers the hold', 1, 'A-1201', 'Hold / Sold', HoldSoldModal],
    [
      'a unit the user holds offers the unhold, id as text or number',
      2,
      'A-1206',
      'Unhold / Sold',
      UnholdSoldModal,
    ],
    ['a unit another employee holds offers nothing', 2, 'A-1208', null, null],
    ['a sold unit offers nothing', 3, 'A-1202', null, null],
  ] as const)('%s', async (_name, tabIn, unitNo, label, Dialog) => {
    await openTwelfthFloor(tabIn);
    const index = shownUnits().indexOf(unitNo);
    // A missing unit would give -1, and no card has that id, so the cases that expect no action
    // would pass without testing anything.
    expect(index).toBeGreaterThanOrEqual(0);
    fireEvent.press(screen.getByTestId(`unit-card-${index}-header`));
    const action = screen.queryByTestId(`unit-card-${index}-action`);
    if (label === null || Dialog === null) {
      expect(action).toBeNull();
      return;
    }
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`unit-card-${index}-action`));
    // `names` is matched as a whole array, so the dialog must receive exactly the three partners
    // in this order, along with the unit whose card was pressed.
    expect(screen.UNSAFE_getByType(Dialog).props).toMatchObject({
      item: expect.objectContaining({ unitNo }),
      names: partners,
    });
  });

  // Tower C's first floor opens with C-0101, an available shop, and C-0104, a held one.
  const openTowerC = async (tabIn: number) => {
    open({ selectedProject: skyline, tabIn });
    await loaderGone();
    // "towers" is the picker on the screen itself, used here with the filter closed; the one
    // inside the filter is "tower".
    await choose('towers', { id: 1013, name: 'Tower C' });
  };

  it('shows the super area alone for a carpet area of 0.00 Sq.Ft., and the plan links', async () => {
    await openTowerC(1);
    expect(shownUnits()[0]).toBe('C-0101');
    expect(screen.getByText('Super Area')).toBeTruthy();
    expect(screen.queryByText('Carpet Area')).toBeNull();
    // `getByTestId` fails on several matches as well as on none, so just one card may be showing
    // its plan links.
    expect(screen.getByTestId('unit-layout')).toBeTruthy();
    expect(screen.getByTestId('floor-layout')).toBeTruthy();
  });

  it('shows no plan links on a unit with a holder', async () => {
    await openTowerC(2);
    expect(shownUnits()[0]).toBe('C-0104');
    // Text from the card's details shows that they are drawn, so the missing links below aren't
    // just the effect of a closed card.
    expect(screen.getByText('Hold By: Arjun Mehta')).toBeTruthy();
    expect(screen.queryByTestId('unit-layout')).toBeNull();
    expect(screen.queryByTestId('floor-layout')).toBeNull();
  });

  it('offers no floor layout for a unit without a floor plan', async () => {
    const reply = await askStandIn<{ data: { unit: object[] } }>(
      UNITS,
      { projectId: 101, type: 'A', pageNo: 1, pageSize: 1 },
      token,
    );
    const [unit] = reply.data.unit;
    holdableFetch().answerNext(UNITS, {
      status: 200,
      data: { unit: [{ ...unit, floorPlan: '' }], totalRecords: 1 },
    });
    open({ selectedProject: skyline });
    await loaderGone();
    // The unit layout still being there shows that the card is open and that only the floor link
    // has gone.
    expect(screen.getByTestId('unit-layout')).toBeTruthy();
    expect(screen.queryByTestId('floor-layout')).toBeNull();
  });

  it('reloads after a dialog reports success and keeps the card at the same place open', async () => {
    const erp = holdableFetch();
    open({ selectedProject: skyline });
    await loaderGone();
    fireEvent.press(screen.getByTestId('unit-card-0-action'));
    const dialog = screen.UNSAFE_getByType(HoldSoldModal);
    const before = erp.bodiesTo(UNITS).length;
    await act(async () => {
      // `OnRefresh` is a flag whose change asks for the reload, so it is flipped rather than set
      // to true. Both setters run in one `act`, as a dialog that reports success and closes.
      dialog.props.setOnRefresh(!dialog.props.OnRefresh);
      dialog.props.setIsVisible(false);
    });
    await loaderGone();
    // Exactly one more request than before: closing the dialog doesn't cause a second.
    expect(erp.bodiesTo(UNITS)).toHaveLength(before + 1);
    expect(screen.UNSAFE_queryAllByType(HoldSoldModal)).toHaveLength(0);
    // No header was pressed after the reload, so finding the action's label means the first card
    // is still open.
    expect(screen.getByText('Hold / Sold')).toBeTruthy();
  });
});
