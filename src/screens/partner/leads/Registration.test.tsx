/*
 * Drives the lead form through its screen, from filled fields to the requests sent and the
 * messages shown. Flash messages and alerts are mocked and read back from their calls, while a
 * wrapped fetch records the request bodies. The cases follow a lead confirmed by code, a lead
 * accepted at once, and an empty form stopped before anything is sent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { holdableFetch } from '../../../../jest/heldFetch';
import {
  homeFindersPartner,
  setUpPartnerScreens,
  signInPartner,
} from '../../../../jest/partnerScreens';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { resetStandIn, standInUrl } from '../../../../jest/standIn';
import { showAlert } from '../../../platform/alert';
import { Config } from '../../../services/Config';
import { Registration } from './Registration';

// Jest lifts these mocks above the imports, so the screen receives them in place of the real
// modules.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

const { REGISTRATION, OTP_VERIFY, GET_INVENTORY_MASTERS } = Config.PARTNER_SERVICE;
/**
 * Reads the calls afresh each time, oldest first, which lets it be polled inside waitFor.
 */
const flashed = () => jest.mocked(showMessage).mock.calls.map(([shown]) => shown.message);

/**
 * Fetches the code the test server holds for this mobile number. The lead has to be submitted
 * first, as the code belongs to that registration.
 */
async function issuedCode(mobile: string): Promise<string> {
  const reply = await fetch(`${standInUrl}__test__/lead-code/${mobile}`);
  return ((await reply.json()) as { data: { code: string } }).data.code;
}

/**
 * Fills in the required fields and picks the first project and the first sales person. The item
 * lookups wait, since the pick lists load after the screen is drawn. The last check proves that
 * picking a person also brought in that person's mobile number.
 */
async function fillLead(mobile: string) {
  fireEvent.press(await screen.findByTestId('lead-project'));
  fireEvent.press((await screen.findAllByTestId(/^lead-project-item-/))[0]);
  fireEvent.changeText(screen.getByTestId('lead-customer-name'), 'Jest Customer');
  fireEvent.changeText(screen.getByTestId('lead-customer-mobile'), mobile);
  fireEvent.changeText(screen.getByTestId('lead-cp-name'), 'Sanjay Kale');
  fireEvent.changeText(screen.getByTestId('lead-cp-mobile'), '9890012001');
  fireEvent.press(screen.getByTestId('lead-sales'));
  fireEvent.press((await screen.findAllByTestId(/^lead-sales-item-/))[0]);
  expect(screen.getByTestId('lead-sales-mobile')).toHaveTextContent(
    /Sales Person Mobile: +\+91 \S+/,
  );
}

setUpPartnerScreens();
// These tests register leads on the test server, so its data is reset once they have all run.
afterAll(() => resetStandIn());
// Two tests wait for the same success message; a call left over from one would satisfy the other
// too early.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  jest.mocked(showAlert).mockClear();
});

describe('Registration', () => {
  it('sends one lead for a double press, then confirms it with the code', async () => {
    await signInPartner();
    const fetches = holdableFetch();
    renderScreen('Registration', Registration);
    await fillLead('9111100001');
    fireEvent.press(screen.getByTestId('lead-submit'));
    // The second press comes before the first request has been answered, and must not send another
    // lead.
    fireEvent.press(screen.getByTestId('lead-submit'));
    expect(await screen.findByTestId('lead-otp')).toBeTruthy();
    expect(fetches.bodiesTo(REGISTRATION)).toHaveLength(1);

    // One digit out of four is refused on the device, so no verify request may go out.
    fireEvent.changeText(screen.getByTestId('lead-otp-0'), '1');
    fireEvent.press(screen.getByTestId('button-verify'));
    expect(showAlert).toHaveBeenCalledWith('Please enter valid otp');
    expect(fetches.bodiesTo(OTP_VERIFY)).toHaveLength(0);

    const code = await issuedCode('9111100001');
    // Adding one always gives a different code of four digits: 0041 becomes 0042, and 9999 wraps
    // round to 0000.
    const wrong = String((Number(code) + 1) % 10_000).padStart(4, '0');
    [...wrong].forEach((digit, at) =>
      fireEvent.changeText(screen.getByTestId(`lead-otp-${at}`), digit),
    );
    fireEvent.press(screen.getByTestId('button-verify'));
    await waitFor(() => expect(flashed()).toContain('Invalid OTP'));
    // A wrong code leaves the step open, so the right one can be typed over it.
    expect(screen.getByTestId('lead-otp')).toBeTruthy();

    [...code].forEach((digit, at) =>
      fireEvent.changeText(screen.getByTestId(`lead-otp-${at}`), digit),
    );
    fireEvent.press(screen.getByTestId('button-verify'));
    await waitFor(() => expect(flashed()).toContain('Lead registered successfully'));
    expect(screen.queryByTestId('lead-otp')).toBeNull();
    expect(screen.getByTestId('lead-customer-mobile').props.value).toBe('');
    // The wrong code was sent earlier, so only the last body carries the right one.
    expect(fetches.bodiesTo(OTP_VERIFY).at(-1)).toEqual({
      customerMobile: '9111100001',
      otp: code,
    });
  });

  it('registers at once where the server asks for no code', async () => {
    // For this partner the server answers the submit with a finished registration, so the code
    // step never opens.
    await signInPartner(homeFindersPartner.username);
    renderScreen('Registration', Registration);
    await fillLead('9111100002');
    fireEvent.press(screen.getByTestId('lead-submit'));
    await waitFor(() => expect(flashed()).toContain('Lead registered successfully'));
    expect(screen.queryByTestId('lead-otp')).toBeNull();
    expect(screen.getByTestId('lead-customer-name').props.value).toBe('');
  });

  it('stops at the first failing check when the masters failed to load', async () => {
    await signInPartner();
    const fetches = holdableFetch();
    fetches.answerNext(GET_INVENTORY_MASTERS, { status: 500, message: 'Down' });
    renderScreen('Registration', Registration);
    // Makes sure the failing load was really asked for before the form is submitted.
    await waitFor(() => expect(fetches.bodiesTo(GET_INVENTORY_MASTERS)).toHaveLength(1));
    fireEvent.press(screen.getByTestId('lead-submit'));
    expect(showAlert).toHaveBeenCalledWith('Please select project');
    expect(fetches.bodiesTo(REGISTRATION)).toHaveLength(0);
    // A single body shows that the failed load is not repeated while the screen stays in focus.
    expect(fetches.bodiesTo(GET_INVENTORY_MASTERS)).toEqual([{ projectId: 0 }]);
  });
});
