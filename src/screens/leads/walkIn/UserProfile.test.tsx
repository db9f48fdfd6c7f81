/*
 * Exercises the visitor details screen from the typed form to the route it opens. The camera and
 * the alert are mocked, while the requests go through a fetch that records their bodies and can be
 * told how to answer next. Each test opens the screen with a stored client key, acts through test
 * ids, and then checks the messages shown, the bodies sent or the parameters of the opened route.
 * Replies are queued before the press that triggers the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { holdableFetch } from '../../../../jest/heldFetch';
import { openedRoute, renderWithProbes } from '../../../../jest/routeProbe';
import { repliesSettled, setUpSignedInEmployee, signedOut } from '../../../../jest/employeeScreens';
import { resetStandIn } from '../../../../jest/standIn';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { showAlert } from '../../../platform/alert';
import { takeVisitorPhoto, type CameraShot } from '../../../platform/camera';
import { Config } from '../../../services/Config';
import { TOKEN_MESSAGE } from '../../../services/types';
import { UserProfile, walkInCameraRationale } from './UserProfile';
import { demoAppKey, storeKeyData } from './walkInTestKit';

// Jest lifts these mocks above the imports, so the screen gets them too. The bare camera mock
// returns undefined, which is why a test queues a shot before it presses "take photo".
jest.mock('../../../platform/camera', () => ({ takeVisitorPhoto: jest.fn() }));
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn() }));

const { OTP } = Config.USER_SERVICE;
const errorsShown = setUpSignedInEmployee();
afterAll(() => resetStandIn());

/**
 * Builds a successful capture. Only the address and the content vary between tests; an empty
 * address stands for a photo the screen must ignore.
 */
const shot = (uri: string, base64 = 'aGVsbG8='): CameraShot => ({
  kind: 'taken',
  photo: { uri, fileName: 'face.jpg', type: 'image/jpeg', fileSize: 5, base64 },
});

/**
 * The key is stored before the screen renders, so that the code request can carry demoAppKey. The
 * two route names are the places this screen may navigate to.
 */
async function open() {
  await storeKeyData();
  const fetches = holdableFetch();
  renderWithProbes('UserProfile', UserProfile, undefined, ['OTPVerification', 'Login']);
  await screen.findByTestId('walk-in-profile');
  return fetches;
}

/**
 * Fields left out are not touched at all, so they keep the value the new form gave them.
 */
function fill({ name = '', mobile = '', email = '' }) {
  if (name !== '') fireEvent.changeText(screen.getByTestId('walk-in-name'), name);
  if (mobile !== '') fireEvent.changeText(screen.getByTestId('walk-in-mobile'), mobile);
  if (email !== '') fireEvent.changeText(screen.getByTestId('walk-in-email'), email);
}

const next = () => fireEvent.press(screen.getByTestId('walk-in-next'));
const visitor = { name: 'Walk In Visitor', mobile: '9123400011', email: 'visitor@example.com' };

