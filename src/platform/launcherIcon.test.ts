/*
 * Runs the phone and the browser variant of the launcher icon side by side. The phone half mocks
 * the native icon module and checks how the app's icon names turn into alternate names and back,
 * with null standing for the default icon. The browser half goes through keyValueStore instead, so
 * its tests depend on what the store holds.
 */
import { getAppIconName, setAlternateAppIcon } from 'expo-alternate-app-icons';
import { keyValueStore } from './keyValueStore';
import { appIcon } from './launcherIcon';
import { appIcon as webAppIcon } from './launcherIcon.web';

jest.mock('expo-alternate-app-icons', () => ({
  setAlternateAppIcon: jest.fn(async (name: string | null) => name),
  getAppIconName: jest.fn(() => null),
}));

// Clearing forgets the recorded calls but keeps the implementations given in the mock factory,
// which later tests still need.
beforeEach(() => jest.clearAllMocks());

describe('launcher icon on the phone', () => {
  it.each([
    ['ic_launcherdiwali', 'IcLauncherDiwali'],
    ['ic_launcher', null],
    [undefined, null],
  ])('changeIcon(%p) makes the alternate %p active', async (name, alternate) => {
    await appIcon.changeIcon(name);
    // Comparing the whole call list also proves that the phone was asked exactly once.
    expect(jest.mocked(setAlternateAppIcon).mock.calls).toEqual([[alternate]]);
  });

  it('resetIcon goes back to the default icon', async () => {
    await appIcon.resetIcon();
    expect(jest.mocked(setAlternateAppIcon).mock.calls).toEqual([[null]]);
  });

  it('refuses a name it has no icon of, asking nothing of the phone', async () => {
    await expect(appIcon.changeIcon('ic_launcherholi')).rejects.toThrow();
    expect(setAlternateAppIcon).not.toHaveBeenCalled();
  });

  it('passes on a refusal of the phone', async () => {
    jest.mocked(setAlternateAppIcon).mockRejectedValueOnce(new Error('not supported'));
    await expect(appIcon.changeIcon('ic_launcherdiwali')).rejects.toThrow('not supported');
  });

  it.each([
    [null, 'ic_launcher'],
    ['IcLauncherDiwali', 'ic_launcherdiwali'],
  ])('getIcon reports the active alternate %p as %p', async (alternate, name) => {
    jest.mocked(getAppIconName).mockReturnValueOnce(alternate);
    await expect(appIcon.getIcon()).resolves.toBe(name);
  });
});

describe('launcher icon in the browser', () => {
  // The choice outlives a test, so without this the first expectation of the default icon would
  // depend on what ran before.
  beforeEach(() => keyValueStore.clear());

  it('keeps the choice and reports it, the default icon until one is made', async () => {
    await expect(webAppIcon.getIcon()).resolves.toBe('ic_launcher');
    await webAppIcon.changeIcon('ic_launcherdiwali');
    await expect(webAppIcon.getIcon()).resolves.toBe('ic_launcherdiwali');
    await webAppIcon.resetIcon();
    await expect(webAppIcon.getIcon()).resolves.toBe('ic_launcher');
  });

  it('refuses an unknown name and ignores one found in the store', async () => {
    await expect(webAppIcon.changeIcon('ic_launcherholi')).rejects.toThrow();
    // Writes past changeIcon, which would reject this name; the key must stay equal to CHOICE_KEY
    // in the web variant, or the test would pass without reading the bad value.
    await keyValueStore.setString('launcherIcon', 'ic_launcherholi');
    await expect(webAppIcon.getIcon()).resolves.toBe('ic_launcher');
  });
});
