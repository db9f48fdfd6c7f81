import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlatList } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { resetStandIn, signInDemo } from '../../../../jest/standIn';
import { store } from '../../../app/store/store';
import { actionTypes } from '../../../app/store/actionTypes';
import { actions } from '../../../services/actions';
import { setUserData } from '../../../services/apiHelper';
import { TOKEN_MESSAGE } from '../../../services/types';
import { BOOKED_FAILED, BookedInventories } from './BookedInventories';
import { fakeErp, heldReply } from '../../../../jest/fakeErp';

const LIST = 'ListSoldBookedInventoryDetails';
const MASTERS = 'GetInventoryMasters';
const FLOORS = 'GetInventoryTowerWiseFloor';
const PROJECTS = 'GetInventoryProjectList';

const open = () =>
  renderScreen('BookedInventories', BookedInventories, undefined, ['EmployeeDashboard']);

const loaded = () =>
  waitFor(() => {
    if (screen.queryByTestId('loading-overlay') !== null)
      throw new Error('The loader still shows.');
  });

// The JSON bodies sent to one operation, by a spy on fetch.
const bodiesTo = (spy: jest.SpyInstance, path: string) =>
  spy.mock.calls
    .filter(([address]) => String(address).includes(path))
    .map(([, init]) => JSON.parse(String((init as RequestInit).body)) as Record<string, unknown>);

const pick = async (picker: string, id: number | string) => {
  fireEvent.press(screen.getByTestId(picker));
  await act(async () => fireEvent.press(screen.getByTestId(`${picker}-item-${id}`)));
};

const openFilter = () => fireEvent.press(screen.getByTestId('employee-header-right'));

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

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
});
afterEach(() => jest.restoreAllMocks());

describe('BookedInventories against the stand-in', () => {
  beforeAll(() => resetStandIn());
  beforeEach(async () => setUserData(await signInDemo('priya.nair', 'E')));

  it('narrows the booked list by project, tower, floor and unit number as the user applies them', async () => {
    const spy = jest.spyOn(global, 'fetch');
    open();
    await loaded();
    expect(screen.getByText(/ALL/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(FlatList).props.data.length).toBeGreaterThanOrEqual(12);
    // Every request body, in the order sent; no area bound goes out unless chosen.
    const sent = () => bodiesTo(spy, LIST);
    expect(sent()).toEqual([opening]);
    // "ALL" has no towers of its own: the masters are not asked for.
    expect(bodiesTo(spy, MASTERS)).toEqual([]);

    await pick('booked-project', 101);
    await loaded();
    await waitFor(() => expect(bodiesTo(spy, MASTERS)).toEqual([{ projectId: 101 }]));
    expect(sent().at(-1)).toEqual({ ...opening, projectId: 101 });

    openFilter();
    await pick('booked-filter-tower', 1011);
    await waitFor(() => expect(bodiesTo(spy, FLOORS)).toEqual([{ projectId: 101, towerId: 1011 }]));
    fireEvent.changeText(screen.getByTestId('booked-filter-unit'), 'A-1204');
    // Typing the unit number alone sends nothing.
    expect(sent()).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('booked-filter-apply')));
    await loaded();
    expect(sent().at(-1)).toEqual({ ...opening, projectId: 101, towerId: 1011, unitNo: 'A-1204' });
    expect(screen.getAllByTestId(/^booked-card-\d+$/)).toHaveLength(1);
    expect(screen.getAllByText('A-1204').length).toBeGreaterThan(0);

    // Another project drops the applied tower, and its own towers are loaded.
    await pick('booked-project', 102);
    await loaded();
    expect(sent().at(-1)).toEqual({ ...opening, projectId: 102, unitNo: 'A-1204' });
    await waitFor(() => expect(bodiesTo(spy, MASTERS).at(-1)).toEqual({ projectId: 102 }));

    openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('booked-filter-clear')));
    await loaded();
    expect(sent().at(-1)).toEqual({ ...opening, projectId: 102 });
  });

  it('opens the documents of the expanded booked card', async () => {
    open();
    await loaded();
    fireEvent.press(screen.getByTestId('booked-card-0-click'));
    expect(await screen.findByText('Upload Documents')).toBeTruthy();
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^(uploaded|pending)-\d+$/)).toHaveLength(4),
    );
  });
});

const row = (n: number) => ({ unitId: n, unitNo: `U-${n}`, type: 'Booked', colorCode: '#2196F3' });
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => row(from + i));

