/*
 * Tests the employee's change-password screen from the outside: it types into the fields, presses
 * submit, and looks at the alerts, the requests sent and the sign-in state. Alerts are mocked,
 * while requests go to a local test server; holdableFetch records them and can hold, replace or
 * fail the next one. Each test starts signed in with no alerts recorded. The cases run from local
 * checks through refusals and repeated taps to a successful change, a lost connection and the
 * masking of the fields.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import {
  repliesSettled,
  salesExecutive,
  setUpEmployeeScreens,
  signedOut,
  signInEmployee,
  stillSignedIn,
} from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { demoKeyData, demoPassword, resetStandIn, standInUrl } from '../../../../jest/standIn';
import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { changePasswordTexts } from '../../customer/support/passwordChecks';
import { ChangePasswordEmployee } from './ChangePasswordEmployee';

// babel-jest lifts this call above the imports, so the screen under test already gets the mocked
// showAlert. The factory replaces the whole module, which is why confirm is listed as well.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const { CHANGE_PASSWORD_URL: CHANGE } = Config.EMPLOYEE_SERVICE;
const newPassword = 'Monsoon#2027';

/**
 * One entry per call, each an array of its arguments: [[text]] therefore asserts exactly one alert
 * with one argument.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;
const submit = () => screen.getByTestId('change-password-submit');

function type(oldPassword: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
}

/**
 * The async act lets the updates begun by the press run before the test goes on; the server's
 * reply may still be pending, hence the waitFor in callers.
 */
async function fill(oldPassword: string, next: string, confirmation: string) {
  type(oldPassword, next, confirmation);
  await act(async () => fireEvent.press(submit()));
}

const open = () => renderScreen('ChangePasswordEmployee', ChangePasswordEmployee);

// Whether the stand-in signs the demo employee in with this password.
async function signsIn(password: string): Promise<boolean> {
  const { eKey } = await demoKeyData();
  const reply = await fetch(`${standInUrl}g1/CommonLogin/GetCommonLogin?type=C`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: salesExecutive.username, password, token: eKey, type: 'E' }),
  });
  return ((await reply.json()) as { status: number }).status === 200;
}

setUpEmployeeScreens();
beforeEach(async () => {
  jest.mocked(showAlert).mockReset();
  await signInEmployee();
});

describe('ChangePasswordEmployee', () => {
  // The rows also fix the order of the checks: the second has both an empty new password and a
  // differing confirmation 'x', and expects the text for the empty one. The last shows that the
  // comparison minds upper and lower case.
  it.each([
    ['all fields empty', '', '', '', changePasswordTexts.oldEmpty],
    ['no new password', 'old', '', 'x', changePasswordTexts.newEmpty],
    ['no confirmation', 'old', 'Newpass#1', '', changePasswordTexts.mismatch],
    ['a confirmation in other case', 'old', 'Newpass#1', 'newpass#1', changePasswordTexts.mismatch],
  ])('with %s shows the first failing check and sends nothing', async (_c, o, n, c, text) => {
    const fetches = holdableFetch();
    open();
    await fill(o, n, c);
    expect(alerts()).toEqual([[text]]);
    expect(fetches.bodiesTo(CHANGE)).toEqual([]);
  });

  it("sends what was typed and shows the server's refusal, keeping the fields", async () => {
    const fetches = holdableFetch();
    open();
    // The spaces matter: the body must carry them untrimmed, and a new password of spaces alone
    // counts as filled in, so the server decides.
    await fill(` ${demoPassword} `, '          ', '          ');
    await waitFor(() => expect(alerts()).toEqual([['Old password is incorrect']]));
    expect(fetches.bodiesTo(CHANGE)).toEqual([
      {
        oldPassword: ` ${demoPassword} `,
        newPassword: '          ',
        confirmNewPassword: '          ',
      },
    ]);
    expect(screen.getByTestId('change-password-old').props.value).toBe(` ${demoPassword} `);
    expect(screen.getByText('Submit')).toBeTruthy();
    await stillSignedIn();
  });

  it('sends one change for taps while one is under way, then takes a new one', async () => {
    const fetches = holdableFetch();
    // Holding the first reply keeps the change under way while two more taps follow; after release
    // there must be one request and one alert. The next tap makes it two of each, which shows that
    // submitting works again.
    const release = fetches.holdNext(CHANGE);
    open();
    await fill('Wrong@123', newPassword, newPassword);
    expect(screen.getByTestId('change-password-busy')).toBeTruthy();
    await act(async () => fireEvent.press(submit()));
    await act(async () => fireEvent.press(submit()));
    release();
    await waitFor(() => expect(alerts()).toEqual([['Old password is incorrect']]));
    expect(fetches.bodiesTo(CHANGE)).toHaveLength(1);
    await act(async () => fireEvent.press(submit()));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(fetches.bodiesTo(CHANGE)).toHaveLength(2);
  });

  describe('a change the server makes', () => {
    // The test below really changes the password on the test server, so it is put back; otherwise
    // later sign-ins with demoPassword could fail.
    afterEach(() => resetStandIn());

    it('signs out, forgets the biometric password, and only the new password signs in', async () => {
      const forget = jest.spyOn(biometrics, 'forgetCredentials');
      open();
      await fill(demoPassword, newPassword, newPassword);
      await signedOut();
      expect(alerts()).toEqual([[changePasswordTexts.changed]]);
      expect(forget).toHaveBeenCalledTimes(1);
      await expect(signsIn(newPassword)).resolves.toBe(true);
      await expect(signsIn(demoPassword)).resolves.toBe(false);
    });
  });

  it('signs out on the token text, without an alert', async () => {
    holdableFetch().answerNext(CHANGE, { status: 401, Message: TOKEN_MESSAGE });
    open();
    await fill(demoPassword, newPassword, newPassword);
    await signedOut();
    // Waits until outstanding replies are dealt with, as an alert that came late would otherwise
    // escape the empty check.
    await repliesSettled();
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['no answer', undefined, 'Network Error'],
    ['a refusal without a text', { status: 500 }, 'Something went wrong. Please try again.'],
  ])('shows an alert for %s and stays signed in', async (_case, reply, text) => {
    const fetches = holdableFetch();
    if (reply === undefined) fetches.failNext(CHANGE);
    else fetches.answerNext(CHANGE, reply);
    open();
    await fill(demoPassword, newPassword, newPassword);
    await waitFor(() => expect(alerts()).toEqual([[text]]));
    await stillSignedIn();
  });

  it('unmasks only the field whose eye is pressed, and hides the logo under the keyboard', () => {
    open();
    // Reads the three fields afresh in the order old, new, confirm, so [true, false, true] means
    // that just the new password is readable.
    const masked = () =>
      ['old', 'new', 'confirm'].map(
        (field) => screen.getByTestId(`change-password-${field}`).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('change-password-new-eye'));
    expect(masked()).toEqual([true, false, true]);
    // Fakes the native keyboard event, inside act since the screen answers by rendering again.
    act(() => DeviceEventEmitter.emit('keyboardDidShow', {}));
    expect(screen.queryByTestId('change-password-logo')).toBeNull();
    act(() => DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(screen.getByTestId('change-password-logo')).toBeTruthy();
  });
});
