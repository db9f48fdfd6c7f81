/*
 * Tests the account page through what it draws and what it calls: navigation, the logout question,
 * the icon switch and the notice popup. Navigation is a small fake holding route names and a
 * recording `navigate`, while the store, the key-value store and the icon module are the app's own
 * modules, spied on where a test needs it. The confirmation dialog is mocked, so each test that
 * presses "Logout" sets the user's answer before the press. Work that the screen starts without
 * waiting for it is given time to settle before its result is checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  setUpEmployeeScreens,
  signedOut,
  signInEmployee,
  stillSignedIn,
} from '../../../../jest/employeeScreens';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { actionTypes } from '../../../app/store/actionTypes';
import { store } from '../../../app/store/store';
import { confirm } from '../../../platform/alert';
import { keyValueStore } from '../../../platform/keyValueStore';
import { appIcon } from '../../../platform/launcherIcon';
import { settings } from '../../../services/settings';
import type { UserData } from '../../../services/types';
import { LOGOUT_QUESTION, Settings } from './Settings';

// Jest lifts this call above the imports, so the `confirm` imported above is already the mock, the
// same one the screen gets.
jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

// The screen as a navigator gives it: the routes of the navigator it stands in, and its params.
function renderSettings(params?: object, routeNames = ['Home', 'Projects', 'Account']) {
  // Just the two members the screen uses. `routeNames` decides which way the change of password is
  // opened, and `navigate` records the calls.
  const navigation = { getState: () => ({ routeNames }), navigate: jest.fn() };
  renderWithProviders(
    <Settings
      navigation={navigation as never}
      route={{ key: 'settings', name: 'Settings', params }}
    />,
  );
  // Handed back so that a test can look at the calls to `navigate`.
  return navigation;
}

function signInAs(record: UserData) {
  store.dispatch({ type: actionTypes.LOGIN, payload: record });
}

const logout = () => screen.getByTestId('employee-settings-logout');
/**
 * Uses the query form because the tests also check that the chooser is absent; it gives null then,
 * where the get form would throw.
 */
const chooser = () => screen.queryByTestId('launcher-icon-chooser');

setUpEmployeeScreens();
// Clears both the counted calls and the answer set by an earlier test, so that call counts start
// at zero.
beforeEach(() => jest.mocked(confirm).mockReset());

