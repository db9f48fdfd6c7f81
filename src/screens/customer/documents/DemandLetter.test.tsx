/*
 * Covers the demand letter screen from loading to opening, with failures in between. The first
 * group runs against the test server's replies and follows unit changes, including one whose reply
 * is held back to inspect the waiting state. The second forces odd reply bodies with `replyWith`,
 * or makes the service call itself reject, to separate an empty answer from a failed one. Alerts
 * and flash messages are mocked or spied on so that their texts can be compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { DemandLetter, NO_LETTER_LINK } from './DemandLetter';
import { LOAD_FAILED, UNITS_FAILED } from '../unitChoice';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { renderScreen } from '../../../../jest/renderWithProviders';
import {
  bodiesTo,
  chooseUnit,
  itSaysThereIsNoUnit,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../../jest/customerScreens';
import { showAlert } from '../../../platform/alert';
import { getUserData } from '../../../services/apiHelper';
import * as customerService from '../../../services/customerService';
import * as flash from '../../../services/flashMessages';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';
import { TOKEN_MESSAGE } from '../../../services/types';

// Jest hoists this call above the imports, so the screen receives the mocked `showAlert` as well.
// The factory replaces the whole module, so anything else needed from it has to be added here.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const letterPath = 'p2/Customer/GetLetterDetailCustomerPortal';
/**
 * The load depends on this exact message: below, a reply that says "Success" is treated as a
 * failure even though it carries a letter.
 */
const fetched = 'Data fetch successfully!';
const letters = () => screen.queryAllByTestId(/^letter-\d+$/);
const open = () =>
  renderWithProbes('DemandLetter', DemandLetter, { name: 'Demand Letters' }, ['DemandLetterView']);

setUpUnitScreens();
// The mock is created once for the whole module, so calls recorded in one test would otherwise
// still be there in the next.
beforeEach(() => jest.mocked(showAlert).mockReset());

describe('DemandLetter against the stand-in', () => {
  beforeEach(signInCustomer);

  it("lists the first unit's letters, and another unit's when it is picked", async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    open();
    // Until the first reply the loader shows, not a claim that there are no letters.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('No Record')).toBeNull();
    await waitFor(() => expect(letters()).toHaveLength(3));
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Demand Letters')).toBeTruthy();
    expect(screen.getByText(units[0].label)).toBeTruthy();
    // Dates must arrive formatted as a day of one or two digits, a three-letter month and a
    // four-digit year. Three matches mean that each of the 3 letters has one.
    expect(screen.getAllByText(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/)).toHaveLength(3);
    await chooseUnit('5002');
    await waitFor(() => expect(letters()).toHaveLength(1));
    await chooseUnit('5003');
    expect(await screen.findByText('No Record')).toBeTruthy();
    expect(letters()).toHaveLength(0);
    expect(screen.getByText(units[2].label)).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    // One request per chosen unit, in the order of choosing. The key is spelled `registration_Id`
    // here, unlike the `registrationId` of the project document requests.
    expect(bodiesTo(fetchSpy, letterPath)).toEqual([
      { registration_Id: '5001' },
      { registration_Id: '5002' },
      { registration_Id: '5003' },
    ]);
  });

  it('shows the loader, not "No Record", from a unit change until the reply', async () => {
    open();
    await waitFor(() => expect(letters()).toHaveLength(3));
    // Receives the promise's resolver, so the test decides when the reply comes. The no-op start
    // value gives the variable a callable value before the promise is made.
    let answer: (reply: customerService.CustomerResult) => void = () => undefined;
    // Installed only after the first unit's letters are on screen, so the first load runs normally
    // and just the reload is held back.
    jest.spyOn(customerService, 'getDemandDetails').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    // Calls the picker's handler directly. `act` flushes the resulting state updates, so the
    // checks that follow can be synchronous and see the state before any reply.
    act(() => {
      void screen.UNSAFE_getByType(Dropdown).props.onChange(units[2]);
    });
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('No Record')).toBeNull();
    // The previous unit's 3 letters must be gone as soon as the unit changes, not when the reply
    // arrives; otherwise they would stand under the new unit's label.
    expect(letters()).toHaveLength(0);
    // The async form of `act` also lets the promise continuations run, so the empty result is
    // rendered before the next line looks for it.
    await act(async () => answer({ message: fetched, lstData: [] }));
    expect(screen.getByText('No Record')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('opens a letter in the letter viewer from its picture, not from its text', async () => {
    open();
    await waitFor(() => expect(letters()).toHaveLength(3));
    // `fireEvent` looks for a press handler on the text and then on its ancestors. Finding none
    // proves that the card around the picture is not pressable.
    fireEvent.press(screen.getAllByText(/^Demand Letter - /)[0]);
    expect(screen.queryByTestId('opened')).toBeNull();
    fireEvent.press(screen.getByTestId('letter-0-open'));
    expect(await openedRoute()).toEqual({
      route: 'DemandLetterView',
      params: {
        letterLink: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/.*\.pdf\?.*sig=/),
        title: 'Demand Letter',
        driveEnabled: true,
      },
    });
  });
});

