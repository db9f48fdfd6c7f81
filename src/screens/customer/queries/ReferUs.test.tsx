/*
 * Exercises the referral form through its rendered fields and then its text filters and e-mail
 * check directly. Screen tests open the form, wait for the loader to go, type, press submit, and
 * then compare the recorded alerts and the request bodies sent to one path. Cases that need a
 * particular reply replace fetch after the form has opened; the others only watch it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { ReferUs } from './ReferUs';
import {
  contactNumber,
  emptyReferral,
  referralTexts,
  validateEmail,
  withoutLeadingBlanks,
  type ReferralFields,
} from './referralForm';
import { renderScreen } from '../../../../jest/renderWithProviders';
import {
  bodiesTo,
  expectSignOutOnRefusedToken,
  itSaysThereIsNoUnit,
  loaderGone,
  setUpUnitScreens,
  signInCustomer,
  units,
} from '../../../../jest/customerScreens';
import { showAlert } from '../../../platform/alert';
import { GENERAL_FAILURE_TEXT } from '../../../services/replyChecks';

// Jest lifts this call above the imports, so the screen and this file both get the same fake
// showAlert.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const path = 'p2/Customer/SaveCustomerReferral';
/**
 * Read afresh at each use. Every entry is one call's argument list, which is why the expectations
 * are nested, as in [['Network Error']].
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
/**
 * Looks the input up again each time, so props.value belongs to the latest render.
 */
const field = (name: keyof ReferralFields) =>
  screen.getByTestId(name === 'note' ? 'refer-note' : `refer-${name}`);
const type = (name: keyof ReferralFields, text: string) => fireEvent.changeText(field(name), text);
/**
 * The async act lets state updates and settled promises run, but a reply can take longer, so tests
 * that expect one still use waitFor.
 */
const register = () => act(async () => fireEvent.press(screen.getByTestId('refer-submit')));

/**
 * The four fields the form insists on. Cases spread this and blank or spoil one value to reach a
 * later check.
 */
const required = {
  referalName: 'Meera Iyer',
  referalContactNo: '9876543210',
  referalEmail: 'meera.iyer@example.in',
  referalAddress: '14 Lake Road, Pune',
};

function fill(values: Partial<ReferralFields>) {
  // Object.entries widens the keys to string, hence the cast. An empty value is typed too, as a
  // change to ''.
  for (const [name, text] of Object.entries(values)) type(name as keyof ReferralFields, text);
}

async function openForm() {
  renderScreen('ReferUs', ReferUs);
  // The units must have loaded first, so that the form has a unit chosen before anything is typed.
  await loaderGone();
}

setUpUnitScreens();

beforeEach(async () => {
  // Drops the calls of the previous test; the checks compare the whole list of alerts.
  jest.mocked(showAlert).mockReset();
  await signInCustomer();
});

describe('ReferUs against the stand-in', () => {
  it('registers a referral with the first unit, says so and empties the form', async () => {
    // Without a replacement the spy lets requests through and only records them.
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openForm();
    expect(screen.getByText(units[0].label)).toBeTruthy();
    fill({
      ...required,
      referalName: '  Meera Iyer  ',
      referalRelatedToYou: 'Colleague',
      referalProjectLlocation: 'Skyline Residences',
      note: 'Prefers a call after 6 pm',
    });
    await register();
    await waitFor(() =>
      expect(alerts()).toEqual([['Thank you! Your referral has been registered.']]),
    );
    const sent = bodiesTo(fetchSpy, path);
    // The name typed as '  Meera Iyer  ' loses its leading blanks but keeps the trailing two. The
    // project id goes out as a string, the customer id as a number.
    expect(sent).toEqual([
      {
        refFullName: 'Meera Iyer  ',
        refContactNo: '9876543210',
        refMailId: 'meera.iyer@example.in',
        refAddress: '14 Lake Road, Pune',
        refRelation: 'Colleague',
        projectId: '5001',
        customerId: 1001,
        location: 'Skyline Residences',
        remarks: 'Prefers a call after 6 pm',
      },
    ]);
    // toEqual ignores the order of keys, so the order in the body is pinned separately.
    expect(Object.keys(sent[0])).toEqual([
      'refFullName',
      'refContactNo',
      'refMailId',
      'refAddress',
      'refRelation',
      'projectId',
      'customerId',
      'location',
      'remarks',
    ]);
    // The stored referral is checked by the server's tests and the browser test: other suites
    // reset the shared stand-in at any time, so a read-back here would race with them.

    for (const name of Object.keys(emptyReferral) as (keyof ReferralFields)[]) {
      expect(field(name).props.value).toBe('');
    }
    // The chosen unit survives the emptying; only the typed fields are cleared.
    expect(screen.UNSAFE_getByType(Dropdown).props.value).toBe('5001');
    expect(screen.getByTestId('refer-us')).toBeTruthy();
    // Submitting again without typing must stop at the name check, which shows that the form's
    // state was emptied and not just its display. The thank-you alert is still in the list, so
    // only the last entry is compared.
    await register();
    expect(alerts().at(-1)).toEqual([referralTexts.noName]);
  });

  it('sends the optional fields empty, with the unit picked', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openForm();
    // Calls the dropdown's handler directly with the third unit, so its list need not be opened;
    // projectId then becomes '5003'.
    await act(async () => screen.UNSAFE_getByType(Dropdown).props.onChange(units[2]));
    fill(required);
    await register();
    await waitFor(() => expect(bodiesTo(fetchSpy, path)).toHaveLength(1));
    expect(bodiesTo(fetchSpy, path)[0]).toMatchObject({
      projectId: '5003',
      refRelation: '',
      location: '',
      remarks: '',
    });
  });

  it('signs out when the server refuses the token', () =>
    expectSignOutOnRefusedToken(() => renderScreen('ReferUs', ReferUs)));

  itSaysThereIsNoUnit(() => renderScreen('ReferUs', ReferUs));
});

