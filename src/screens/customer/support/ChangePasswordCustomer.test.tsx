// Every suite of the run shares the stand-in: this one changes only vikram.rao's password, which
// no other suite signs in with. That the new password is the one that signs in afterwards is
// checked by the stand-in's own tests and the browser test, where no other suite resets the data.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ChangePasswordCustomer, changePasswordTexts } from './ChangePasswordCustomer';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { demoPassword, resetStandIn, signInDemo } from '../../../../jest/standIn';
import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { getUserData, setUserData } from '../../../services/apiHelper';
import { store } from '../../../app/store/store';
import { actionTypes } from '../../../app/store/actionTypes';

// Both dialog functions become mocks, so no native alert opens and the tests can read the texts
// from the recorded calls.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const path = 'p2/Login/CustomerChangePassword';
/**
 * Picks the calls whose address ends with the path, so the host does not matter and requests to
 * other services are ignored. The parsed bodies show exactly which fields went out.
 */
const sentBodies = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .filter(([address]) => String(address).endsWith(path))
    .map(([, init]) => JSON.parse(String(init?.body)));

const alerts = () => jest.mocked(showAlert).mock.calls;

/**
 * Types into all three fields and submits. The press runs inside an async act so that state
 * changes from the first steps of the submit are applied before the test goes on.
 */
async function fill(oldPassword: string, newPassword: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
}

/**
 * queryByTestId gives null instead of throwing, which is what allows waiting for the overlay to
 * disappear.
 */
const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

beforeAll(() => resetStandIn());
// The password change reaches data shared with other suites, so the starting state is put back at
// the end as well.
afterAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(showAlert).mockReset();
  // The sign-in is real and its record goes into both storage and the store. Without the two
  // copies, the later checks that a sign-out emptied them would prove nothing.
  const record = await signInDemo('vikram.rao', 'C');
  await setUserData(record);
  store.dispatch({ type: actionTypes.LOGIN, payload: record });
});

afterEach(() => jest.restoreAllMocks());

describe('ChangePasswordCustomer', () => {
  // The rows also fix the order of the checks: old password, new password, then the match. In the
  // second row the confirmation 'x' differs from the empty new password too, yet the text shown is
  // newEmpty.
  it.each([
    ['all fields empty', '', '', '', changePasswordTexts.oldEmpty],
    ['no new password', 'old', '', 'x', changePasswordTexts.newEmpty],
    ['no confirmation', 'old', 'Newpass#1', '', changePasswordTexts.mismatch],
    [
      'a confirmation in other letter case',
      'old',
      'Newpass#1',
      'newpass#1',
      changePasswordTexts.mismatch,
    ],
  ])('with %s shows the first failing check and sends nothing', async (_c, o, n, c, text) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('ChangePasswordCustomer', ChangePasswordCustomer);
    await fill(o, n, c);
    // One call with a single argument: a failed check shows one alert and gives it no title.
    expect(alerts()).toEqual([[text]]);
    expect(sentBodies(fetchSpy)).toEqual([]);
  });

  it('sends what was typed and shows the server refusal, keeping the fields', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    renderScreen('ChangePasswordCustomer', ChangePasswordCustomer);
    // Surrounding blanks and entries made of blanks alone show that neither the form checks nor
    // the request trim what was typed.
    await fill(' Tessaro@123 ', '          ', '          ');
    await waitFor(() => expect(alerts()).toEqual([['Old password is incorrect']]));
    await loaderGone();
    expect(sentBodies(fetchSpy)).toEqual([
      { oldPassword: ' Tessaro@123 ', newPassword: '          ', confirmNewPassword: '          ' },
    ]);
    expect(screen.getByTestId('change-password-old').props.value).toBe(' Tessaro@123 ');
    expect(await getUserData()).not.toBeNull();
  });

  it('after a change of password forgets the biometric password and signs out', async () => {
    const forget = jest.spyOn(biometrics, 'forgetCredentials');
    renderScreen('ChangePasswordCustomer', ChangePasswordCustomer);
    await fill(demoPassword, 'Sunrise#2025', 'Sunrise#2025');
    await waitFor(() => expect(alerts()).toEqual([[changePasswordTexts.changed]]));
    // The screen starts the logout without awaiting it, so the stored record vanishes some time
    // after the alert and has to be polled for.
    await waitFor(async () => expect(await getUserData()).toBeNull());
    expect(store.getState().auth.userData?.id).toBeUndefined();
    expect(forget).toHaveBeenCalledTimes(1);
    // The later tests sign in with the demo password again.
    await resetStandIn();
  });

  // Two failures with opposite outcomes: a refused token ends the session, while a lost connection
  // only shows its text and leaves the customer signed in.
  it.each([
    ['a refused token', 'token', [['Login and try again', 'Session Expired']], true],
    ['no answer', 'offline', [['Network Error']], false],
  ])('with %s', async (_c, kind, shown, signsOut) => {
    if (kind === 'token') {
      const record = await signInDemo('vikram.rao', 'C');
      // One extra character makes the token invalid while the rest of the record stays intact. It
      // overwrites the good record that beforeEach stored.
      await setUserData({ ...record, token: `${record.token}x` });
    } else {
      // fetch rejects with a TypeError when the network fails. The spy is set after beforeEach has
      // signed in, so that request still got through.
      jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    }
    renderScreen('ChangePasswordCustomer', ChangePasswordCustomer);
    await fill('Tessaro@123', 'Sunrise#2025', 'Sunrise#2025');
    await waitFor(() => expect(alerts()).toEqual(shown));
    await loaderGone();
    await waitFor(async () => expect((await getUserData()) === null).toBe(signsOut));
  });

  it('unmasks only the field whose eye is pressed', () => {
    renderScreen('ChangePasswordCustomer', ChangePasswordCustomer);
    // Reads the masking in the order old, new, confirm, so pressing the eye of the new password
    // may change only the middle value.
    const masked = () =>
      ['old', 'new', 'confirm'].map(
        (field) => screen.getByTestId(`change-password-${field}`).props.secureTextEntry,
      );
    expect(masked()).toEqual([true, true, true]);
    fireEvent.press(screen.getByTestId('change-password-new-eye'));
    expect(masked()).toEqual([true, false, true]);
  });
});
