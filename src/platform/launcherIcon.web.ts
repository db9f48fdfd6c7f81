/*
 * Stands in for the phone's launcher icon by keeping the chosen name in keyValueStore, with names
 * checked both when written and when read.
 */
import { keyValueStore } from './keyValueStore';
import { DEFAULT_LAUNCHER_ICON, isLauncherIcon } from './launcherIconNames';

export type { LauncherIconName } from './launcherIconNames';

// A browser has no launcher icon: the choice is only kept, and reported back.
const CHOICE_KEY = 'launcherIcon';

export const appIcon = {
  async changeIcon(name: string = DEFAULT_LAUNCHER_ICON): Promise<void> {
    if (!isLauncherIcon(name)) throw new Error(`No launcher icon is called ${name}`);
    await keyValueStore.setString(CHOICE_KEY, name);
  },
  async getIcon(): Promise<string> {
    const kept = await keyValueStore.getString(CHOICE_KEY);
    // A kept name that is no longer in the list falls back to the default instead of reaching the
    // caller.
    return kept !== null && isLauncherIcon(kept) ? kept : DEFAULT_LAUNCHER_ICON;
  },
  resetIcon(): Promise<void> {
    return appIcon.changeIcon();
  },
};