describe('ReferUs checks', () => {
  // Rows follow the order of the checks: name, number, its length, e-mail, its form, address. The
  // bad e-mail row also lacks an address, so its single alert proves that the e-mail is checked
  // first.
  it.each([
    ['nothing typed', {}, referralTexts.noName],
    ['a name of blanks alone', { referalName: '   ' }, referralTexts.noName],
    ['no number', { referalName: 'A' }, referralTexts.noNumber],
    [
      'a 9-digit number',
      { referalName: 'A', referalContactNo: '987654321' },
      referralTexts.shortNumber,
    ],
    [
      'no e-mail address',
      { referalName: 'A', referalContactNo: '9876543210' },
      referralTexts.noEmail,
    ],
    [
      'a bad e-mail address',
      { ...required, referalEmail: 'meera@example', referalAddress: '' },
      referralTexts.badEmail,
    ],
    ['no address', { ...required, referalAddress: '' }, referralTexts.noAddress],
  ])('with %s stops at the first failing check and sends nothing', async (_c, values, text) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    await openForm();
    fill(values);
    await register();
    expect(alerts()).toEqual([[text]]);
    // Filtered by path, because loading the screen makes requests of its own.
    expect(bodiesTo(fetchSpy, path)).toEqual([]);
  });

  // The 'saved' row shows that a truthy status isn't enough to count as registered.
  it.each([
    [
      'a refusal',
      { status: 400, message: 'Please enter valid email address' },
      200,
      'Please enter valid email address',
    ],
    ['a truthy status that is not 200', { status: 'saved', message: 'Maybe' }, 200, 'Maybe'],
    ['a server error without a text', {}, 500, GENERAL_FAILURE_TEXT],
  ])('with %s shows its text and keeps the form', async (_c, reply, http, text) => {
    // Opened before fetch is replaced, otherwise the unit request would get this reply as well.
    await openForm();
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify(reply), { status: http }));
    fill(required);
    await register();
    await waitFor(() => expect(alerts()).toEqual([[text]]));
    await loaderGone();
    expect(field('referalEmail').props.value).toBe(required.referalEmail);
    expect(field('referalName').props.value).toBe(required.referalName);
  });

  it('without an answer shows "Network Error"', async () => {
    await openForm();
    // A rejected fetch stands for no answer at all; the error's own text, 'offline', must not
    // reach the customer.
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    fill(required);
    await register();
    await waitFor(() => expect(alerts()).toEqual([['Network Error']]));
  });

  it('filters what is typed: leading blanks, and separators in the number', async () => {
    await openForm();
    type('referalName', '  Ravi ');
    type('referalContactNo', '98-76 54.32/10');
    // A line break counts as a leading blank too.
    type('note', '\n  call me');
    expect(field('referalName').props.value).toBe('Ravi ');
    expect(field('referalContactNo').props.value).toBe('9876543210');
    expect(field('note').props.value).toBe('call me');
  });
});

describe('the referral fields', () => {
  // Separators go first and the cut to ten characters comes after: '98-76-54-32-10' has 14
  // characters yet keeps all ten digits. Letters aren't removed, so '98765abc43210' is simply cut
  // to '98765abc43'.
  it.each([
    ['98-76-54-32-10', '9876543210'],
    ['#98*76;54,32<1>{0}', '9876543210'],
    ['[98]\\76/54 32.10', '9876543210'],
    ['98765abc43210', '98765abc43'],
    ['987654321099', '9876543210'],
  ])('the number %j keeps %j', (typed, kept) => {
    expect(contactNumber(typed)).toBe(kept);
  });

  it.each([
    ['  Ravi Kumar ', 'Ravi Kumar '],
    ['   ', ''],
    ['Ravi', 'Ravi'],
  ])('a text %j is kept as %j', (typed, kept) => {
    expect(withoutLeadingBlanks(typed)).toBe(kept);
  });

  // The last part of a domain needs two letters, so '.co' passes and '.c' fails. A bracketed
  // address needs all four numbers, and a blank in the name is accepted only within quotes.
  it.each([
    ['meera.iyer@example.in', true],
    ['Meera.Iyer@Example.IN', true],
    ['meera@[192.168.1.20]', true],
    ['"meera iyer"@example.com', true],
    ['meera+homes@sub.example.co', true],
    ['meera@example.c', false],
    ['meera@example', false],
    ['meera..iyer@example.com', false],
    ['.meera@example.com', false],
    ['meera iyer@example.com', false],
    ['meera@exa_mple.com', false],
    ['meera@@example.com', false],
    ['@example.com', false],
    ['meera@[192.168.1]', false],
    ['meera@example.com ', false],
  ])('the e-mail address %j passes: %p', (address, passes) => {
    expect(validateEmail(address)).toBe(passes);
  });
});
