/*
 * Covers the comparison of build numbers and the two-step check built on it, which validates the
 * client key and then asks for the version. Some cases use the test server's replies; the others
 * queue replies on a fetch spy, in the order key first, version second. Flash messages and alerts
 * are mocked, so a case can tell a reported failure from a quiet end.
 */
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';
import { showAlert } from '../../platform/alert';
import { GENERAL_FAILURE_TEXT } from '../../services/replyChecks';
import { checkAppVersion, isNewer } from './versionCheck';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

beforeEach(() => jest.clearAllMocks());

// Puts back the real fetch and the replaced Platform.OS; without this, later cases would go on
// running as Android.
afterEach(() => jest.restoreAllMocks());

describe('build numbers', () => {
  // As text '10' sorts before '9', so that pair proves the numeric comparison. Equal builds are
  // not newer, and 'abc' becomes NaN, which makes the answer false.
  it.each([
    [2, '1', true],
    [1, '1', false],
    [0, '1', false],
    ['10', '9', true],
    ['9', '10', false],
    ['abc', '1', false],
    [2, '', false],
  ])('server %p against installed %p is newer: %p', (server, app, newer) => {
    expect(isNewer(server, app)).toBe(newer);
  });
});

describe('the version check against the stand-in', () => {
  it('compares the installed build with the number the stand-in serves', async () => {
    // The stand-in serves build 1 for both platforms.
    await expect(checkAppVersion('1')).resolves.toBe(false);
    await expect(checkAppVersion('0')).resolves.toBe(true);
  });

  it('reads only the number of its own platform', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    // The two numbers differ so that the platform decides the result: with build 1 installed, iOS
    // compares 1 > 1 and gets false, Android compares 5 > 1 and gets true.
    const builds = { status: 200, data: { androidVersion: 5, iosVersion: 1 } };
    // One check makes two requests, so two replies are queued. They are built anew for each check
    // because a Response body can be read only once.
    const answer = () => {
      fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify({ status: 200, data: {} })));
      fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify(builds)));
    };
    answer();
    await expect(checkAppVersion('1')).resolves.toBe(false);
    jest.replaceProperty(Platform, 'OS', 'android');
    answer();
    await expect(checkAppVersion('1')).resolves.toBe(true);
  });

  it('alerts on a server failure and ends quietly without an answer', async () => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify({ status: 200, data: {} })));
    fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify({ status: '400' })));
    await expect(checkAppVersion('1')).resolves.toBeNull();
    expect(showAlert).toHaveBeenCalledWith('Something went wrong please try again later');

    // The rejection hits the key request, so the check ends in its catch with null and no flash
    // message.
    fetchSpy.mockRejectedValueOnce(new TypeError('offline'));
    await expect(checkAppVersion('1')).resolves.toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });

  // An empty reply has no status, which counts as a refused key just like status false; having no
  // message of its own, it shows the general text.
  it.each([
    [{ status: false, Message: 'Invalid Client Key' }, 'Invalid Client Key'],
    [{}, GENERAL_FAILURE_TEXT],
  ])('shows %j as %j when the client key is refused, and asks nothing more', async (body, text) => {
    const fetchSpy = jest.spyOn(global, 'fetch');
    fetchSpy.mockResolvedValueOnce(new Response(JSON.stringify(body)));
    await expect(checkAppVersion('1')).resolves.toBeNull();
    // A single request shows that the version was not asked for after the refusal.
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: text }));
  });
});