describe('Settings', () => {
  it('shows the signed-in employee and asks for the launcher icon once', async () => {
    // Has to be in place before the render, as the screen asks for the icon when it mounts.
    const getIcon = jest.spyOn(appIcon, 'getIcon');
    const record = await signInEmployee();
    renderSettings();
    expect(screen.getByText('PRIYA NAIR')).toBeTruthy();
    for (const line of ['priya.nair@tessaro.example', 'Tessaro Developers', '+919769033456']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // This page takes its picture from `userDetails.userPhoto`, not from the record's top-level
    // `photo`.
    expect(screen.getByTestId('employee-settings-photo').props.source).toEqual({
      uri: (record as UserData).userDetails?.userPhoto,
    });
    expect(screen.queryByTestId('image-popup')).toBeNull();
    expect(chooser()).toBeNull();
    // Lets the promises started by the mount effect settle inside `act` before the calls are
    // counted.
    await act(async () => undefined);
    expect(getIcon).toHaveBeenCalledTimes(1);
  });

  it('without userDetails shows the placeholder picture and the four lines', () => {
    signInAs({ id: 2001, commonLoginType: 'E', name: 'Priya', email: 'p@x', mobileNo: '1' });
    renderSettings();
    expect(screen.getByTestId('employee-settings-photo').props.source).toEqual({
      uri: settings.placeholderPhotoUrl,
    });
    expect(screen.getByText('PRIYA')).toBeTruthy();
    expect(screen.getByText('p@x')).toBeTruthy();
  });

  // The tab navigator does not list the change of password itself, so the call goes to "Home" with
  // the screen as a nested target. The home stack lists it, so there the name alone is enough.
  it.each([
    ['the Account tab, through the Home tab', ['Home', 'Projects', 'Account'], true],
    [
      'the home stack, directly',
      ['EmployeeDashboard', 'Settings', 'ChangePasswordEmployee'],
      false,
    ],
  ])('from %s opens the change of password', (_case, routeNames, throughHome) => {
    signInAs({ id: 2001, commonLoginType: 'E' });
    const navigation = renderSettings(undefined, routeNames);
    fireEvent.press(screen.getByTestId('employee-settings-change-password'));
    expect(navigation.navigate.mock.calls).toEqual([
      throughHome ? ['Home', { screen: 'ChangePasswordEmployee' }] : ['ChangePasswordEmployee'],
    ]);
  });

  it("in the partner's stack opens nothing for the change of password", () => {
    signInAs({ id: 3001, commonLoginType: 'CP' });
    // These routes hold neither "ChangePasswordEmployee" nor "Account", so both branches of the
    // handler are passed over.
    const navigation = renderSettings(undefined, ['PartnerDashboard', 'Settings']);
    fireEvent.press(screen.getByTestId('employee-settings-change-password'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks before signing out; "Cancel" keeps the employee signed in', async () => {
    await signInEmployee();
    jest.mocked(confirm).mockResolvedValue(false);
    renderSettings();
    fireEvent.press(logout());
    expect(confirm).toHaveBeenCalledWith(LOGOUT_QUESTION, 'Ok');
    // Checked after the answer has been given, together with the store's user id, since a wrong
    // sign-out would follow the press with a delay.
    await stillSignedIn();
    expect(store.getState().auth.userData?.id).toBe(2001);
  });

  it('"Ok" signs out: the stored record and the store are cleared, the push token stays', async () => {
    await signInEmployee();
    // Written before the sign-out to show that clearing the login leaves this key of the same
    // store in place.
    await keyValueStore.setString('fcmToken', 'device-push-token');
    jest.mocked(confirm).mockResolvedValue(true);
    renderSettings();
    fireEvent.press(logout());
    await signedOut();
    expect(store.getState().auth.userData?.id).toBeUndefined();
    await expect(keyValueStore.getString('fcmToken')).resolves.toBe('device-push-token');
  });

  it('a long press shows and hides the icon chooser; a tap after it still asks to log out', () => {
    signInAs({ id: 2001, commonLoginType: 'E' });
    jest.mocked(confirm).mockResolvedValue(false);
    renderSettings();
    fireEvent(logout(), 'longPress');
    expect(chooser()).toBeTruthy();
    expect(screen.getByText('Select an icon:')).toBeTruthy();
    expect(confirm).not.toHaveBeenCalled();
    fireEvent(logout(), 'longPress');
    expect(chooser()).toBeNull();
    // The third long press shows the chooser again, so the tap that follows happens while it is
    // open. The tap asks the question once and does not close the chooser.
    fireEvent(logout(), 'longPress');
    fireEvent.press(logout());
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(chooser()).toBeTruthy();
  });

  it('sends each chosen icon to the switch, once per tap, and stays open', async () => {
    signInAs({ id: 2001, commonLoginType: 'E' });
    const changeIcon = jest.spyOn(appIcon, 'changeIcon');
    renderSettings();
    fireEvent(logout(), 'longPress');
    // "Icon 1" is pressed twice in a row on purpose: the second tap must reach `changeIcon` too,
    // though that icon was just chosen.
    for (const label of ['Icon 2', 'Icon 1', 'Icon 1']) fireEvent.press(screen.getByText(label));
    expect(changeIcon.mock.calls).toEqual([
      ['ic_launcherdiwali'],
      ['ic_launcher'],
      ['ic_launcher'],
    ]);
    // The screen does not wait for the switch, so the pending calls are settled here before the
    // resulting icon is read. The last tap decides it.
    await act(async () => undefined);
    await expect(appIcon.getIcon()).resolves.toBe('ic_launcher');
    expect(chooser()).toBeTruthy();
  });

  it('a failing switch shows nothing and leaves the chooser open', async () => {
    signInAs({ id: 2001, commonLoginType: 'E' });
    // Both calls fail, the one on mount and the one on a tap. The screen catches each rejection,
    // so neither surfaces as an unhandled error.
    jest.spyOn(appIcon, 'changeIcon').mockRejectedValue(new Error('refused'));
    jest.spyOn(appIcon, 'getIcon').mockRejectedValue(new Error('refused'));
    renderSettings();
    fireEvent(logout(), 'longPress');
    fireEvent.press(screen.getByText('Icon 2'));
    await act(async () => undefined);
    expect(chooser()).toBeTruthy();
    expect(screen.getByText('Icon 2')).toBeTruthy();
  });

  const picture = 'http://127.0.0.1/media/notice.jpg';
  // The flag may arrive as a number, a string or a boolean, and all three forms must open the
  // popup.
  it.each([1, '1', true])('opened by a push with isTrue %p shows the notice picture', (isTrue) => {
    signInAs({ id: 2001, commonLoginType: 'E' });
    renderSettings({ clientName: 'Tessaro', imageLink: picture, isTrue });
    expect(screen.getByTestId('image-popup-zoom-picture').props.source).toEqual({ uri: picture });
    fireEvent.press(screen.getByTestId('image-popup-close'));
    // The promise is returned so that Jest waits for the popup to go away instead of ending the
    // test at the press.
    return waitFor(() => expect(screen.queryByTestId('image-popup')).toBeNull());
  });

  // Each case sits in its own array, so the whole params object arrives as one argument. A picture
  // link alone is not enough, a false flag counts as unset, and missing params must not break the
  // screen.
  it.each([[{ imageLink: picture }], [{ imageLink: picture, isTrue: false }], [undefined]])(
    'without isTrue set shows no popup (%p)',
    (params) => {
      signInAs({ id: 2001, commonLoginType: 'E' });
      renderSettings(params);
      expect(screen.queryByTestId('image-popup')).toBeNull();
    },
  );
});
