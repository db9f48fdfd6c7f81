/*
 * Runs the two list screens and their cards through rendered output and the requests they send.
 * `openList` mounts a list inside a real stack, while the card tests use route probes to see where
 * a press leads. `holdableFetch` lets a test hold, replace or fail the next reply for a path, so
 * it must be called, and the reply arranged, before the action that sends the request. Alerts and
 * links are mocked, so no dialog opens and nothing is dialled.
 */
import React, { useEffect, type ComponentType } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loaderGone, setUpSignedInEmployee, signedOut } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { confirm } from '../../../platform/alert';
import { openLink } from '../../../platform/links';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';
import { TodayLeadList } from './TodayLeadList';
import { TodayLeadsCard } from './TodayLeadsCard';
import { TodaySiteVisitList } from './TodaySiteVisitList';
import { TodaySiteVisitsCard } from './TodaySiteVisitsCard';

// Confirming is the default, so a press on a call button goes through to `openLink`; a test that
// needs a refusal overrides one answer.
jest.mock('../../../platform/alert', () => ({ confirm: jest.fn(async () => true) }));
jest.mock('../../../platform/links', () => ({ openLink: jest.fn(async () => true) }));

/**
 * Parts of the request address: they pick which request a held, replaced or failed reply belongs
 * to, and `pagesAsked` filters by them.
 */
const LEADS = 'dashboard-leads';
const VISITS = 'dashboard-sitevisit';

/**
 * This is a function: calling it gives the mock that records the error messages, so it is written
 * `errorShown()` in the assertions.
 */
const errorShown = setUpSignedInEmployee();

// The list screen, opened from a screen before it; "Login" stands in as a probe.
function openList(name: 'TodayLeadList' | 'TodaySiteVisitList') {
  // A real stack is needed because the list screens take `navigation` as a prop and the paging
  // hook navigates to "Login" by name.
  const Stack = createNativeStackNavigator();
  const Opener = ({ navigation }: NativeStackScreenProps<ParamListBase>) => {
    // Going on from an effect leaves the opener beneath the list, so the list is not the first
    // screen of its stack.
    useEffect(() => navigation.navigate(name), [navigation]);
    return <Text testID="opener">opener</Text>;
  };
  // Carries the test id "opened", which the sign-out test waits for.
  const Login = () => <Text testID="opened">Login</Text>;
  // The two screens type their `navigation` prop for different routes, so the chosen one is cast
  // to a plain component the stack accepts.
  const List = (name === 'TodayLeadList' ? TodayLeadList : TodaySiteVisitList) as ComponentType;
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Opener" component={Opener} />
      <Stack.Screen name={name} component={List} />
      <Stack.Screen name="Login" component={Login} />
    </Stack.Navigator>,
  );
}

// The rows handed to the card's list (a list draws only the first few at once).
const rowCount = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as unknown[] | undefined)?.length ?? 0;
// The page numbers asked for of one list, in order.
const pagesAsked = (erp: ReturnType<typeof holdableFetch>, path: string) =>
  erp.spy.mock.calls
    .map(([address]) => String(address))
    .filter((address) => address.includes(path))
    .map((address) => Number(new URL(address).searchParams.get('page_index')));

