// The launcher icons the app is built with, by the names the screens know them by.
const LAUNCHER_ICONS = ['ic_launcher', 'ic_launcherdiwali'] as const;

export type LauncherIconName = (typeof LAUNCHER_ICONS)[number];

export const DEFAULT_LAUNCHER_ICON = 'ic_launcher' satisfies LauncherIconName;

export function isLauncherIcon(name: string): name is LauncherIconName {
  return (LAUNCHER_ICONS as readonly string[]).includes(name);
}
