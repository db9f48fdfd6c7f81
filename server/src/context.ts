import type { Database } from 'better-sqlite3';
import type { FileLinks } from './auth/fileLinks.ts';
import type { TokenService } from './auth/tokens.ts';
import type { Settings } from './settings.ts';

/** Build numbers of the current releases, which the version check hands out. */
export interface AppBuilds {
  androidVersion: number;
  iosVersion: number;
}

/** What the route modules share: the database, the settings and the token service. */
export interface AppContext {
  db: Database;
  settings: Settings;
  tokens: TokenService;
  /** Signed links to the customers' own files. */
  fileLinks: FileLinks;
  now: () => number;
  /** Taken from the settings at start; only the test routes change them. */
  appBuilds: AppBuilds;
}

export function appBuildsOf(settings: Pick<Settings, 'androidBuild' | 'iosBuild'>): AppBuilds {
  return { androidVersion: settings.androidBuild, iosVersion: settings.iosBuild };
}

/** Absolute link to a public file served from assets/media. */
export function mediaUrl(settings: Pick<Settings, 'publicUrl'>, file: string): string {
  return `${settings.publicUrl}/media/${encodeURIComponent(file)}`;
}

/** Absolute link to a page of the company site served from assets/site. */
export function siteUrl(settings: Pick<Settings, 'publicUrl'>, page = ''): string {
  return `${settings.publicUrl}/site/${page}`;
}
