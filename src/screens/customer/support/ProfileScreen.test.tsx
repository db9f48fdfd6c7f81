/*
 * Checks the settings screen: the card filled from the stored record, the routes its rows open,
 * the logout question and the event popup. Navigation and the confirm dialog are mocked, while
 * storage and the store are real, so the logout tests can see what was removed. The card is read
 * asynchronously, so tests wait for the name before they press anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ProfileScreen, LOGOUT_QUESTION } from './ProfileScreen';
import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { resetStandIn, signInDemo } from '../../../../jest/standIn';
import { confirm } from '../../../platform/alert';
import { getUserData, setUserData } from '../../../services/apiHelper';
import { store } from '../../../app/store/store';
import { actionTypes } from '../../../app/store/actionTypes';
import { Images } from '../../../theme/Images';
import type { UserData } from '../../../services/types';

jest.mock('../../../platform/alert', () => ({ showAlert: jest.fn(), confirm: jest.fn() }));

/**
 * The default route names are those of the tabs, which lack the support screens. The screen reads
 * getState to decide how to navigate, so passing other names imitates the home stack.
 */
function renderSettings(params?: object, routeNames = ['Home', 'Profile']) {
  const navigation = {
    getState: () => ({ routeNames }),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
    canGoBack: jest.fn(() => true),
  };
  renderWithProviders(
    <ProfileScreen
      navigation={navigation as never}
      route={{ key: 'p', name: 'Profile', params }}
    />,
  );
  return navigation;
}

beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  // The store is shared by the tests of this file, so a login left by one would otherwise show up
  // in the next.
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  // After the reset, confirm gives undefined, which the screen treats like Cancel; a test that
  // wants a logout must set the answer itself.
  jest.mocked(confirm).mockReset();
});

describe('ProfileScreen', () => {
  it('shows the signed-in customer', async () => {
    const record: UserData = await signInDemo('anita.desai', 'C');
    await setUserData(record);
    renderSettings();
    // The card shows the name in capitals, whatever the letter case of the record.
    expect(await screen.findByText('ANITA DESAI')).toBeTruthy();
    expect(screen.getByText(String(record.email))).toBeTruthy();
    expect(screen.getByText(String(record.mobileNo))).toBeTruthy();
    expect(screen.getByTestId('settings-photo').props.source).toEqual({
      uri: record.photo,
    });
    expect(screen.queryByTestId('image-popup')).toBeNull();
  });

  const rows = [
    ['settings-faq', 'FAQS'],
    ['settings-contact', 'ContactUs'],
    ['settings-change-password', 'ChangePasswordCustomer'],
  ];
  // Each case gives the expected navigate arguments as a function of the route. For FAQS the tab
  // case expects 'Home' with { screen: 'FAQS' }, the stack case just 'FAQS'.
  it.each([
    [
      'the settings tab, through the Home tab',
      ['Home', 'Profile'],
      (r: string) => ['Home', { screen: r }],
    ],
    [
      'the home stack, directly',
      ['Home', 'FAQS', 'ContactUs', 'ChangePasswordCustomer'],
      (r: string) => [r],
    ],
  ])('from %s the rows open their screens', async (_c, routeNames, call) => {
    await setUserData({ id: 1001, name: 'Anita Desai' });
    const navigation = renderSettings(undefined, routeNames);
    await screen.findByText('ANITA DESAI');
    for (const [row, route] of rows) {
      fireEvent.press(screen.getByTestId(row));
      expect(navigation.navigate).toHaveBeenLastCalledWith(...call(route));
    }
  });

  // The photo falls back to the packaged image when the record has none, and the missing email and
  // mobile number must not break the card.
  it('with a record lacking photo and contact data shows the packaged avatar', async () => {
    await setUserData({ id: 1001, token: 't', commonLoginType: 'C', name: 'Anita Desai' });
    renderSettings();
    expect(await screen.findByText('ANITA DESAI')).toBeTruthy();
    expect(screen.getByTestId('settings-photo').props.source).toBe(Images.user);
  });

  // Cancel keeps all three keys. Ok removes the two customer lists, while keyData has to survive,
  // which shows that the logout does not wipe the whole storage.
  it.each([
    ['Cancel', false, ['dropdown', 'sliderImages', 'keyData']],
    ['Ok', true, ['keyData']],
  ])('logout answered with %s', async (_answer, confirmed, keptKeys) => {
    const record = await signInDemo('anita.desai', 'C');
    await setUserData(record);
    store.dispatch({ type: actionTypes.LOGIN, payload: record });
    await AsyncStorage.multiSet([
      ['dropdown', '[]'],
      ['sliderImages', '[]'],
      ['keyData', '{}'],
    ]);
    jest.mocked(confirm).mockResolvedValue(confirmed);
    renderSettings();
    await screen.findByText('ANITA DESAI');

    await act(async () => fireEvent.press(screen.getByTestId('settings-logout')));
    expect(jest.mocked(confirm).mock.calls).toEqual([[LOGOUT_QUESTION, 'Ok']]);
    // The screen does not await the removal, so the storage is polled. multiGet returns a null
    // value for a missing key, and the filter leaves the names of those still present.
    await waitFor(async () =>
      expect(
        (await AsyncStorage.multiGet(['dropdown', 'sliderImages', 'keyData']))
          .filter(([, value]) => value !== null)
          .map(([key]) => key),
      ).toEqual(keptKeys),
    );
    // Comparing with the answer covers both cases: after Ok the record and the store's user are
    // gone, after Cancel both remain.
    expect((await getUserData()) === null).toBe(confirmed);
    expect(store.getState().auth.userData?.id === undefined).toBe(confirmed);
  });

  // The flag may be true or anything that converts to 1, so '1' shows the popup. Zero does not,
  // nor does undefined, which converts to NaN.
  it.each([
    [true, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('with isTrue %p the image popup shows: %p', async (isTrue, shown) => {
    await setUserData({ id: 1001, name: 'Anita Desai' });
    const navigation = renderSettings({ isTrue, imageLink: 'https://example.com/event.jpg' });
    await screen.findByText('ANITA DESAI');
    expect(screen.queryByTestId('image-popup') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('image-popup-close'));
    // Closing first clears the flag, so that the popup does not show again from the same
    // parameters, and then goes back, as canGoBack is mocked to be true.
    expect(navigation.setParams).toHaveBeenCalledWith({ isTrue: undefined });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