describe('BookedInventories with a scripted server', () => {
  it('applies only the reply to the latest request', async () => {
    const first = heldReply<unknown>();
    let calls = 0;
    fakeErp({
      [PROJECTS]: () => ({ status: 200, data: { project: [{ id: 101, name: 'Skyline' }] } }),
      [MASTERS]: () => ({ status: 200, data: { tower: [], baseFloor: [] } }),
      [LIST]: () => (++calls === 1 ? first.promise : { status: 200, data: { unit: [row(2)] } }),
    });
    open();
    await screen.findByTestId('booked-project');
    await pick('booked-project', 101);
    await waitFor(() => expect(screen.getAllByText('U-2').length).toBeGreaterThan(0));
    await act(async () => first.release({ status: 200, data: { unit: [row(1)] } }));
    expect(screen.queryAllByText('U-1')).toHaveLength(0);
    expect(screen.getAllByText('U-2').length).toBeGreaterThan(0);
  });

  it.each([
    ['the count says more exist', 150, [100, 50]],
    ['a full page without a count', undefined, [100, 100, 0]],
  ])('pages on while %s', async (_name, totalRecords, pages) => {
    const server = fakeErp({
      [PROJECTS]: () => ({ status: 200, data: { project: [] } }),
      [LIST]: (body) => {
        const page = Number(body.pageNo);
        const size = pages[page - 1] ?? 0;
        return { status: 200, data: { unit: rows((page - 1) * 100, size), totalRecords } };
      },
    });
    open();
    for (let page = 1; page < pages.length; page++) {
      const more = await screen.findByTestId('booked-more');
      await act(async () => fireEvent.press(more));
    }
    await loaded();
    expect(screen.queryByTestId('booked-more')).toBeNull();
    expect(server.bodies(LIST).map((body) => body.pageNo)).toEqual(pages.map((_, i) => i + 1));
    // Every loaded row is in the list, which builds only the cards near the screen.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(
      pages.reduce((sum, size) => sum + size, 0),
    );
  });

  it.each([
    ['a unit number', 'p7', ['P7']],
    ['a customer name in another case', 'MEERA', ['P2']],
    ['a registration number', 'TSR/9', ['P3']],
    ['a booking date', '12 Mar', ['P4']],
    ['a tower', 'tower c', ['P5']],
    ['a super area', '1250', ['P6']],
    ['a mobile number', '98200', ['P7']],
    ['nothing: every row with a searched field', '', ['P1', 'P2', 'P3', 'P4', 'P5', 'P6', 'P7']],
  ])('searches the loaded rows by %s', async (_name, text, expected) => {
    fakeErp({
      [PROJECTS]: () => ({ status: 200, data: { project: [] } }),
      [LIST]: () => ({
        status: 200,
        data: {
          unit: [
            { unitNo: 'P1' },
            { unitNo: 'P2', customerName: 'Meera Joshi' },
            { unitNo: 'P3', registrationNo: 'TSR/9001' },
            { unitNo: 'P4', bookingDate: '12 Mar 2024' },
            { unitNo: 'P5', tower: 'Tower C' },
            { unitNo: 'P6', superArea: '1250.00 Sq.Ft.' },
            { unitNo: 'P7', customerMobile: '9820012345' },
            // No searched field at all: never shown.
            { registrationId: 8, type: 'Booked' },
          ],
        },
      }),
    });
    open();
    await loaded();
    const shownUnits = () =>
      screen
        .queryAllByTestId(/^booked-card-\d+-header$/)
        .map((header) => within(header).getByText(/^P\d$/).props.children as string);
    fireEvent.press(screen.getByTestId('employee-header-right-second'));
    fireEvent.changeText(screen.getByTestId('booked-search'), text);
    expect(shownUnits()).toEqual(expected);
    // The icon's second tap hides the box and empties the search.
    fireEvent.press(screen.getByTestId('employee-header-right-second'));
    expect(screen.queryByTestId('booked-search')).toBeNull();
    expect(shownUnits()).toHaveLength(7);
  });

  it.each([PROJECTS, LIST])(
    'signs out when the %s reply carries the token message',
    async (path) => {
      const logout = jest.spyOn(actions, 'logout').mockResolvedValue(undefined);
      fakeErp({
        [PROJECTS]: () =>
          path === PROJECTS ? { Message: TOKEN_MESSAGE } : { status: 200, data: { project: [] } },
        [LIST]: () =>
          path === LIST ? { Message: TOKEN_MESSAGE } : { status: 200, data: { unit: [] } },
      });
      open();
      await loaded();
      expect(logout).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [
      'a refused list says it failed',
      () => ({ status: 500, message: 'Server error' }),
      BOOKED_FAILED,
    ],
    ['an empty reply says it failed', () => ({}), BOOKED_FAILED],
    [
      'an empty list says it is empty',
      () => ({ status: 200, data: { unit: [] } }),
      'No Data Found',
    ],
  ])('%s', async (_name, reply, text) => {
    fakeErp({ [PROJECTS]: () => ({ status: 200, data: { project: [] } }), [LIST]: reply });
    open();
    await loaded();
    expect(screen.getByTestId('booked-empty')).toHaveTextContent(text);
  });

  it('keeps an overlong value inside its column', async () => {
    const long = 'N'.repeat(10_000);
    fakeErp({
      [PROJECTS]: () => ({ status: 200, data: { project: [] } }),
      [LIST]: () => ({
        status: 200,
        data: { unit: [{ unitNo: 'L-1', type: 'Booked', customerName: long, soldBy: long }] },
      }),
    });
    open();
    await loaded();
    const cut = screen.getAllByText(long);
    expect(cut.length).toBeGreaterThan(0);
    for (const value of cut) expect(value.props.numberOfLines).toBeGreaterThan(0);
  });
});
