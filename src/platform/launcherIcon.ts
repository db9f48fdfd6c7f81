import { getAppIconName, setAlternateAppIcon } from 'expo-alternate-app-icons';
import { DEFAULT_LAUNCHER_ICON, isLauncherIcon, type LauncherIconName } from './launcherIconNames';

export type { LauncherIconName } from './launcherIconNames';

// The launcher icon of the phone. The app's own icon is the default one; the other is an
// alternate icon that app.json's "expo-alternate-app-icons" entry builds under its own name.
const alternateNames: Record<Exclude<LauncherIconName, typeof DEFAULT_LAUNCHER_ICON>, string> = {
  ic_launcherdiwali: 'IcLauncherDiwali',
};

function iconOfAlternate(alternate: string | null): string {
  if (alternate === null) return DEFAULT_LAUNCHER_ICON;
  const found = Object.entries(alternateNames).find(([, name]) => name === alternate);
  return found?.[0] ?? alternate;
}

export const appIcon = {
  // Makes `name` the active launcher icon; without a name, the default one. Rejects for a name
  // the app has no icon of, or when the phone refuses the change.
  async changeIcon(name: string = DEFAULT_LAUNCHER_ICON): Promise<void> {
    if (!isLauncherIcon(name)) throw new Error(`No launcher icon is called ${name}`);
    await setAlternateAppIcon(name === DEFAULT_LAUNCHER_ICON ? null : alternateNames[name]);
  },
  // The name of the active launcher icon.
  async getIcon(): Promise<string> {
    return iconOfAlternate(getAppIconName());
  },
  resetIcon(): Promise<void> {
    return appIcon.changeIcon();
  },
};
