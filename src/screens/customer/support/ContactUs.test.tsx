/*
 * Checks that the contact screen loads the address from the server's reply, loads nothing for
 * unusable replies, and signs out on a refused token. The first and last tests talk to the test
 * server, while the table of odd replies replaces fetch. Each test starts with cleared storage and
 * a fresh sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { ContactUs } from './ContactUs';
import { renderScreen } from '../../../../jest/renderWithProviders';
import { resetStandIn, signInDemo, standInUrl } from '../../../../jest/standIn';
import { getUserData, setUserData } from '../../../services/apiHelper';

const loaderGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
// The web view draws its page only for an http(s) address; otherwise an empty view stands in.
const loadedAddress = () => screen.getByTestId('contact-page').props.source?.uri;

beforeAll(() => resetStandIn());

beforeEach(async () => {
  await AsyncStorage.clear();
  await setUserData(await signInDemo('anita.desai', 'C'));
});

afterEach(() => jest.restoreAllMocks());

describe('ContactUs', () => {
  it('loads the contact page whose address the server gives', async () => {
    renderScreen('ContactUs', ContactUs);
    expect(screen.getByText('Contact us')).toBeTruthy();
    await loaderGone();
    // The page lies beside the API on the same host: the base address loses its trailing 'api/'
    // and gains 'site/contact.html'.
    expect(loadedAddress()).toBe(`${standInUrl.replace(/api\/$/, '')}site/contact.html`);
  });

  const fetched = 'Data fetch successfully!';
  // The first two rows hold no address, the next two hold one that is not http(s), and the last
  // has a good address under the wrong message, which shows that the message decides first.
  it.each([
    ['no rows', { message: fetched, lstData: [] }],
    ['a null row', { message: fetched, lstData: [null] }],
    ['a script address', { message: fetched, lstData: [{ htmlString: 'javascript:alert(1)' }] }],
    ['a file address', { message: fetched, lstData: [{ htmlString: 'file:///etc/passwd' }] }],
    ['another text', { message: 'Failed', lstData: [{ htmlString: 'https://example.com/' }] }],
  ])('with %s ends the loader and loads nothing', async (_c, body) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(JSON.stringify(body)));
    renderScreen('ContactUs', ContactUs);
    await loaderGone();
    expect(loadedAddress()).toBeUndefined();
  });

  it('signs out when the server refuses the token', async () => {
    const record = await signInDemo('anita.desai', 'C');
    // The altered token replaces the valid one from beforeEach before the screen mounts and sends
    // its request.
    await setUserData({ ...record, token: `${record.token}x` });
    renderScreen('ContactUs', ContactUs);
    await waitFor(async () => expect(await getUserData()).toBeNull());
    await loaderGone();
  });
});
