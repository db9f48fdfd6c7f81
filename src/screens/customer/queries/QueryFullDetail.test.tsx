/*
 * Renders the conversation screen with given route parameters and checks its request, the side and
 * avatar of the messages, and the texts for an empty or impossible load. A bubble's background
 * colour serves as the sign of its side: white for the customer, translucent grey for the company.
 * The first group works with tickets and messages that the server returns, the second with fixed
 * replies.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { QueryFullDetail } from './QueryFullDetail';
import { renderScreen } from '../../../../jest/renderWithProviders';
import {
  bodiesTo,
  expectSignOutOnRefusedToken,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
} from '../../../../jest/customerScreens';
import { getUserData } from '../../../services/apiHelper';
import { getQueryDetail } from '../../../services/customerService';
import { NO_UNITS } from '../unitChoice';
import { Images } from '../../../theme/Images';

const path = 'p2/Customer/GetRaisedQueryDetails';
const bubbles = () => screen.queryAllByTestId(/^message-\d+$/);
const background = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`message-${index}`).props.style).backgroundColor;
/**
 * Gives undefined when the bubble has no avatar, so a missing picture fails the comparison instead
 * of throwing.
 */
const avatar = (index: number) => screen.queryByTestId(`message-${index}-avatar`)?.props.source;

/**
 * Holds no registrationId, so passing it alone to open makes the screen fall back to the stored
 * units.
 */
const ticket = { queryId: 41, queryType: 'Other', text: 'When is the handover?' };
const open = (params: object = { registrationId: '5001', ...ticket }) =>
  renderScreen('QueryFullDetail', QueryFullDetail, params);

setUpUnitScreens();
beforeEach(signInCustomer);

describe('QueryFullDetail against the stand-in', () => {
  it("shows the question and the messages of a ticket, the customer's own at the left", async () => {
    // The payment ticket's id is looked up rather than assumed. This happens before the spy is
    // set, so the request is not counted among the screen's own.
    const tickets = await getQueryDetail({ registrationId: '5001', detailType: 'R', queryId: 0 });
    const payment = (tickets.data as { queryType: string; queryId: number; text: string }[]).find(
      (row) => row.queryType === 'Payment Related',
    );
    const fetchSpy = jest.spyOn(global, 'fetch');
    open({ registrationId: '5001', queryId: payment?.queryId, text: payment?.text });
    expect(screen.getByText('Conversation')).toBeTruthy();
    expect(screen.getByText(String(payment?.text))).toBeTruthy();
    await loaderGone();
    expect(bodiesTo(fetchSpy, path)).toEqual([
      { registrationId: '5001', detailType: 'C', queryId: payment?.queryId },
    ]);
    expect(bubbles()).toHaveLength(3);
    const photo = (await getUserData())?.photo;
    // findIndex gives -1 when no bubble is white, which the next line rules out before the index
    // is used.
    const own = bubbles().findIndex((_b, index) => background(index) === 'white');
    expect(own).toBeGreaterThanOrEqual(0);
    expect(avatar(own)).toEqual({ uri: photo });
    const theirs = bubbles().findIndex((_b, index) => background(index) === '#80808020');
    expect(avatar(theirs)).toBe(Images.logo);
  });

  // The ticket is unchanged but the unit is 5002 instead of 5001.
  it('shows "No Conversation Found" when the ticket is not of the unit', async () => {
    open({ registrationId: '5002', ...ticket });
    expect(await screen.findByText('No Conversation Found')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => open()));
});

describe('QueryFullDetail drawing', () => {
  // Only an exactly empty responseBy marks the customer's own message. A single blank or a missing
  // field puts it on the company's side.
  it.each([
    ['an empty responseBy', '', "the customer's"],
    ['a name', 'Support Desk', "the company's"],
    ['no responseBy at all', undefined, "the company's"],
    ['a blank', ' ', "the company's"],
  ])('draws a message with %s as %s', async (_case, responseBy, side) => {
    const own = side === "the customer's";
    replyWith({
      status: 200,
      data: [{ responseBy, remark: 'Noted', responseDate: '18 Feb 2025 10:30' }],
    });
    open();
    await loaderGone();
    expect(background(0)).toBe(own ? 'white' : '#80808020');
    expect(screen.getByText('Noted')).toBeTruthy();
    expect(screen.getByText(' 18 Feb 2025 10:30   ')).toBeTruthy();
  });

  // The screen shows the same text for a failed load as for a reply without messages.
  it.each([
    ['a failed load', { status: 500, Message: 'An error has occurred.' }],
    ['a success without its list', { status: 200 }],
  ])('with %s shows "No Conversation Found"', async (_case, reply) => {
    replyWith(reply);
    open();
    expect(await screen.findByText('No Conversation Found')).toBeTruthy();
  });

  it('loads the first stored unit when the route names none, and with neither says so', async () => {
    const fetchSpy = replyWith({ status: 200, data: [] });
    // The route gives no unit here, so the 5001 in the request comes from the stored list.
    open(ticket);
    await loaderGone();
    expect(bodiesTo(fetchSpy, path)).toEqual([
      { registrationId: '5001', detailType: 'C', queryId: 41 },
    ]);
    screen.unmount();
    // The units are read from this stored entry. The first screen is unmounted before it is
    // removed, so only the second render sees it gone.
    await AsyncStorage.removeItem('dropdown');
    open(ticket);
    expect(await screen.findByText(NO_UNITS)).toBeTruthy();
    // The count is still one from the first render: without a unit nothing is requested.
    expect(bodiesTo(fetchSpy, path)).toHaveLength(1);
  });
});
