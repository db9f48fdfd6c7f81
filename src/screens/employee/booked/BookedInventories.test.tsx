/*
 * Drives the whole booked units screen as a signed-in employee and checks both the request bodies
 * it sends and the rows it lists. The fetch helper records the bodies by path, and can queue an
 * answer or hold a reply back. Such an answer or hold has to be set up before the screen opens,
 * because opening already sends the first list request. Most steps then wait for the loader to go
 * before they look at the result.
 */
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  loaderGone,
  repliesSettled,
  setUpEmployeeScreens,
  signedOut,
  signInEmployee,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { TOKEN_MESSAGE } from '../../../services/types';
import { BOOKED_FAILED, BookedInventories } from './BookedInventories';
import type { BookedUnitRow } from '../../../services/employeeRecords';

/**
 * The request paths under which bodies are looked up and answers are queued.
 */
const LIST = 'e1/InventoryOperations/ListSoldBookedInventoryDetails';
const MASTERS = 'e1/Inventory/GetInventoryMasters';
const FLOORS = 'e1/Inventory/GetInventoryTowerWiseFloor';
const PROJECTS = 'e1/Inventory/GetInventoryProjectList';

const open = () =>
  renderScreen('BookedInventories', BookedInventories, undefined, ['EmployeeDashboard']);

// Picks an entry of a list once the list has come.
const pick = async (picker: string, id: number | string) => {
  // An entry's test id is built from its picker's: 101 under booked-project presses
  // booked-project-item-101. The async act lets the work started by the choice run before the test
  // goes on.
  fireEvent.press(await screen.findByTestId(picker));
  await act(async () => fireEvent.press(screen.getByTestId(`${picker}-item-${id}`)));
};

/**
 * The header icon toggles the filter, so this opens it only when it is closed; a second press in a
 * row would close it again.
 */
const openFilter = () => fireEvent.press(screen.getByTestId('employee-header-right'));

// Narrows the list by a unit number typed in the filter.
async function applyUnitNo(unitNo: string) {
  openFilter();
  fireEvent.changeText(screen.getByTestId('booked-filter-unit'), unitNo);
  // The unit number reaches the server only with this press, so the wait for the loader has to
  // follow it.
  await act(async () => fireEvent.press(screen.getByTestId('booked-filter-apply')));
  await loaderGone();
}

/**
 * Reads the list's data instead of its cards, since a FlatList draws only part of a long list. The
 * lookup throws unless exactly one FlatList is rendered, as when the empty notice has replaced the
 * list; inside waitFor that simply means another try.
 */
const listedRows = (): BookedUnitRow[] => screen.UNSAFE_getByType(FlatList).props.data;
// The unit numbers of the cards drawn, in order.
const shownUnits = () =>
  screen
    .queryAllByTestId(/^booked-card-\d+-header$/)
    .map((header) => String(within(header).getByText(/^[A-Z0-9]+-\d+$/).props.children));

/**
 * The body of the first request, with nothing narrowed and the first page of 100. Later
 * expectations spread it and override only what the user changed, so a field that changes by
 * accident fails the comparison.
 */
const opening = {
  projectId: 0,
  towerId: 0,
  floorId: 0,
  type: 'B',
  pageNo: 1,
  pageSize: 100,
  locationId: '',
  unitNo: '',
  bookingDateFrom: '',
  bookingDateTo: '',
};

setUpEmployeeScreens();
// Some tests end signed out, so each one signs in for itself.
beforeEach(() => signInEmployee());

