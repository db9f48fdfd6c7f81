/*
 * Tests the code screen of the walk-in flow: typing, checking, resending and moving on. Each test
 * begins with `open()`, which has a code issued for the visitor's number and then renders the
 * screen with probes for the routes it may open. Filling the fourth box sends the code for
 * checking by itself, while "Verify & Next" moves on only after a code was accepted. Request
 * bodies are read back through `holdableFetch`, messages through mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { holdableFetch } from '../../../../jest/heldFetch';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { repliesSettled, setUpSignedInEmployee } from '../../../../jest/employeeScreens';
import { resetStandIn } from '../../../../jest/standIn';
import { actions } from '../../../services/actions';
import { Config } from '../../../services/Config';
import { OTPVerification } from './OTPVerification';
import { demoAppKey, issuedCode, visitorForm, wrongOf } from './walkInTestKit';

// Replaces the banner library so that success messages can be read from the calls to
// `showMessage`.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

const { OTP, VERIFY_OTP } = Config.USER_SERVICE;
const errorsShown = setUpSignedInEmployee();
// Puts back the shared state that issued and checked codes have changed, once all tests here are
// done.
afterAll(() => resetStandIn());

const mobile = '9123400021';
const data = visitorForm(mobile);

// The code screen as the first screen leaves it: a code has gone to the visitor.
async function open() {
  // Sent before `holdableFetch` is set up, so this first sending is not among the recorded bodies
  // and a resend test counts its own requests alone.
  await actions.generateOTP({ MobileNo: mobile, AppKey: demoAppKey, SendType: 'SEND' });
  const fetches = holdableFetch();
  renderWithProbes('OTPVerification', OTPVerification, { data, appKey: demoAppKey }, [
    'UserProfileFinal',
    'Login',
  ]);
  await screen.findByTestId('walk-in-code');
  return fetches;
}

const box = (at: number) => screen.getByTestId(`otp-box-${at}`);
const boxes = () => [0, 1, 2, 3].map((at) => box(at).props.value as string);
/**
 * Puts one character in each box, starting at box 0. A code of four fills the last box, which
 * starts the check without a press on the button.
 */
const type = (code: string) =>
  [...code].forEach((digit, at) => fireEvent.changeText(box(at), digit));
const verifyAndNext = () => fireEvent.press(screen.getByTestId('walk-in-verify'));
/**
 * Filtered by type, because `showMessage` also takes messages of other kinds.
 */
const successes = () =>
  jest
    .mocked(showMessage)
    .mock.calls.filter(([shown]) => shown.type === 'success')
    .map(([shown]) => shown.message);

describe('OTPVerification', () => {
  it('shows the number after "+91" with no space', async () => {
    await open();
    expect(screen.getByTestId('otp-prompt')).toHaveTextContent(
      `Please enter OTP sent to : +91${mobile}`,
    );
  });

  // Two of four boxes are filled, so the press is refused on the spot: the error shows and no
  // verification request is sent.
  it('refuses "Verify & Next" before the code is complete', async () => {
    const fetches = await open();
    fireEvent.changeText(box(0), '1');
    fireEvent.changeText(box(1), '2');
    verifyAndNext();
    expect(errorsShown()).toHaveBeenCalledWith('Please enter valid OTP');
    await repliesSettled();
    expect(fetches.bodiesTo(VERIFY_OTP)).toHaveLength(0);
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  // A refused code empties all four boxes, and pressing the button then counts as an incomplete
  // code. The right code stays in its boxes until the press opens the next screen.
  it('clears a wrong code, then moves on with the right one and its id', async () => {
    const fetches = await open();
    const code = await issuedCode(mobile);
    type(wrongOf(code));
    await waitFor(() => expect(boxes()).toEqual(['', '', '', '']));
    expect(errorsShown()).toHaveBeenCalledWith('Please enter valid OTP');
    // Cleared so that the next check proves a second message, from the button, and not the one
    // left by the refused code.
    errorsShown().mockClear();
    verifyAndNext();
    expect(errorsShown()).toHaveBeenCalledWith('Please enter valid OTP');
    expect(screen.queryByTestId('opened')).toBeNull();

    type(code);
    // The wrong code made the first request and the right one the second, hence the length of 2
    // and the index 1 below.
    await waitFor(() => expect(fetches.bodiesTo(VERIFY_OTP)).toHaveLength(2));
    await repliesSettled();
    expect(fetches.bodiesTo(VERIFY_OTP)[1]).toEqual({
      MobileNo: mobile,
      AppKey: demoAppKey,
      OTP: code,
    });
    expect(boxes()).toEqual([...code]);
    verifyAndNext();
    const opened = await openedRoute();
    // The id comes from the accepted reply and varies, so its form is checked: 48 characters,
    // digits or "a" to "f".
    expect(opened).toEqual({
      route: 'UserProfileFinal',
      params: { data, verificationId: expect.stringMatching(/^[0-9a-f]{48}$/) },
    });
  });

  // A request that fails outright ends like a wrong code: the boxes are emptied, the same text is
  // shown and the button does not move on.
  it('counts a failed verification request as a refusal', async () => {
    const fetches = await open();
    fetches.failNext(VERIFY_OTP);
    type('1234');
    await waitFor(() => expect(boxes()).toEqual(['', '', '', '']));
    expect(errorsShown()).toHaveBeenCalledWith('Please enter valid OTP');
    verifyAndNext();
    expect(screen.queryByTestId('opened')).toBeNull();
  });

  it('resends one code per press while one is on its way', async () => {
    const fetches = await open();
    // Holding the reply keeps the resend busy, so the second press falls while the first is still
    // on its way.
    const release = fetches.holdNext(OTP);
    fireEvent.press(screen.getByTestId('walk-in-resend'));
    await waitFor(() =>
      expect(screen.getByTestId('walk-in-resend').props.accessibilityState.busy).toBe(true),
    );
    fireEvent.press(screen.getByTestId('walk-in-resend'));
    await act(async () => release());
    await waitFor(() => expect(successes()).toEqual(['OTP resent successfully']));
    // One body in all proves that the second press sent nothing; it asks with "SEND", just as the
    // first sending did.
    expect(fetches.bodiesTo(OTP)).toEqual([
      { MobileNo: mobile, AppKey: demoAppKey, SendType: 'SEND' },
    ]);
    expect(screen.getByTestId('walk-in-resend').props.accessibilityState.busy).toBe(false);
  });

  // `twist` arranges the reply for the resend. A refusal shows the message from its reply, a
  // failed request shows the network text.
  it.each<[string, (fetches: ReturnType<typeof holdableFetch>) => void, string]>([
    [
      'a refusal',
      (f) => f.answerNext(OTP, { Status: false, Message: 'SMS gateway is down', ErrorCode: 500 }),
      'SMS gateway is down',
    ],
    ['a network failure', (f) => f.failNext(OTP), 'Network Error'],
  ])('shows why a resend did not go after %s', async (_case, twist, message) => {
    const fetches = await open();
    // Arranged after `open()`, so that it applies to the resend and not to the first code.
    twist(fetches);
    fireEvent.press(screen.getByTestId('walk-in-resend'));
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith(message));
    expect(successes()).toEqual([]);
  });
});
