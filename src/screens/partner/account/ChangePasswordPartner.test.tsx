import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedOut, stillSignedIn } from '../../../../jest/employeeScreens';
import { holdableFetch } from '../../../../jest/heldFetch';
import {
  setUpPartnerScreens,
  signInPartner,
  skylinePartner,
} from '../../../../jest/partnerScreens';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { demoKeyData, demoPassword, resetStandIn, standInUrl } from '../../../../jest/standIn';
import { showAlert } from '../../../platform/alert';
import { biometrics } from '../../../platform/biometrics';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { changePasswordTexts } from '../../customer/support/passwordChecks';
import { ChangePasswordPartner } from './ChangePasswordPartner';

// Jest lifts this call above the imports, so the screen gets the mock too.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const { CHANGE_PASSWORD_URL: CHANGE } = Config.PARTNER_SERVICE;
const newPassword = 'Monsoon#2027';

/**
 * One inner list of arguments per call, so comparing with [[text]] also proves that there was
 * exactly one alert.
 */
const alerts = () => jest.mocked(showAlert).mock.calls;

async function fill(oldPassword: string, next: string, confirmation: string) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirmation);
  // The async act lets the updates that follow the press settle before the test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('change-password-submit')));
}

const open = () => renderScreen('ChangePasswordPartner', ChangePasswordPartner);

async function signsIn(password: string): Promise<boolean> {
  const { eKey } = await demoKeyData();
  const reply = await fetch(`${standInUrl}g1/CommonLogin/GetCommonLogin?type=C`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: skylinePartner.username, password, token: eKey, type: 'CP' }),
  });
  // The answer is read from `status` in the reply's body, not from the HTTP status.
  return ((await reply.json()) as { status: number }).status === 200;
}

setUpPartnerScreens();
beforeEach(async () => {
  jest.mocked(showAlert).mockReset();
  await signInPartner();
});

describe('ChangePasswordPartner', () => {
  // The rows fix the order of the checks: in the second one 'x' also differs from the empty new
  // password, yet only the missing password is reported.
  it.each([
    ['all fields empty', '', '', '', changePasswordTexts.oldEmpty],
    ['no new password', 'old', '', 'x', changePasswordTexts.newEmpty],
    ['a confirmation in other case', 'old', 'Newpass#1', 'newpass#1', changePasswordTexts.mismatch],
  ])('with %s shows the first failing check and sends nothing', async (_c, o, n, c, text) => {
    const fetches = holdableFetch();
    open();
    await fill(o, n, c);
    expect(alerts()).toEqual([[text]]);
    expect(fetches.bodiesTo(CHANGE)).toEqual([]);
  });

  it("sends blanks as typed and shows the server's refusal, keeping the fields", async () => {
    const fetches = holdableFetch();
    open();
    // Three blanks are not empty and match each other, so they pass the screen's checks and reach
    // the server.
    await fill(demoPassword, '   ', '   ');
    await waitFor(() =>
      expect(alerts()).toEqual([['New password must be at least 8 characters long']]),
    );
    expect(fetches.bodiesTo(CHANGE)).toEqual([
      { oldPassword: demoPassword, newPassword: '   ', confirmNewPassword: '   ' },
    ]);
    expect(screen.getByTestId('change-password-new').props.value).toBe('   ');
    await stillSignedIn();
  });

  it.each([
    [
      'the token text',
      { status: 401, Message: TOKEN_MESSAGE, message: 'Session ended' },
      'Session ended',
    ],
    ['no answer', undefined, 'Network Error'],
  ])('shows %s as a failure and stays signed in', async (_case, reply, text) => {
    const fetches = holdableFetch();
    // The outcome is set up before the screen opens, because the press inside `fill` already sends
    // the request.
    if (reply === undefined) fetches.failNext(CHANGE);
    else fetches.answerNext(CHANGE, reply);
    open();
    await fill(demoPassword, newPassword, newPassword);
    await waitFor(() => expect(alerts()).toEqual([[text]]));
    await stillSignedIn();
  });

  describe('a change the server makes', () => {
    afterEach(() => resetStandIn());

    it('signs out, forgets the biometric password, and only the new password signs in', async () => {
      // The spy still runs the real function and only records the calls.
      const forget = jest.spyOn(biometrics, 'forgetCredentials');
      open();
      await fill(demoPassword, newPassword, newPassword);
      await signedOut();
      expect(alerts()).toEqual([[changePasswordTexts.changed]]);
      expect(forget).toHaveBeenCalledTimes(1);
      await expect(signsIn(newPassword)).resolves.toBe(true);
      // Without this check, a server that accepted both passwords would pass too.
      await expect(signsIn(demoPassword)).resolves.toBe(false);
    });
  });
});
