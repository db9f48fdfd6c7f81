/*
 * Drives the Inventoriess screen by taps and checks the bodies it sends to the masters, grid and
 * detail endpoints, and what it draws for their replies. holdableFetch records those bodies and
 * can hold, replace or fail the next reply of an endpoint, so a case sets that up before the tap
 * that sends the request. The helpers build on one another: pick chooses from a list, openTowerA
 * opens the screen and picks the tower, and openFloor adds a status tab and a floor.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  askStandIn,
  loaderGone,
  repliesSettled,
  setUpEmployeeScreens,
  signInEmployee,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { showAlert } from '../../../platform/alert';
import * as flash from '../../../services/flashMessages';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { GRID_FAILED, Inventoriess, MASTERS_FAILED } from './Inventoriess';

/**
 * Lets the case tables type a function that receives the fetch control, which is created only once
 * the case runs.
 */
type Erp = ReturnType<typeof holdableFetch>;

// jest.mock is hoisted above the imports, so the screen gets these mocks too. No dialog opens, and
// the message for a refused area range is read from the calls of showAlert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const MASTERS = 'e1/Inventory/GetInventoryMasters';
const GRID = 'e1/Inventory/GetInventoryUnitStatus_New';
const DETAIL = 'e1/Inventory/GetInventoryUnitDetails_New';

// The demo's Skyline Residences: Tower A, whose 10th floor is all available and whose 12th
// floor holds the demo employees' holds.
const skyline = { projectId: 101, projectName: 'Tessaro Skyline Residences' };
const TOWER_A = 1011;
const TENTH = 101110;
const TWELFTH = 101112;

/**
 * The default params carry a project, so a case starts at the choice of a tower. A case that
 * passes its own object, such as isDisabled alone, starts with no project chosen.
 */
const open = (params: object = { isDisabled: true, ...skyline }) =>
  renderScreen('Inventoriess', Inventoriess, params, ['BookingDetail']);