describe('BookedInventories', () => {
  it('narrows the booked list by project, tower, floor and unit number as the user applies them', async () => {
    const erp = holdableFetch();
    open();
    await loaderGone();
    expect(screen.getByText(/ALL/)).toBeTruthy();
    expect(listedRows().length).toBeGreaterThanOrEqual(12);
    // Every request body, in the order sent; no area bound goes out unless chosen.
    const sent = () => erp.bodiesTo(LIST);
    expect(sent()).toEqual([opening]);
    // "ALL" has no towers of its own: the masters are not asked for.
    expect(erp.bodiesTo(MASTERS)).toEqual([]);

    await pick('booked-project', 101);
    await loaderGone();
    // The loader covers the project and list requests but not the masters, so these need a wait of
    // their own.
    await waitFor(() => expect(erp.bodiesTo(MASTERS)).toEqual([{ projectId: 101 }]));
    expect(sent().at(-1)).toEqual({ ...opening, projectId: 101 });

    openFilter();
    await pick('booked-filter-tower', 1011);
    await waitFor(() => expect(erp.bodiesTo(FLOORS)).toEqual([{ projectId: 101, towerId: 1011 }]));
    fireEvent.changeText(screen.getByTestId('booked-filter-unit'), 'A-1204');
    // Typing the unit number alone sends nothing.
    expect(sent()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('booked-filter-apply')));
    await loaderGone();
    // The floor stays 0 because picking the tower emptied the floor draft and none was picked
    // after it.
    expect(sent().at(-1)).toEqual({ ...opening, projectId: 101, towerId: 1011, unitNo: 'A-1204' });
    expect(shownUnits()).toEqual(['A-1204']);

    // Another project drops the applied tower, and its own towers are loaded.
    await pick('booked-project', 102);
    await loaderGone();
    // The unit number outlives the change of project: towerId is back to 0 while unitNo is still
    // A-1204.
    expect(sent().at(-1)).toEqual({ ...opening, projectId: 102, unitNo: 'A-1204' });
    await waitFor(() => expect(erp.bodiesTo(MASTERS).at(-1)).toEqual({ projectId: 102 }));

    openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('booked-filter-clear')));
    await loaderGone();
    // Clearing drops the unit number but keeps project 102, which is chosen outside the filter.
    expect(sent().at(-1)).toEqual({ ...opening, projectId: 102 });
  });

  it('opens the documents of the expanded booked card', async () => {
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('booked-card-0-click'));
    expect(await screen.findByText('Upload Documents')).toBeTruthy();
    // The pattern counts uploaded and pending documents together, so the four may be split either
    // way.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^(uploaded|pending)-\d+$/)).toHaveLength(4),
    );
  });

  it('applies only the reply to the latest request', async () => {
    const erp = holdableFetch();
    // Holds the reply to the opening request for all projects, so that the reply for project 102
    // overtakes it.
    const releaseAll = erp.holdNext(LIST);
    open();
    await pick('booked-project', 102);
    // Aurum's towers are Tower 1 and Tower 2.
    await waitFor(() => expect(listedRows().length).toBeGreaterThan(0));
    // The check is true for an empty list too, which is why the rows are awaited before its first
    // use.
    const aurumOnly = () => listedRows().every((row) => /^T[12]-/.test(String(row.unitNo)));
    expect(aurumOnly()).toBe(true);
    // The list of every project arrives after Aurum's.
    act(releaseAll);
    // Without this wait the last check could pass before the late reply had a chance to replace
    // the rows.
    await repliesSettled();
    expect(aurumOnly()).toBe(true);
  });

  const row = (n: number) => ({
    unitId: n,
    unitNo: `U-${n}`,
    type: 'Booked',
    colorCode: '#909090',
  });
  // Numbers run on from the start given: rows(100, 100) makes U-100 to U-199, and a count of 0
  // makes an empty page.
  const rows = (from: number, count: number) =>
    Array.from({ length: count }, (_, i) => row(from + i));

  // The last column holds the size of each page expected, and its length is the number of
  // requests. The first case adds up to 396 rows. In the second no total is sent, so a full page
  // of 100 is the only sign that more may follow, and the empty third page ends the paging with
  // 200 rows.
  it.each<[string, (erp: ReturnType<typeof holdableFetch>) => void, number[]]>([
    // The demo's 396 booked units.
    ['the count says more exist', () => undefined, [100, 100, 100, 96]],
    [
      'a full page without a count',
      (erp) => {
        for (const [page, size] of [100, 100, 0].entries()) {
          erp.answerNext(LIST, { status: 200, data: { unit: rows(page * 100, size) } });
        }
      },
      [100, 100, 0],
    ],
  ])('pages on while %s', async (_name, twist, pages) => {
    const erp = holdableFetch();
    twist(erp);
    open();
    // Starts at 1 because opening the screen loads the first page: four pages take three presses.
    for (let page = 1; page < pages.length; page++) {
      const more = await screen.findByTestId('booked-more');
      await act(async () => fireEvent.press(more));
    }
    await loaderGone();
    expect(screen.queryByTestId('booked-more')).toBeNull();
    // The numbers must run 1, 2, 3 and so on, which rules out a page skipped or asked for twice.
    expect(erp.bodiesTo(LIST).map((body) => (body as { pageNo: number }).pageNo)).toEqual(
      pages.map((_, i) => i + 1),
    );
    // Every loaded row is in the list, which builds only the cards near the screen.
    expect(listedRows()).toHaveLength(pages.reduce((sum, size) => sum + size, 0));
  });

  // Tower A's 12th floor has three booked units: A-1204 (Anita Desai, TSR/2023/5001, 15 Jun
  // 2023, +919820011234), A-1203 (Tushar Shah, 31 May 2023) and A-1209 (TSR/2023/6032, 1,720 sq ft).
  it.each([
    ['a unit number', 'a-1209', ['A-1209']],
    ['a customer name in another case', 'TUSHAR', ['A-1203']],
    ['a registration number', 'TSR/2023/6032', ['A-1209']],
    ['a booking date', '31 May', ['A-1203']],
    ['a tower', 'tower a', ['A-1204', 'A-1203', 'A-1209']],
    ['a super area', '1,720', ['A-1209']],
    ['a mobile number', '98200', ['A-1204']],
    ['nothing: every row', '', ['A-1204', 'A-1203', 'A-1209']],
  ])('searches the loaded rows by %s', async (_name, text, expected) => {
    open();
    await loaderGone();
    // Brings the list down to three rows first, few enough to compare the drawn cards; the search
    // then works on these alone.
    await applyUnitNo('A-12');
    fireEvent.press(screen.getByTestId('employee-header-right-second'));
    fireEvent.changeText(screen.getByTestId('booked-search'), text);
    expect(shownUnits()).toEqual(expected);
    // The icon's second tap hides the box and empties the search.
    fireEvent.press(screen.getByTestId('employee-header-right-second'));
    expect(screen.queryByTestId('booked-search')).toBeNull();
    expect(shownUnits()).toHaveLength(3);
  });

  // Either request can be the one that reveals the ended session, so both have to lead to the
  // sign-out.
  it.each([PROJECTS, LIST])(
    'signs out when the %s reply carries the token message',
    async (path) => {
      holdableFetch().answerNext(path, { Message: TOKEN_MESSAGE });
      open();
      await signedOut();
    },
  );

  // A reply without any status counts as a failure, not as a list with no units.
  it.each([
    ['a refused list', { status: 500, message: 'Server error' }],
    ['an empty reply', {}],
  ])('says that %s failed', async (_name, reply) => {
    holdableFetch().answerNext(LIST, reply);
    open();
    await loaderGone();
    expect(screen.getByTestId('booked-empty')).toHaveTextContent(BOOKED_FAILED);
  });

  // Here the request succeeds with no rows, so the notice must differ from the failure text.
  it('says that an empty list is empty', async () => {
    open();
    await loaderGone();
    await applyUnitNo('Z-9999');
    expect(screen.getByTestId('booked-empty')).toHaveTextContent('No Data Found');
  });

  it('keeps an overlong value inside its column', async () => {
    const long = 'N'.repeat(10_000);
    holdableFetch().answerNext(LIST, {
      status: 200,
      data: { unit: [{ unitNo: 'L-1', type: 'Booked', customerName: long, soldBy: long }] },
    });
    open();
    await loaderGone();
    const cut = screen.getAllByText(long);
    expect(cut.length).toBeGreaterThan(0);
    // A text without a line limit has numberOfLines undefined, which fails this comparison.
    for (const value of cut) expect(value.props.numberOfLines).toBeGreaterThan(0);
  });
});
