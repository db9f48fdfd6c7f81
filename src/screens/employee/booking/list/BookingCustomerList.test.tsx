/*
 * Drives the booking form list through its rendered screen and checks rows, requests, messages and
 * navigation. Requests are read back from the held fetch by endpoint and by the action in their
 * body, while the clock moves only when a test advances it. Most tests open the list beside a
 * probe that prints the route it was given; the last group mounts the real hub to see which
 * booking it loads. A test first waits for the rows or the loader, since the lists start empty and
 * fill when a reply arrives.
 */
import React from 'react';
import { Alert, Image } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { repliesSettled, setUpSignedInEmployee } from '../../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../../jest/renderWithProviders';
import { renderWithProbes } from '../../../../../jest/routeProbe';
import { resetStandIn } from '../../../../../jest/standIn';
import type { EmployeeHomeStackParamList } from '../../../../app/navigation/paramLists';
import { bookingActions } from '../../../../app/store';
import { store } from '../../../../app/store/store';
import { Config } from '../../../../services/Config';
import * as flash from '../../../../services/flashMessages';
import { BookingDetail } from '../hub/BookingDetail';
import { BookingCustomerList } from './BookingCustomerList';

/**
 * Two endpoints matter here: STATUS answers both the list and the hub, told apart by the action
 * sent, and ACTION takes the removal.
 */
const { GetBookingFormStatus: STATUS, BookingFormAction: ACTION } = Config.EMPLOYEE_SERVICE;

// The demo employee's forms, latest change first: drafts 7002 (Mrs. Meera Iyer, no photo) and
// 7001 (Mr. Mahesh Kulkarni), then 7003 (submitted) and 7004 (approved).
const openList = () =>
  renderWithProbes('BookingCustomerList', BookingCustomerList, undefined, ['BookingDetail']);

/**
 * The prefix "booking-row-" is 12 characters long, so "booking-row-7002" gives "7002". The ids
 * come out in the order the rows are drawn.
 */
const shownRows = () =>
  screen.queryAllByTestId(/^booking-row-/).map((row) => String(row.props.testID).slice(12));

/**
 * Counts only the list's own loads: action "L" asks for the list, while the hub sends "D" to the
 * same endpoint.
 */
const listLoads = (fetches: ReturnType<typeof holdableFetch>) =>
  fetches.bodiesTo(STATUS).filter((body) => (body as { action: string }).action === 'L');

// The removal question, answered with one of its buttons.
function answerRemoval(alertSpy: jest.SpyInstance, answer: 'NO' | 'YES') {
  // Reads the first question asked since the spy was last cleared, so a test that asks twice has
  // to clear the spy in between.
  const [title, message, buttons, options] = alertSpy.mock.calls[0];
  expect([title, message, options?.cancelable]).toEqual([
    '',
    'Are you sure you want to Remove',
    false,
  ]);
  // Pressing the button by hand is what lets the screen go on, because the mocked alert shows
  // nothing and answers nothing.
  act(() => buttons.find((button: { text: string }) => button.text === answer).onPress());
}

