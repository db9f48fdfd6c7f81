import type { Database } from 'better-sqlite3';
import type { TokenService } from './auth/tokens.ts';
import type { Settings } from './settings.ts';

/** What the route modules share: the database, the settings and the token service. */
export interface AppContext {
  db: Database;
  settings: Settings;
  tokens: TokenService;
  now: () => number;
}

/** Absolute link to a file served from assets/media. */
export function mediaUrl(settings: Pick<Settings, 'publicUrl'>, file: string): string {
  return `${settings.publicUrl}/media/${encodeURIComponent(file)}`;
}

/** Absolute link to a page of the company site served from assets/site. */
export function siteUrl(settings: Pick<Settings, 'publicUrl'>, page = ''): string {
  return `${settings.publicUrl}/site/${page}`;
}
