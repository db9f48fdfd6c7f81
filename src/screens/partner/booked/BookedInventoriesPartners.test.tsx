/*
 * Drives the booked units screen through its controls and checks the requests it sends as well as
 * the rows it shows. Requests go to a fake fetch that records the bodies by path and can hold,
 * fail or replace the next reply, so the order of replies can be chosen by a test. Stored projects
 * have to be written before the screen opens, because the opening decides from them which project
 * to load. Most steps then wait for the loader to go before reading the list or the last request.
 */
import React from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { loaderGone, repliesSettled, signedOut } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { partnerBookedBody, setUpSignedInPartner } from '../../../../jest/partnerScreens';
import { renderScreen, renderWithProviders } from '../../../../jest/renderWithProviders';
import { setItem } from '../../../services/apiHelper';
import type { PartnerBookedUnit } from '../../../services/partnerUnitRecords';
import { TOKEN_MESSAGE } from '../../../services/types';
import { BookedInventoriesPartners, PARTNER_BOOKED_FAILED } from './BookedInventoriesPartners';

/**
 * The fake fetch tells requests apart by these paths: the units, a project's masters with its
 * towers, and the floors of one tower.
 */
const LIST = 'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP';
const MASTERS = 'cp1/ChannelPartner/GetChannelPartnerMasters';
const FLOORS = 'cp1/ChannelPartnerLead/ListFilterTowerFloorList';

/**
 * The order matters: opened without a project, the screen takes the first entry, 101.
 */
const PROJECTS = [
  { id: 101, name: 'Skyline Residences' },
  { id: 102, name: 'Aurum Towers' },
];

const open = (params?: object) => renderScreen('Booked', BookedInventoriesPartners, params);

/**
 * Reads the list's `data`, so it also counts rows that FlatList has not drawn yet. It throws when
 * the empty text stands in place of the list.
 */