describe('DemandLetter with odd replies', () => {
  beforeEach(signInCustomer);

  // An absent or null list with the expected message is an answer without letters. A different
  // message is a failure, and its letter is not shown either.
  it.each([
    ['a success without its list', { message: fetched }, 'No Record'],
    ['a success with a null list', { message: fetched, lstData: null }, 'No Record'],
    [
      'another text',
      { message: 'Success', lstData: [{ title: 'T', pdfLink: 'x.pdf' }] },
      LOAD_FAILED,
    ],
  ])('with %s shows no letter and says which', async (_case, body, said) => {
    replyWith(body);
    renderScreen('DemandLetter', DemandLetter);
    expect(await screen.findByText(said)).toBeTruthy();
    // The two texts exclude each other, so whichever one was not expected must be absent.
    expect(screen.queryByText(said === LOAD_FAILED ? 'No Record' : LOAD_FAILED)).toBeNull();
    expect(letters()).toHaveLength(0);
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
  ])('says a letter with %s cannot be opened', async (_case, pdfLink) => {
    // The null entry is skipped, so the one real letter gets index 0. It is still listed without a
    // usable link; only opening it is refused.
    replyWith({ message: fetched, lstData: [null, { title: 'Slab', type: 'Reminder', pdfLink }] });
    open();
    await waitFor(() => expect(letters()).toHaveLength(1));
    expect(screen.getByText('Reminder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('letter-0-open'));
    expect(showAlert).toHaveBeenCalledWith(NO_LETTER_LINK);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('signs out when the reply says the token is not valid', async () => {
    replyWith({ Message: TOKEN_MESSAGE });
    renderScreen('DemandLetter', DemandLetter);
    await waitFor(async () => expect(await getUserData()).toBeNull());
  });

  // The rejections are plain objects or an Error with empty text. The flash text comes from
  // `Message` or `message`, and falls back to the general text when there is none. Comparing all
  // calls also proves that it is shown exactly once.
  it.each([
    ['its Message', { Message: 'Reply could not be read' }, 'Reply could not be read'],
    ['its message', { message: 'Bad reply' }, 'Bad reply'],
    ['no text at all', new Error(''), GENERAL_FAILURE_TEXT],
  ])('shows a failure in the reply handling by %s', async (_case, failure, text) => {
    const showError = jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    jest.spyOn(customerService, 'getDemandDetails').mockRejectedValue(failure);
    renderScreen('DemandLetter', DemandLetter);
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    expect(showError.mock.calls).toEqual([[text]]);
  });

  it('signs out when a failure in the reply handling carries the token message', async () => {
    jest.spyOn(flash, 'showError').mockImplementation(() => undefined);
    // The token text counts even when it arrives as a rejection instead of a reply body, so this
    // path must sign out too.
    jest.spyOn(customerService, 'getDemandDetails').mockRejectedValue({ Message: TOKEN_MESSAGE });
    renderScreen('DemandLetter', DemandLetter);
    await waitFor(async () => expect(await getUserData()).toBeNull());
  });

  itSaysThereIsNoUnit(() => renderScreen('DemandLetter', DemandLetter));

  it('with a unit list that failed to load claims no empty list', async () => {
    // Without the stored entry the unit list fails to load. That failure has its own text,
    // `UNITS_FAILED`, and no letters were asked for, so "No Record" would be untrue.
    await AsyncStorage.removeItem('dropdown');
    renderScreen('DemandLetter', DemandLetter);
    expect(await screen.findByText(UNITS_FAILED)).toBeTruthy();
    expect(screen.queryByText('No Record')).toBeNull();
  });
});
