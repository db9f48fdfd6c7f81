/*
 * Checks the cost sheet screen: the unit it opens on, the request it sends, and the charges and
 * totals it draws. The total is the main signal, read through the total helper: a figure means
 * that a sheet has arrived, a bare rupee sign that there is none. The second group replaces the
 * reply to see which odd answers still count as loaded and which bring up the failure notice.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { NewAccountDetail } from './NewAccountDetail';
import { LOAD_FAILED } from './unitChoice';
import { renderScreen } from '../../../jest/renderWithProviders';
import {
  bodiesTo,
  chooseUnit,
  expectSignOutOnRefusedToken,
  loaderGone,
  replyWith,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../jest/customerScreens';

const path = 'p2/Customer/GetAccount_New';
/**
 * Narrows the spied calls to the cost sheet path, so other requests do not enter the comparison.
 */
const sentBodies = (spy: jest.SpyInstance) => bodiesTo(spy, path);

const total = () => screen.getByTestId('cost-sheet-total').props.children;

setUpUnitScreens();

describe('NewAccountDetail against the stand-in', () => {
  beforeEach(signInCustomer);

  it('opens on the first unit with its charges, add-ons and totals as sent, in one request', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('NewAccountDetail', NewAccountDetail, { name: 'Account Details' });
    // Retried until the figure is there, since the sheet arrives after the first render.
    await waitFor(() => expect(total()).toBe('₹1,97,22,150'));
    expect(screen.getByText('Account Details')).toBeTruthy();
    expect(screen.getByText('1,650.00 sq ft')).toBeTruthy();
    expect(
      screen.getByText(
        'Rupees One Crore Ninety Seven Lakh Twenty Two Thousand One Hundred Fifty Only',
      ),
    ).toBeTruthy();
    // The search is limited to the first group of rows, so the amount must stand among the charges
    // and not merely somewhere on the screen.
    expect(within(screen.getByTestId('cost-sheet-rows-0')).getByText('1,78,20,000')).toBeTruthy();
    expect(within(screen.getByTestId('addon-card')).getByText('Clubhouse Membership')).toBeTruthy();
    expect(screen.getByTestId('addon-total').props.children).toBe('₹5,82,212');
    await loaderGone();
    // One body in the list means one request: opening without a unit must not load twice while the
    // first unit is settled.
    expect(sentBodies(fetchSpy)).toEqual([{ registrationId: '5001' }]);
  });

  // The parameters hold no name, so the title is absent. This unit also has no add-on charges, and
  // its add-on card is left out rather than drawn empty.
  it('opens on the unit of its parameters, untitled, and reloads on a choice', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('NewAccountDetail', NewAccountDetail, {
      registrationId: '5002',
      unit: units[1].label,
    });
    await waitFor(() => expect(total()).toBe('₹2,99,51,040'));
    expect(screen.queryByTestId('addon-card')).toBeNull();
    expect(screen.queryByText('Account Details')).toBeNull();
    await loaderGone();
    await chooseUnit('5001');
    await waitFor(() => expect(total()).toBe('₹1,97,22,150'));
    // The add-on card was absent for 5002, so its presence now shows that the sheet was really
    // exchanged.
    expect(screen.getByTestId('addon-card')).toBeTruthy();
    // The order matters here: the unit of the parameters first, the chosen one second, and no
    // request for the default unit in between.
    expect(sentBodies(fetchSpy)).toEqual([{ registrationId: '5002' }, { registrationId: '5001' }]);
  });

  it('after a failed reload shows the notice and none of the previous unit', async () => {
    renderScreen('NewAccountDetail', NewAccountDetail);
    await waitFor(() => expect(total()).toBe('₹1,97,22,150'));
    await loaderGone();
    // Fails only the reload, after a full sheet has been drawn, so anything left over from unit
    // 5001 would be noticed.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    await chooseUnit('5003');
    expect(await screen.findByText(LOAD_FAILED)).toBeTruthy();
    // The total line stays with its sign alone; the old amount must not stand under the label of
    // another unit.
    expect(total()).toBe('₹');
    expect(screen.queryByText('Basic Sale Price')).toBeNull();
    expect(screen.queryByText('1,650.00 sq ft')).toBeNull();
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('NewAccountDetail', NewAccountDetail)));
});

describe('NewAccountDetail with odd replies', () => {
  const row = { particular: 'Basic Sale Price', amount: '87,00,000' };

  // The last two columns are the row groups expected and whether the failure notice shows. The
  // message is compared letter for letter: 'Success' without data is an empty sheet and no
  // failure, whereas 'success' with a good row is a failure and draws no rows. Null entries and a
  // list that is plain text are passed over.
  it.each([
    ['a success without data', 200, { message: 'Success' }, 0, false],
    [
      'lists with odd entries and null totals',
      200,
      {
        message: 'Success',
        data: { chargeList: [null, row], addonChargeList: 'none', totalAmount: null },
      },
      1,
      false,
    ],
    [
      'a success text in other letters',
      200,
      { message: 'success', data: { chargeList: [row] } },
      0,
      true,
    ],
    ['a server error', 500, { Message: 'An error has occurred.' }, 0, true],
  ])(
    'with %s (HTTP %i) ends the loader and shows what it can',
    async (_n, http, body, rows, failed) => {
      replyWith(body, http);
      renderScreen('NewAccountDetail', NewAccountDetail);
      await loaderGone();
      expect(screen.queryAllByTestId(/^cost-sheet-rows-\d/)).toHaveLength(rows);
      // None of these replies carries a usable total, so the bare sign is expected in every case,
      // failed or not.
      expect(total()).toBe('₹');
      expect(screen.queryByText(LOAD_FAILED) !== null).toBe(failed);
    },
  );
});
