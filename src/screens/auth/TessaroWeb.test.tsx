/*
 * Runs the company site screen through an answered contact call, an unreachable server and a
 * refused token. The demo sign-in supplies a user record, which is stored before rendering where
 * the case needs one. Because storage and the Redux store outlive a single case, both are cleared
 * before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { TessaroWeb } from './TessaroWeb';
import { renderScreen } from '../../../jest/renderWithProviders';
import { getUserData, setUserData } from '../../services/apiHelper';
import { settings } from '../../services/settings';
import { store } from '../../app/store/store';
import { actionTypes } from '../../app/store/actionTypes';
import { resetStandIn, signInDemo } from '../../../jest/standIn';

beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
});

describe('TessaroWeb', () => {
  it('shows the company site of the setting once the contact call is answered', async () => {
    await setUserData(await signInDemo('anita.desai', 'C'));
    // Passes a foreign address on purpose; the assertion on the source below proves that the
    // setting wins over the route's parameter.
    renderScreen('TessaroWeb', TessaroWeb, { uri: 'http://elsewhere.example/' });
    // Checked right after rendering, before the contact call has been answered, when the overlay
    // must still be up.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.getByText(settings.companyFullName)).toBeTruthy();
    const site = await screen.findByTestId('company-site');
    expect(site.props.source).toEqual({ uri: settings.companyWebsite });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('still shows the site when the server cannot be reached', async () => {
    // `fetch` reports network failures by rejecting with a TypeError, so this imitates being
    // offline without touching the network.
    const fetchSpy = jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('offline'));
    renderScreen('TessaroWeb', TessaroWeb);
    expect(await screen.findByTestId('company-site')).toBeTruthy();
    fetchSpy.mockRestore();
  });

  it('signs out and opens the login when the server refuses the token', async () => {
    const record = await signInDemo('anita.desai', 'C');
    // One extra character makes the token differ from the one issued, while the rest of the record
    // stays valid.
    await setUserData({ ...record, token: `${record.token}x` });
    renderScreen('TessaroWeb', TessaroWeb, undefined, ['Login']);
    // Signing out is asynchronous, so the stored user is polled until it is gone; only then is the
    // screen's disappearance awaited.
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('tessaro-web')).toBeNull());
  });
});