/**
 * getByTestId throws when the control is not on screen, so each press also checks that it is
 * drawn.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
// Picks an entry of a list once the list has come.
async function pick(box: string, id: number) {
  fireEvent.press(await screen.findByTestId(box));
  // The entry is drawn only once the box is open, hence a second wait. For grid-tower and 1011 it
  // looks for grid-tower-item-1011.
  fireEvent.press(await screen.findByTestId(`${box}-item-${id}`));
}

async function openTowerA() {
  open();
  await pick('grid-tower', TOWER_A);
}

// Tower A narrowed to one floor, on the given status tab.
async function openFloor(floorId: number, tab = 'inventory-tab-1') {
  await openTowerA();
  // The screen starts on tab 1, the available units, so only another tab needs a press.
  if (tab !== 'inventory-tab-1') press(tab);
  // The header icon toggles the filter, so it is pressed once here. A caller that pressed it again
  // would hide the boxes used next.
  press('header-right');
  await pick('filter-floor', floorId);
  press('filter-apply');
  // Waits for the narrowed grid, so that a case does not begin while the reply for the floor is
  // still on its way.
  await loaderGone();
}

// The masters as the stand-in gives them, but with sold units hidden, which it never says.
async function mastersWithSoldHidden(token: string) {
  // Starts from a full reply and changes one field, so the lists keep the shape the screen reads.
  // Spreading both levels leaves the received object itself unchanged.
  const masters = await askStandIn<{ data: object }>(
    MASTERS,
    { projectId: skyline.projectId, towerId: TOWER_A },
    token,
  );
  return { ...masters, data: { ...masters.data, showSold: false } };
}

setUpEmployeeScreens();
let token = '';
// showAlert is one mock shared by the whole module. Without the clearing, an alert from an earlier
// case could satisfy a later expectation.
beforeEach(async () => {
  jest.mocked(showAlert).mockClear();
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the outer token.
  ({ token } = await signInEmployee());
});

describe('Inventoriess grid requests', () => {
  const filter = () => press('header-right');
  // Each row holds a name, the taps made after the tower is picked, the fields expected in the
  // last grid body, and whether sold units are shown, which is true when left out. No row presses
  // Apply, because a tab or a filter entry sends its request at once. A floorId of 0 means no
  // floor, and areaMin is -1 when unset because 0 is itself a lower bound one can pick. The fourth
  // tab asks for 'S' while sold units are shown and for 'B' when they are hidden.
  it.each<[string, () => unknown, object, boolean?]>([
    ['a tower only', () => undefined, { type: 'A', floorId: 0, areaMin: -1, areaMax: 0 }],
    ['the "All" tab', () => press('inventory-tab-0'), { type: '' }],
    ['the "Hold" tab', () => press('inventory-tab-2'), { type: 'H' }],
    ['the "Sold" tab', () => press('inventory-tab-3'), { type: 'S' }],
    ['the blank fourth tab', () => press('inventory-tab-3'), { type: 'B' }, false],
    ['the "Booked" tab', () => press('inventory-tab-4'), { type: 'B' }],
    [
      'a floor',
      async () => {
        filter();
        await pick('filter-floor', TENTH);
      },
      { floorId: TENTH },
    ],
    [
      'a group and its unit type',
      async () => {
        filter();
        await pick('filter-group', 1);
        await pick('filter-unitType', 11);
      },
      { unitTypeGroupId: 1, unitTypeId: 11 },
    ],
    [
      'a lower bound of 0 and an equal-or-greater upper bound',
      async () => {
        filter();
        await pick('filter-minArea', 0);
        await pick('filter-maxArea', 1000);
      },
      { areaMin: 0, areaMax: 1000 },
    ],
    [
      'both bounds, then the lower one cleared, which hides and clears the upper one',
      async () => {
        filter();
        await pick('filter-minArea', 1000);
        await pick('filter-maxArea', 2500);
        press('filter-minArea-clear');
      },
      { areaMin: -1, areaMax: 0 },
    ],
  ])('for %s', async (_name, choose, expected, soldShown = true) => {
    // Put in place before the screen opens, so the masters request of the opening is recorded and
    // can be answered too.
    const erp = holdableFetch();
    if (!soldShown) {
      // Every masters reply of the case: the opening, the tower's and the tab's.
      const hidden = await mastersWithSoldHidden(token);
      for (let reply = 0; reply < 3; reply++) erp.answerNext(MASTERS, hidden);
    }
    await openTowerA();
    await choose();
    // Picking the tower has already sent a grid request, so only the latest body is compared, and
    // waitFor tries again until the one sent by the choice is there. For the tower-only row the
    // tower's own request is the latest.
    await waitFor(() =>
      expect(erp.bodiesTo(GRID).at(-1)).toEqual(
        expect.objectContaining({ projectId: 101, towerId: TOWER_A, ...expected }),
      ),
    );
    // The masters follow every change too, with the same ids.
    expect(erp.bodiesTo(MASTERS).at(-1)).toEqual(
      expect.objectContaining({ projectId: 101, towerId: TOWER_A }),
    );
    // Lets the last replies arrive inside the case, so they do not change the screen after it has
    // ended.
    await loaderGone();
  });

  it('sends no project to the masters when opened from the tab, and asks for one on Apply', async () => {
    const erp = holdableFetch();
    const shown = jest.spyOn(flash, 'showError');
    open({ isDisabled: true });
    await screen.findByTestId('grid-project');
    // The screen's state uses an id of 0 for no project. The body must leave the key out rather
    // than send that 0.
    expect(erp.bodiesTo(MASTERS)[0]).not.toHaveProperty('projectId');
    // Without a project there is nothing to ask units for, so the plain empty text is shown and no
    // failure.
    expect(erp.bodiesTo(GRID)).toEqual([]);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    press('header-right');
    press('filter-apply');
    expect(shown).toHaveBeenLastCalledWith('Please Select Project');
  });

  it('asks for a tower on Apply, and refuses an upper bound below the lower one', async () => {
    const erp = holdableFetch();
    const shown = jest.spyOn(flash, 'showError');
    open();
    await screen.findByTestId('grid-tower');
    press('header-right');
    press('filter-apply');
    expect(shown).toHaveBeenLastCalledWith('Please Select Tower');
    await pick('filter-tower', TOWER_A);
    // A count of exactly 1 also shows that opening with a project and pressing Apply without a
    // tower sent no grid request.
    await waitFor(() => expect(erp.bodiesTo(GRID)).toHaveLength(1));
    await pick('filter-minArea', 1500);
    await pick('filter-maxArea', 1000);
    expect(showAlert).toHaveBeenCalledWith('Max area can not be less then Min area');
    // 1000 is below the chosen 1500, so it is refused and not kept: the lower bound stays at 1500
    // while areaMax remains at 0, its unset value.
    await waitFor(() =>
      expect(erp.bodiesTo(GRID).at(-1)).toMatchObject({ areaMin: 1500, areaMax: 0 }),
    );
    await loaderGone();
  });

  it('draws only the reply to the latest filter when an older one arrives last', async () => {
    const erp = holdableFetch();
    // Taken before the tower is picked, so it catches the first grid request, the one for the
    // available units. The request of the "Hold" tab is the second and is answered straight away.
    const releaseAvailable = erp.holdNext(GRID);
    await openTowerA();
    await waitFor(() => expect(erp.bodiesTo(GRID)).toHaveLength(1));
    press('inventory-tab-2');
    await waitFor(() => expect(erp.bodiesTo(GRID)).toHaveLength(2));
    await loaderGone();
    // Reads the tiles anew on each call, so the same check can be made before and after the late
    // reply. A tile's label ends with its status.
    const heldTiles = () =>
      screen.getAllByTestId(/^unit-/).map((tile) => String(tile.props.accessibilityLabel));
    // Guards the check further down, since every is true for an empty list.
    expect(heldTiles().length).toBeGreaterThan(0);
    // The available units of the first request arrive after the held ones.
    act(releaseAvailable);
    // Without this wait the check could pass merely because the late reply had not been handled
    // yet.
    await repliesSettled();
    expect(heldTiles().every((label) => label.endsWith(' Hold'))).toBe(true);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows "No Data Found" when nothing matches', async () => {
    // Every unit of the 10th floor is available, so none is on hold.
    await openFloor(TENTH, 'inventory-tab-2');
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    // The query returns null only when no tile matches; with several matches it would throw.
    expect(screen.queryByTestId(/^unit-/)).toBeNull();
  });

  it.each([
    ['a refused grid', { status: 500, message: 'Server error' }],
    ['an empty grid reply', {}],
  ])('says that the units could not be loaded after %s', async (_name, reply) => {
    const erp = holdableFetch();
    erp.answerNext(GRID, reply);
    await openTowerA();
    expect(await screen.findByText(GRID_FAILED)).toBeTruthy();
    // A failed load must not read as an empty result, so the two texts must not be swapped or
    // shown together.
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it.each([
    ['refused', (erp: Erp) => erp.answerNext(MASTERS, { status: 500, message: 'Server error' })],
    ['unreachable', (erp: Erp) => erp.failNext(MASTERS)],
  ])(
    'says that the projects and towers could not be loaded when the masters are %s',
    async (_name, twist) => {
      // The masters are requested as the screen opens, so the failure has to be set before that.
      twist(holdableFetch());
      open();
      expect(await screen.findByText(MASTERS_FAILED)).toBeTruthy();
      expect(screen.queryByText('No Data Found')).toBeNull();
    },
  );
});

describe('Inventoriess unit modal', () => {
  // For priya.nair: her own hold can be released, the sales manager's not.
  it.each([
    ['A-1001', TENTH, 'Available', 'Hold'],
    ['A-1206', TWELFTH, 'Hold', 'Unhold'],
    ['A-1208', TWELFTH, 'Hold', null],
  ])('opens %s (%s, %s) offering %p and Book', async (unitNo, floorId, status, label) => {
    // Uses the "All" tab because the starting tab lists available units only and would leave out
    // the two held ones.
    await openFloor(floorId, 'inventory-tab-0');
    press(`unit-${unitNo}`);
    await waitFor(() => expect(screen.getByTestId('unit-modal-title')).toHaveTextContent(unitNo));
    expect(screen.getByTestId('unit-modal-status')).toHaveTextContent(status);
    // A null label means that the button is absent, not merely renamed. Book is offered in all
    // three rows.
    if (label === null) expect(screen.queryByTestId('unit-modal-action')).toBeNull();
    else expect(within(screen.getByTestId('unit-modal-action')).getByText(label)).toBeTruthy();
    expect(screen.getByTestId('unit-modal-book')).toBeTruthy();
  });

  it('does not draw the floors again when a unit opens or its detail arrives', async () => {
    await openFloor(TENTH);
    // A floor card drawn again hands its view new properties; one left alone keeps them.
    const drawn = () => screen.getByTestId('floor-10th Floor').props;
    // Taken after openFloor has waited for the loader, so the drawing caused by the filter is
    // already done and cannot be mistaken for one caused by the modal.
    const before = drawn();
    press('unit-A-1001');
    expect(await screen.findByTestId('unit-modal-action')).toBeTruthy();
    press('unit-modal-close');
    // A second unit is opened after a close, so the check spans opening, the arrival of a detail,
    // closing and replacing the unit.
    press('unit-A-1002');
    await waitFor(() => expect(screen.getByTestId('unit-modal-title')).toHaveTextContent('A-1002'));
    expect(drawn()).toBe(before);
  });

  it('clears the previous unit on a tap and acts only on the tapped one', async () => {
    const erp = holdableFetch();
    // Holds are used up in order: the first catches the detail of A-1001, the second that of
    // A-1002. Both are set before any tap, so the case alone decides when each reply arrives.
    const releaseFirst = erp.holdNext(DETAIL);
    const releaseSecond = erp.holdNext(DETAIL);
    await openFloor(TENTH);
    press('unit-A-1001');
    expect(screen.getByTestId('unit-modal-loading')).toBeTruthy();
    press('unit-modal-close');
    press('unit-A-1002');
    // The first unit's reply arrives after the second tap: it is not shown or acted on.
    await waitFor(() => expect(erp.bodiesTo(DETAIL)).toHaveLength(2));
    act(releaseFirst);
    // Gives the first reply time to be handled; only then does the modal still loading, with no
    // buttons, prove that the reply was ignored.
    await repliesSettled();
    expect(screen.getByTestId('unit-modal-loading')).toBeTruthy();
    expect(screen.queryByTestId('unit-modal-action')).toBeNull();
    expect(screen.queryByTestId('unit-modal-book')).toBeNull();
    act(releaseSecond);
    await waitFor(() => expect(screen.getByTestId('unit-modal-title')).toHaveTextContent('A-1002'));
    expect(within(screen.getByTestId('unit-modal-action')).getByText('Hold')).toBeTruthy();
    expect(screen.getByTestId('unit-modal-book')).toBeTruthy();
  });

  it.each([
    [
      'refused',
      (erp: Erp) =>
        erp.answerNext(DETAIL, {
          status: 400,
          title: 'Error',
          message: 'Unit not found',
          Message: 'Unit not found',
        }),
      'Unit not found',
    ],
    ['unreachable', (erp: Erp) => erp.failNext(DETAIL), 'Network Error'],
    [
      'answered without a message',
      (erp: Erp) => erp.answerNext(DETAIL, { status: 500 }),
      GENERAL_FAILURE_TEXT,
    ],
  ])('closes the modal with a message when the detail is %s', async (_name, twist, text) => {
    // The table covers three sources of the text: the message in the reply, the network error when
    // no reply comes, and the general text when the reply has no message.
    const erp = holdableFetch();
    const shown = jest.spyOn(flash, 'showError');
    await openFloor(TENTH);
    // Set after the floor is open and just before the tap, whose detail request is the one it
    // affects.
    twist(erp);
    press('unit-A-1001');
    await waitFor(() => expect(shown).toHaveBeenCalledWith(text));
    expect(screen.queryByTestId('unit-modal')).toBeNull();
  });
});