const listedRows = (): PartnerBookedUnit[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Unit numbers of the cards really drawn. The anchored pattern matches only the inner text, such
 * as "A-1000", and not the caption "Unit No. : " around it.
 */
const shownUnits = () =>
  screen
    .queryAllByTestId(/^partner-booked-card-\d+-header$/)
    .map((header) => String(within(header).getByText(/^[A-Z0-9]+-\d+$/).props.children));

/**
 * Opens a dropdown and presses one entry, whose testID is made from the picker's own and the
 * entry's id.
 */
const pick = async (picker: string, id: number | string) => {
  // Waits for the picker, as it may appear only after a reply. The press on the entry runs in an
  // async act, so the updates it sets off are flushed before the test goes on.
  fireEvent.press(await screen.findByTestId(picker));
  await act(async () => fireEvent.press(screen.getByTestId(`${picker}-item-${id}`)));
};

const openFilter = () => fireEvent.press(screen.getByTestId('partner-header-right'));
/**
 * One icon both shows and hides the search box, so a second call undoes the first.
 */
const toggleSearch = () => fireEvent.press(screen.getByTestId('partner-header-right-second'));

setUpSignedInPartner();

describe('BookedInventoriesPartners', () => {
  it('opens on the first stored project, offers its towers and narrows, then clears, the list', async () => {
    await setItem('projects', PROJECTS);
    const erp = holdableFetch();
    open({ tabIn: 2, loginType: 'partner' });
    await loaderGone();
    expect(screen.getByText(/Skyline Residences/)).toBeTruthy();
    // One masters request, for project 101: with projects in storage there is no need to ask for
    // the list of projects first.
    expect(erp.bodiesTo(MASTERS)).toEqual([{ projectId: 101 }]);
    // The whole array is compared, so a second list request during the opening would fail here.
    // The route's `tabIn` and `loginType` leave the body unchanged.
    expect(erp.bodiesTo(LIST)).toEqual([partnerBookedBody]);
    // The list's reply may still be on its way when the loader goes.
    await waitFor(() => expect(listedRows().length).toBeGreaterThan(3));
    // The first card is open; another header opens its own card instead.
    expect(
      within(screen.getByTestId('partner-booked-card-0')).getByText('Customer Name'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-booked-card-2-header'));
    expect(within(screen.getByTestId('partner-booked-card-0')).queryByText('Tower')).toBeNull();
    expect(within(screen.getByTestId('partner-booked-card-2')).getByText('Tower')).toBeTruthy();

    openFilter();
    expect(screen.getByDisplayValue(/Skyline Residences/)).toBeTruthy();
    await pick('partner-filter-tower', 1011);
    // Floors depend on the tower, so the request carries both ids, and a floor can be picked only
    // after its reply.
    await waitFor(() => expect(erp.bodiesTo(FLOORS)).toEqual([{ projectId: 101, towerId: 1011 }]));
    await pick('partner-filter-floor', 101105);
    fireEvent.changeText(screen.getByTestId('partner-filter-unit'), 'A-05');
    // The date picker is fed year-month-day, while the box and the request use day/month/year:
    // 2022-03-05 becomes 05/03/2022.
    for (const [box, day, shown] of [
      ['from', '2022-03-05', '05/03/2022'],
      ['to', '2026-12-31', '31/12/2026'],
    ] as const) {
      fireEvent.press(screen.getByTestId(`partner-filter-${box}`));
      fireEvent.changeText(screen.getByTestId(`partner-filter-${box}-picker-input`), day);
      fireEvent.press(screen.getByTestId(`partner-filter-${box}-picker-ok`));
      expect(screen.getByText(shown)).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByTestId('partner-filter-apply')));
    await loaderGone();
    // Nothing is sent to the list while the filter is being filled in; the last body holds all the
    // choices at once, on top of the opening body.
    expect(erp.bodiesTo(LIST).at(-1)).toEqual({
      ...partnerBookedBody,
      towerId: 1011,
      floorId: 101105,
      unitNo: 'A-05',
      bookingDateFrom: '05/03/2022',
      bookingDateTo: '31/12/2026',
    });
    // The load went through: the filter has closed, and every card is of that floor.
    expect(screen.queryByTestId('partner-filter')).toBeNull();
    // Checks the rows as well as the request, so a reply that never reached the list would be
    // noticed.
    expect(listedRows().every((row) => row.floor === '5th Floor' && row.tower === 'Tower A')).toBe(
      true,
    );

    openFilter();
    await act(async () => fireEvent.press(screen.getByTestId('partner-filter-clear')));
    await loaderGone();
    // Written out in full to pin what clearing sends: tower and floor back to 0, an empty unit
    // number, a single space as `locationId` and no dates. toEqual treats a key holding undefined
    // as absent.
    expect(erp.bodiesTo(LIST).at(-1)).toEqual({
      projectId: 101,
      towerId: 0,
      floorId: 0,
      type: 'B',
      pageNo: 1,
      pageSize: 100,
      locationId: ' ',
      unitNo: '',
      areaMin: 0,
      areaMax: 3000,
    });
    expect(screen.queryByTestId('partner-filter')).toBeNull();
  });

  it('opened from a dashboard figure, asks for that project and status; clearing keeps the status', async () => {
    await setItem('projects', PROJECTS);
    const erp = holdableFetch();
    open({ id: 102, name: 'Aurum Towers', status: 'D' });
    await loaderGone();
    expect(screen.getByText('Booked')).toBeTruthy();
    // The route's id and status go straight into the first request, ahead of the first stored
    // project, 101.
    expect(erp.bodiesTo(LIST)).toEqual([{ ...partnerBookedBody, projectId: 102, type: 'D' }]);
    // The shown project's own towers are loaded, not the first stored project's.
    expect(erp.bodiesTo(MASTERS)).toEqual([{ projectId: 102 }]);
    openFilter();
    // Closing with this control also sends a new request, with the blank `locationId` of a cleared
    // filter, while project 102 and status "D" come from the route and stay.
    await act(async () => fireEvent.press(screen.getByTestId('partner-filter-close')));
    await loaderGone();
    expect(erp.bodiesTo(LIST).at(-1)).toMatchObject({ projectId: 102, type: 'D', locationId: ' ' });
  });

  it('without stored projects takes them from the masters, then loads the first one', async () => {
    const erp = holdableFetch();
    open();
    await loaderGone();
    // Project 0 asks for the projects themselves; the first of them, 101, is then asked for its
    // towers. The units are requested once, and only for 101.
    expect(erp.bodiesTo(MASTERS)).toEqual([{ projectId: 0 }, { projectId: 101 }]);
    expect(erp.bodiesTo(LIST)).toEqual([partnerBookedBody]);
  });

  // Sets up a race between two projects: the older request is answered last and must not replace
  // the newer rows.
  it('a new project loads its own towers, drops the tower chosen before, and only its reply counts', async () => {
    await setItem('projects', PROJECTS);
    const erp = holdableFetch();
    open();
    await loaderGone();
    openFilter();
    await pick('partner-filter-tower', 1012);
    await act(async () => fireEvent.press(screen.getByTestId('partner-filter-apply')));
    await loaderGone();
    expect(erp.bodiesTo(LIST).at(-1)).toMatchObject({ projectId: 101, towerId: 1012 });

    // The first project's reload is held back until after the second project's reply.
    const release = erp.holdNext(LIST);
    openFilter();
    // Emptying the unit number changes nothing in the filter; the apply that follows is there to
    // send a reload for project 101 that can be held.
    fireEvent.changeText(screen.getByTestId('partner-filter-unit'), '');
    await act(async () => fireEvent.press(screen.getByTestId('partner-filter-apply')));
    // The filter closes by itself only when its load succeeds. That reply is being held, so the
    // backdrop is pressed to get back to the project picker.
    fireEvent.press(screen.getByTestId('partner-filter-backdrop'));
    await pick('partner-booked-project', 102);
    // The fourth list request is the new project's, after the opening, the tower filter and the
    // held reload.
    await waitFor(() => expect(erp.bodiesTo(LIST)).toHaveLength(4));
    // Tower 1012 belongs to project 101, so it must not travel along to project 102.
    expect(erp.bodiesTo(LIST).at(-1)).toMatchObject({ projectId: 102, towerId: 0, floorId: 0 });
    await waitFor(() => expect(erp.bodiesTo(MASTERS).at(-1)).toEqual({ projectId: 102 }));
    await loaderGone();
    // Project 102 is already on screen when the old reply arrives.
    release();
    await repliesSettled();
    expect(listedRows().length).toBeGreaterThan(0);
    // Units of project 102 start with T1- or T2-, so a single row from the late reply would fail
    // this.
    expect(listedRows().every((row) => /^T[12]-/.test(String(row.unitNo)))).toBe(true);
    openFilter();
    expect(screen.getByDisplayValue(/Aurum Towers/)).toBeTruthy();
    // The filter must offer the towers of the new project: 1021 is there and 1011 is gone.
    fireEvent.press(await screen.findByTestId('partner-filter-tower'));
    expect(screen.getByTestId('partner-filter-tower-item-1021')).toBeTruthy();
    expect(screen.queryByTestId('partner-filter-tower-item-1011')).toBeNull();
  });

  it('searches the loaded units on the device and says when none matches', async () => {
    await setItem('projects', PROJECTS);
    open();
    await loaderGone();
    const loaded = listedRows().length;
    const [first] = listedRows();
    toggleSearch();
    // The name is typed in capitals to show that the search ignores case.
    fireEvent.changeText(
      screen.getByTestId('partner-booked-search'),
      String(first?.customerName).toUpperCase(),
    );
    expect(shownUnits()).toContain(String(first?.unitNo));
    expect(listedRows().length).toBeLessThan(loaded);
    fireEvent.changeText(screen.getByTestId('partner-booked-search'), 'no such unit');
    // The two texts mean different things: "No Records" is a search without a match among loaded
    // units, "No Data Found" a project for which no units were loaded.
    expect(screen.getByText('No Records')).toBeTruthy();
    expect(screen.queryByText('No Data Found')).toBeNull();
    // The icon's second tap hides the box and empties the search.
    toggleSearch();
    expect(screen.queryByTestId('partner-booked-search')).toBeNull();
    expect(listedRows()).toHaveLength(loaded);
  });

  it('opens the customer photo in a preview that closes again', async () => {
    await setItem('projects', PROJECTS);
    open();
    await loaderGone();
    fireEvent.press(screen.getByTestId('partner-booked-card-0-photo'));
    // The preview must show the picture of the very row whose card was pressed.
    expect(screen.getByTestId('partner-preview-picture').props.source).toEqual({
      uri: listedRows()[0]?.customerPhoto,
    });
    fireEvent.press(screen.getByTestId('partner-preview-close'));
    expect(screen.queryByTestId('partner-preview')).toBeNull();
  });

  it('asks for the next page while the server holds more', async () => {
    await setItem('projects', PROJECTS);
    const erp = holdableFetch();
    // Fills exactly one page of 100. With `totalRecords` at 101 one unit is still to come, so the
    // button for more must appear.
    const unit = Array.from({ length: 100 }, (_, i) => ({
      unitNo: `A-${1000 + i}`,
      type: 'Booked',
    }));
    erp.answerNext(LIST, { status: 200, data: { unit, totalRecords: 101 } });
    open();
    await loaderGone();
    fireEvent.press(await screen.findByTestId('partner-booked-more'));
    await loaderGone();
    // The next page repeats the opening body and changes only `pageNo`.
    expect(erp.bodiesTo(LIST).at(-1)).toEqual({ ...partnerBookedBody, pageNo: 2 });
    // The stand-in's second page is the end of the list.
    expect(listedRows().length).toBeGreaterThanOrEqual(100);
    expect(screen.queryByTestId('partner-booked-more')).toBeNull();
  });

  // Both cases leave the list empty, but only the failure invites another try.
  it.each([
    ['a reply with no units', { status: 200, data: {} }, 'No Data Found'],
    ['a failed first load', { status: 500, message: 'Server error' }, PARTNER_BOOKED_FAILED],
  ])('shows the empty list for %s', async (_name, reply, text) => {
    await setItem('projects', PROJECTS);
    holdableFetch().answerNext(LIST, reply);
    open();
    await loaderGone();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([LIST, MASTERS])(
    'signs out when the %s reply carries the token message',
    async (path) => {
      // Either request can be the first to learn that the token is refused, so the sign-out must
      // follow from both. The reply carries nothing but the message.
      holdableFetch().answerNext(path, { Message: TOKEN_MESSAGE });
      open();
      await signedOut();
    },
  );

  it('retries failed masters when the screen is back in view, and hides the search there', async () => {
    await setItem('projects', PROJECTS);
    const erp = holdableFetch();
    // Only the next masters request fails; the one sent on the return is answered normally.
    erp.failNext(MASTERS);
    // A real navigator is needed, because the retry hangs on the screen losing and regaining
    // focus. The second screen bears the name of the route that the header's home icon opens.
    const Stack = createNativeStackNavigator();
    const Away = ({ navigation }: NativeStackScreenProps<ParamListBase>) => (
      <Pressable testID="go-back" onPress={() => navigation.goBack()}>
        <Text>Away</Text>
      </Pressable>
    );
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Booked" component={BookedInventoriesPartners} />
        <Stack.Screen name="PartnerDashboard" component={Away} />
      </Stack.Navigator>,
    );
    await loaderGone();
    // No retry happens while the screen stays in view.
    expect(erp.bodiesTo(MASTERS)).toEqual([{ projectId: 101 }]);
    toggleSearch();
    expect(screen.getByTestId('partner-booked-search')).toBeTruthy();
    fireEvent.press(screen.getByTestId('partner-header-home'));
    fireEvent.press(await screen.findByTestId('go-back'));
    // The second request is for the same project, so the failed masters are asked for again and
    // not replaced by others.
    await waitFor(() =>
      expect(erp.bodiesTo(MASTERS)).toEqual([{ projectId: 101 }, { projectId: 101 }]),
    );
    expect(screen.queryByTestId('partner-booked-search')).toBeNull();
    // The loaded units survive the trip away; only the search box was put back.
    expect(listedRows().length).toBeGreaterThan(0);
  });
});