describe("today's leads", () => {
  // The seeded leads fill one page of 20 and a second of 3, so the count goes from 20 to 23 and
  // then stays.
  it('pages 20 at a time, appends on "Load More" and goes on asking after the last page', async () => {
    const erp = holdableFetch();
    openList('TodayLeadList');
    await waitFor(() => expect(rowCount()).toBe(20));
    expect(screen.getByText('Today Leads')).toBeTruthy();

    // The loader must be gone before page 3 is held, so that the overlay found later belongs to
    // page 3 and not to page 2.
    fireEvent.press(screen.getByTestId('today-leads-card-load-more'));
    await waitFor(() => expect(rowCount()).toBe(23));
    await loaderGone();

    // Page 3 has no rows: the loader shows, and the list stays as it was.
    const release = erp.holdNext(LEADS);
    // The held reply keeps `loading` true long enough for the overlay to be seen; without the hold
    // it could come and go between two checks.
    fireEvent.press(screen.getByTestId('today-leads-card-load-more'));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
    release();
    await loaderGone();
    expect(rowCount()).toBe(23);
    fireEvent.press(screen.getByTestId('today-leads-card-load-more'));
    // The page number rises on each press, even after an empty page, so page 4 is asked for
    // although page 3 brought no rows.
    await waitFor(() => expect(pagesAsked(erp, LEADS)).toEqual([1, 2, 3, 4]));
    await loaderGone();
    expect(rowCount()).toBe(23);
    expect(errorShown()).not.toHaveBeenCalled();
  });

  // Replies may come out of order. Page 2 is held while page 3 is asked for, and page 2's rows
  // must still be added when they arrive: 20 + 3 = 23.
  it('keeps the rows of a page asked for before the previous page came back', async () => {
    const erp = holdableFetch();
    const release = erp.holdNext(LEADS);
    openList('TodayLeadList');
    // The first page is held as well, so that the overlay is certain to be found before any rows
    // come.
    await screen.findByTestId('loading-overlay');
    release();
    await waitFor(() => expect(rowCount()).toBe(20));
    const releaseSecond = erp.holdNext(LEADS);
    fireEvent.press(screen.getByTestId('today-leads-card-load-more'));
    // Each press is flushed before the next, so the page goes 1, 2, 3 in separate renders and both
    // requests are sent.
    fireEvent.press(screen.getByTestId('today-leads-card-load-more'));
    await waitFor(() => expect(pagesAsked(erp, LEADS)).toEqual([1, 2, 3]));
    releaseSecond();
    await waitFor(() => expect(rowCount()).toBe(23));
  });

  it('shows "N/A" for a lead without a time and the status word in its colour', async () => {
    const erp = holdableFetch();
    // The status is the text "200" here and the number 200 in other tests; both count as success.
    // The second record leaves out several fields and must still be drawn.
    erp.answerNext(LEADS, {
      status: '200',
      data: {
        todayTodoLeadsList: [
          {
            mobileNo: '9876543210',
            displayNumber: '98765 43210',
            subResponse: 'Hot',
            colorCode: '#ff0000',
            projectName: 'Skyline Towers',
            todayTime: '',
          },
          { displayNumber: '91234 56789', subResponse: 'Cold', todayTime: '10:30 AM' },
        ],
      },
    });
    openList('TodayLeadList');
    expect(await screen.findByTestId('today-leads-card-time-0')).toHaveTextContent('N/A');
    expect(screen.getByTestId('today-leads-card-time-1')).toHaveTextContent('10:30 AM');
    expect(screen.getByText('Skyline Towers')).toBeTruthy();
    // The style is flattened first, as it may be an array or nested; only the colour is compared.
    expect(StyleSheet.flatten(screen.getByText('(Hot)').props.style)).toMatchObject({
      color: '#ff0000',
    });
    // Checks the whole row, since the number and the coloured status word are separate pieces of
    // text that must read as one line.
    expect(screen.getByTestId('today-leads-card-row-0')).toHaveTextContent(/98765 43210 \(Hot\)/);
  });

  // With no rows the view draws neither the "Back" row nor the card, so the "Load More" button is
  // absent too.
  it('shows only the search header when the first page has no rows, and typing filters nothing', async () => {
    const erp = holdableFetch();
    erp.answerNext(LEADS, { status: 200, data: { todayTodoLeadsList: [] } });
    openList('TodayLeadList');
    await waitFor(() => expect(pagesAsked(erp, LEADS)).toEqual([1]));
    // The absence checks wait for the loader to go; before the reply is handled they would pass
    // whatever it held.
    await loaderGone();
    expect(screen.getByTestId('lead-search-header')).toBeTruthy();
    expect(screen.queryByTestId('today-list-back')).toBeNull();
    expect(screen.queryByTestId('today-leads-card')).toBeNull();
    // Typing in the search field sends no request for the list: page 1 remains the one page asked
    // for.
    fireEvent.changeText(screen.getByTestId('lead-search-input'), 'Asha');
    expect(pagesAsked(erp, LEADS)).toEqual([1]);
  });

  // Three ways for page 2 to fail. The error text comes from the reply, from the general text when
  // the reply has none, or from the failed request itself.
  it.each([
    ['a refusal shows its message', { status: 400, message: 'Page not found' }, 'Page not found'],
    ['a refusal with no text shows the general text', { status: 500 }, GENERAL_FAILURE_TEXT],
    ['a failed request shows the HTTP layer text', 'fail', 'Network Error'],
  ] as const)('%s, and the rows shown stay', async (_case, answer, shown) => {
    const erp = holdableFetch();
    openList('TodayLeadList');
    await waitFor(() => expect(rowCount()).toBe(20));
    // The failure is arranged after page 1 has come, so it hits page 2 and there are 20 rows to
    // keep.
    if (answer === 'fail') erp.failNext(LEADS);
    else erp.answerNext(LEADS, answer);
    fireEvent.press(screen.getByTestId('today-leads-card-load-more'));
    await waitFor(() => expect(errorShown()).toHaveBeenCalledWith(shown));
    await loaderGone();
    expect(rowCount()).toBe(20);
  });

  // A token refusal is handled before the general error branch, so the user is signed out and sent
  // to "Login" with no error message. Both lists share that path through the hook.
  it.each([LEADS, VISITS])('the token text on %s signs out and opens "Login"', async (path) => {
    const erp = holdableFetch();
    erp.answerNext(path, { status: 401, Message: TOKEN_MESSAGE });
    openList(path === LEADS ? 'TodayLeadList' : 'TodaySiteVisitList');
    expect(await screen.findByTestId('opened')).toHaveTextContent('Login');
    await signedOut();
    expect(errorShown()).not.toHaveBeenCalled();
  });

  // The number is shown to the user as the record has it, but its space and dash are dropped from
  // the link.
  it('calls a lead after the user confirms, and not when the user cancels', async () => {
    const erp = holdableFetch();
    erp.answerNext(LEADS, {
      status: 200,
      data: { todayTodoLeadsList: [{ mobileNo: '+91 98765-43210', displayNumber: 'x' }] },
    });
    openList('TodayLeadList');
    fireEvent.press(await screen.findByTestId('today-leads-card-call-0'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('tel:+919876543210'));
    expect(confirm).toHaveBeenCalledWith('Call +91 98765-43210?', 'Call');

    // The earlier call is cleared so that the last check sees the second press alone; the refusal
    // applies to one question and then the default returns.
    jest.mocked(openLink).mockClear();
    jest.mocked(confirm).mockResolvedValueOnce(false);
    fireEvent.press(screen.getByTestId('today-leads-card-call-0'));
    // Lets the pending promises of the press settle; without it the check could pass before
    // `callNumber` had got past the question.
    await act(async () => undefined);
    expect(openLink).not.toHaveBeenCalled();
  });
});

describe("today's site visits", () => {
  // All 4 seeded visits fit on the first page. The time is shown as the record has it, with no
  // "N/A" in place of an empty one, unlike the leads card.
  it('lists the visits with the time as it comes, and "Back" goes back', async () => {
    openList('TodaySiteVisitList');
    await waitFor(() => expect(rowCount()).toBe(4));
    expect(screen.getByText('Today Site visit / meeting')).toBeTruthy();
    expect(screen.getByTestId('today-site-visits-card-time-0')).toHaveTextContent('');
    expect(screen.getByTestId('today-site-visits-card-time-1')).toHaveTextContent(
      /^\d{2}:\d{2} [AP]M$/,
    );

    fireEvent.press(screen.getByTestId('today-site-visits-card-call-1'));
    // The link opens after the awaited confirmation, so the check has to wait for it.
    await waitFor(() =>
      expect(openLink).toHaveBeenCalledWith(expect.stringMatching(/^tel:\d{10}$/)),
    );
  });
});

describe('the picture under a card', () => {
  // Visits use other field names than leads, such as `display_mobile` where a lead has `mobileNo`.
  const visit = { display_mobile: '9876543210', display_name: 'Asha Rao' };

  // The leads card opens its list with or without rows, whereas the visits card needs at least
  // one. An empty record `{}` still counts as a row.
  it.each([
    [
      'leads card without rows',
      () => <TodayLeadsCard data={[]} />,
      'today-leads-card',
      'TodayLeadList',
    ],
    [
      'leads card with rows',
      () => <TodayLeadsCard data={[{}]} />,
      'today-leads-card',
      'TodayLeadList',
    ],
    [
      'site visits card with rows',
      () => <TodaySiteVisitsCard data={[visit]} />,
      'today-site-visits-card',
      'TodaySiteVisitList',
    ],
  ])('on the %s opens its list', async (_case, Card, id, route) => {
    // The card is drawn as a screen of its own with a probe in place of the target route, so the
    // list screen itself is not loaded.
    renderWithProbes('Card', Card, undefined, [route]);
    fireEvent.press(screen.getByTestId(`${id}-next`));
    expect((await openedRoute()).route).toBe(route);
  });

  // Without rows the visits card passes no `onOpenList`, which disables the picture.
  it('does nothing on the site visits card without rows, and no card without isSpace has "Load More"', async () => {
    renderWithProbes('Card', () => <TodaySiteVisitsCard data={[]} />, undefined, [
      'TodaySiteVisitList',
    ]);
    fireEvent.press(screen.getByTestId('today-site-visits-card-next'));
    // Gives a navigation, had one been started, time to draw its probe before the absence is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.queryByTestId('today-site-visits-card-load-more')).toBeNull();
  });
});