describe('UserProfile', () => {
  // The rows fix the order of the checks: name, then e-mail, then mobile. In the third row both
  // the e-mail "asha@" and the mobile "12" are bad, and only the e-mail is reported.
  it.each([
    ['all fields empty', {}, 'Please enter customer name'],
    ['only a name', { name: 'Asha' }, 'Please enter your email'],
    ['a bad e-mail', { name: 'Asha', email: 'asha@', mobile: '12' }, 'Please enter valid email'],
    ['no mobile', { name: 'Asha', email: 'asha@example.com' }, 'Please enter mobile number'],
    [
      'a bad mobile',
      { name: 'Asha', email: 'asha@example.com', mobile: '12345' },
      'Please enter valid mobile',
    ],
  ])(
    'with %s shows only its first problem and asks for no code',
    async (_case, fields, message) => {
      const fetches = await open();
      fill(fields);
      next();
      expect(errorsShown().mock.calls).toEqual([[message]]);
      // Waiting first gives a wrongly sent request the time to show up; an immediate count of zero
      // would prove little.
      await repliesSettled();
      expect(fetches.bodiesTo(OTP)).toHaveLength(0);
    },
  );

  it('asks once for a code and opens the code screen with the form and the key', async () => {
    const fetches = await open();
    expect(screen.getByTestId('walk-in-project').props.value).toBe('');
    fill(visitor);
    next();
    // The second press arrives while the first request is still running and must be dropped, so
    // exactly one body is expected below.
    next();
    const opened = await openedRoute();
    expect(fetches.bodiesTo(OTP)).toEqual([
      { MobileNo: visitor.mobile, AppKey: demoAppKey, SendType: 'SEND' },
    ]);
    // The route gets the form as it was before loading began, hence isLoading is false although
    // the screen was busy during the request.
    expect(opened).toEqual({
      route: 'OTPVerification',
      params: {
        appKey: demoAppKey,
        data: {
          isLoading: false,
          customerName: visitor.name,
          projectName: '',
          mobile: visitor.mobile,
          email: visitor.email,
          photo: {},
        },
      },
    });
    expect(errorsShown()).not.toHaveBeenCalled();
  });

  it("shows the older login record's project", async () => {
    // Has to happen before the screen opens, because the form takes its project name from the
    // login record just once, at the first render.
    store.dispatch({
      type: actionTypes.LOGIN,
      payload: {
        ...store.getState().auth.userData,
        LstData: [{ userId: 2001, userProjectName: 'Tessaro Heights' }],
      },
    });
    await open();
    expect(screen.getByTestId('walk-in-project').props.value).toBe('Tessaro Heights');
  });

  it('keeps the last photo taken, and "Refuse" sends none on', async () => {
    await open();
    jest.mocked(takeVisitorPhoto).mockResolvedValueOnce(shot('file:///first.jpg'));
    fireEvent.press(screen.getByTestId('walk-in-take-photo'));
    expect((await screen.findByTestId('walk-in-photo')).props.source).toEqual({
      uri: 'file:///first.jpg',
    });
    expect(takeVisitorPhoto).toHaveBeenCalledWith(walkInCameraRationale);

    jest.mocked(takeVisitorPhoto).mockResolvedValueOnce(shot('file:///second.jpg', 'c2Vjb25k'));
    fireEvent.press(screen.getByTestId('walk-in-take-photo'));
    // The photo element is already there from the first shot, so finding it would succeed too
    // early; the test has to wait for its source to change.
    await waitFor(() =>
      expect(screen.getByTestId('walk-in-photo').props.source).toEqual({
        uri: 'file:///second.jpg',
      }),
    );

    fireEvent.press(screen.getByTestId('walk-in-refuse'));
    expect(screen.getByTestId('walk-in-photo-placeholder')).toBeTruthy();
    fill(visitor);
    next();
    expect((await openedRoute()).params).toMatchObject({ data: { photo: {} } });
  });

  it('sends the photo on with its content', async () => {
    await open();
    jest.mocked(takeVisitorPhoto).mockResolvedValueOnce(shot('file:///face.jpg'));
    fireEvent.press(screen.getByTestId('walk-in-take-photo'));
    await screen.findByTestId('walk-in-photo');
    fill(visitor);
    next();
    // The camera's fileName and fileSize arrive as name and size. The upload flags and the fileId
    // of 1 are fixed values the screen adds itself.
    expect((await openedRoute()).params).toMatchObject({
      data: {
        photo: {
          name: 'face.jpg',
          uri: 'file:///face.jpg',
          type: 'image/jpeg',
          size: 5,
          uploadStatus: false,
          uploadError: false,
          fileId: 1,
          base64: 'aGVsbG8=',
        },
      },
    });
  });

  // The last column tells whether an alert is due: a refused permission shows one, while the other
  // three outcomes leave the placeholder without a word.
  it.each<[string, CameraShot, boolean]>([
    ['a refused permission', { kind: 'refused' }, true],
    ['a cancelled capture', { kind: 'cancelled' }, false],
    ['a failing camera', { kind: 'failed' }, false],
    ['a photo without an address', shot(''), false],
  ])('leaves the photo as it was after %s', async (_case, outcome, alerted) => {
    await open();
    jest.mocked(takeVisitorPhoto).mockResolvedValueOnce(outcome);
    fireEvent.press(screen.getByTestId('walk-in-take-photo'));
    await repliesSettled();
    expect(screen.getByTestId('walk-in-photo-placeholder')).toBeTruthy();
    expect(jest.mocked(showAlert).mock.calls).toEqual(
      alerted ? [['Camera permission denied']] : [],
    );
  });

  // Each twist sets the reply to the next code request. A refusal shows the server's own text, one
  // without a message falls back to a general sentence, and a failed connection shows the network
  // error.
  it.each<[string, (fetches: ReturnType<typeof holdableFetch>) => void, string]>([
    [
      'a refusal',
      (f) => f.answerNext(OTP, { Status: false, Message: 'SMS gateway is down', ErrorCode: 500 }),
      'SMS gateway is down',
    ],
    [
      'a refusal without text',
      (f) => f.answerNext(OTP, { Status: false }),
      'Something went wrong. Please try again.',
    ],
    ['a network failure', (f) => f.failNext(OTP), 'Network Error'],
  ])('stays with the form after %s and shows why', async (_case, twist, message) => {
    const fetches = await open();
    twist(fetches);
    fill(visitor);
    next();
    await waitFor(() => expect(errorsShown()).toHaveBeenCalledWith(message));
    expect(screen.queryByTestId('opened')).toBeNull();
    // A button that stayed busy would leave the user stuck with a filled form, so the loading flag
    // must be reset after a failure too.
    expect(screen.getByTestId('walk-in-next').props.accessibilityState.busy).toBe(false);
  });

  it('signs out on the token text', async () => {
    const fetches = await open();
    // The token message makes this more than an ordinary refusal: the screen goes to Login instead
    // of showing an error.
    fetches.answerNext(OTP, { status: 401, Message: TOKEN_MESSAGE });
    fill(visitor);
    next();
    expect((await openedRoute()).route).toBe('Login');
    await signedOut();
  });
});
