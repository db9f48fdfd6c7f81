import type { Catalogue } from './catalogue.ts';
import type { ReceivedLog } from './received.ts';
import type { ServiceTokens } from './serviceTokens.ts';
import type { AdoptionSettings } from './settings.ts';

/** What the route modules of the adoption-profile service share. */
export interface AdoptionContext {
  settings: AdoptionSettings;
  now: () => number;
  tokens: ServiceTokens;
  received: ReceivedLog;
  catalogue: Catalogue;
}

/** Where the agency's files live on the file host, below the origin. */
export function agencyFolder(settings: Pick<AdoptionSettings, 'agencyId'>): string {
  return `/files/agency/${settings.agencyId}/`;
}