// Only the clock is faked, from the start of each test: the requests are real, and the timers of
// one test (the list's reset of the store's booking id among them) end with it.
const errorsShown = setUpSignedInEmployee();
let alertSpy: jest.SpyInstance;
beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // These three stay real so that replies can still arrive, while setTimeout waits for
  // advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('BookingCustomerList', () => {
  it('splits the forms into drafts and the rest, and searches the tab shown', async () => {
    openList();
    await untilTrue(() => shownRows().length === 2);
    expect(shownRows()).toEqual(['7002', '7001']);
    // The badge: initials without the title where the server has no photo, else the photo.
    expect(within(screen.getByTestId('booking-row-7002')).getByText('MI')).toBeTruthy();
    // Exactly one image: the bin's picture belongs to the sliding card around the row, not to the
    // row, so it isn't counted.
    expect(
      within(screen.getByTestId('booking-row-7001')).UNSAFE_queryAllByType(Image),
    ).toHaveLength(1);

    // Capitals find "Mahesh Kulkarni", so the search has to ignore case.
    fireEvent.changeText(screen.getByTestId('booking-search'), 'KULKARNI');
    expect(shownRows()).toEqual(['7001']);

    // The search stays and applies to the other tab too.
    fireEvent.press(screen.getByTestId('booking-tab-1'));
    await untilTrue(loaderGone);
    // Neither 7003 nor 7004 matches "KULKARNI", so an empty tab shows that the search text
    // outlived the change of tab.
    expect(shownRows()).toEqual([]);
    fireEvent.changeText(screen.getByTestId('booking-search'), '');
    expect(shownRows()).toEqual(['7003', '7004']);
    expect(screen.getByText('Submitted').props.style).toEqual({ color: 'orange' });
    // Only draft cards carry a bin, so a submitted form must offer no removal.
    expect(screen.queryByTestId('booking-remove-7003')).toBeNull();
  });

  it.each([
    [
      'a draft',
      0,
      'booking-row-7001',
      { appBookingId: 7001, headerName: 'Mr. Mahesh Kulkarni', Status: 'Draft' },
    ],
    [
      'a pending form',
      1,
      'booking-row-7003',
      { appBookingId: 7003, headerName: 'Mr. Sanjay Deshpande', Status: 'Approval' },
    ],
    [
      '"ADD"',
      1,
      'booking-add',
      { appBookingId: 0, headerName: 'New Booking Form', Status: 'Approval' },
    ],
  ])('opens %s in the hub with the tab it was shown in', async (_name, tab, target, params) => {
    openList();
    await untilTrue(() => shownRows().length === 2);
    // For the draft case this presses the tab already shown, which starts no load, and the wait
    // below passes as soon as the loader is down.
    fireEvent.press(screen.getByTestId(`booking-tab-${tab}`));
    await untilTrue(loaderGone);
    fireEvent.press(screen.getByTestId(target));
    await untilTrue(() => screen.queryByTestId('opened') !== null);
    // The probe prints its route as JSON. Comparing the whole object also fails on a parameter too
    // many.
    expect(JSON.parse(String(screen.getByTestId('opened').props.children))).toEqual({
      route: 'BookingDetail',
      params,
    });
  });

  it('shows why a load failed and keeps the rows it had', async () => {
    const fetches = holdableFetch();
    openList();
    // The first load has to be over before the failure is set up, so that the failure falls on the
    // load started by the tab press.
    await untilTrue(() => shownRows().length === 2 && loaderGone());
    fetches.failNext(STATUS);
    fireEvent.press(screen.getByTestId('booking-tab-1'));
    await untilTrue(() => errorsShown().mock.calls.length === 1 && loaderGone());
    expect(errorsShown()).toHaveBeenCalledWith('Network Error');
    fireEvent.press(screen.getByTestId('booking-tab-0'));
    // Checked right after the press, before the load it starts can answer, so these are the rows
    // kept from the first load.
    expect(shownRows()).toEqual(['7002', '7001']);
  });

  describe('removing a draft', () => {
    // The "YES" test takes draft 7002 out of the served forms, and the group further down waits
    // for two drafts again.
    afterAll(() => resetStandIn());

    it('sends nothing on "NO", and shows the refusal of a failed removal', async () => {
      const fetches = holdableFetch();
      openList();
      await untilTrue(() => shownRows().length === 2);
      fireEvent.press(screen.getByTestId('booking-remove-7002'));
      answerRemoval(alertSpy, 'NO');
      // Gives a request time to go out; without this wait the empty result below would prove
      // nothing.
      await repliesSettled();
      expect(fetches.bodiesTo(ACTION)).toEqual([]);

      // Forgets the "NO" question, so that answerRemoval reads the second one.
      alertSpy.mockClear();
      fetches.answerNext(ACTION, {
        status: 400,
        message: 'Only a draft booking form can be removed',
      });
      fireEvent.press(screen.getByTestId('booking-remove-7002'));
      answerRemoval(alertSpy, 'YES');
      await untilTrue(() => errorsShown().mock.calls.length === 1 && loaderGone());
      expect(errorsShown()).toHaveBeenCalledWith('Only a draft booking form can be removed');
      // No reload follows a refusal.
      act(() => jest.advanceTimersByTime(1000));
      // The clock has moved 1000 ms, well past the 200 ms reload delay, so a scheduled reload
      // would show up as a second list load.
      await repliesSettled();
      expect(shownRows()).toEqual(['7002', '7001']);
      expect(listLoads(fetches)).toHaveLength(1);
    });

    it('removes it on "YES" and reloads the lists 200 ms later', async () => {
      const fetches = holdableFetch();
      const shownInGreen = jest.spyOn(flash, 'showSuccess').mockImplementation(() => undefined);
      openList();
      await untilTrue(() => shownRows().length === 2);

      fireEvent.press(screen.getByTestId('booking-remove-7002'));
      answerRemoval(alertSpy, 'YES');
      await untilTrue(() => shownInGreen.mock.calls.length === 1);
      expect(shownInGreen).toHaveBeenCalledWith('Booking form removed successfully');
      expect(fetches.bodiesTo(ACTION)).toEqual([{ action: 'D', appBookingId: 7002 }]);

      // Stops one millisecond short of the delay: still only the load made on focus. The next
      // single millisecond starts the second.
      act(() => jest.advanceTimersByTime(199));
      await repliesSettled();
      expect(listLoads(fetches)).toHaveLength(1);
      act(() => jest.advanceTimersByTime(1));
      await untilTrue(() => shownRows().length === 1);
      expect(listLoads(fetches)).toHaveLength(2);
      expect(shownRows()).toEqual(['7001']);
    });
  });

  describe('a form opened within the second after the list came into view', () => {
    // The booking saved last is still the store's: the list puts it back to "0" a second later.
    const Stack = createNativeStackNavigator<EmployeeHomeStackParamList>();
    // Unlike openList, this mounts the real hub in a real stack, so its requests show which
    // booking it took.
    const openListAndHub = () =>
      renderWithProviders(
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="BookingCustomerList" component={BookingCustomerList} />
          <Stack.Screen name="BookingDetail" component={BookingDetail} />
        </Stack.Navigator>,
      );

    it.each([
      ['a row', 'booking-row-7001', 7001],
      ['"ADD"', 'booking-add', 0],
    ])('%s opens its own booking, not the one saved last', async (_name, target, opened) => {
      const fetches = holdableFetch();
      // 7002 is neither of the ids opened below (7001 and 0), so a hub that read the store instead
      // of its route parameters would be caught.
      store.dispatch(bookingActions.setValue('7002'));
      openListAndHub();
      await untilTrue(() => shownRows().length === 2);

      fireEvent.press(screen.getByTestId(target));
      await untilTrue(() => hubLoads(fetches).length === 1);
      // The reset lands while the hub is in view, and it loads once more.
      act(() => jest.advanceTimersByTime(1000));
      expect(store.getState().BookingReducer.value).toBe('0');
      await untilTrue(() => hubLoads(fetches).length === 2);
      await repliesSettled();
      // Both loads, before and after the store's reset, must carry the id of the form that was
      // pressed.
      expect(hubLoads(fetches)).toEqual([
        { action: 'D', appBookingId: opened },
        { action: 'D', appBookingId: opened },
      ]);
    });
  });
});

/**
 * Declared below the tests, which is fine because only their callbacks use it, and those run after
 * the whole module has been evaluated.
 */
const hubLoads = (fetches: ReturnType<typeof holdableFetch>) =>
  fetches.bodiesTo(STATUS).filter((body) => (body as { action: string }).action === 'D');

const loaderGone = () => screen.queryByTestId('loading-overlay') === null;

// Lets real replies arrive while the fake clock stands still, until the check holds.
async function untilTrue(check: () => boolean) {
  // Gives up after 100 rounds. The check then runs once more, and its source text goes into the
  // error to show which wait failed.
  for (let round = 0; round < 100 && !check(); round += 1) await repliesSettled();
  if (!check()) throw new Error(`Still not so: ${check.toString()}`);
}
