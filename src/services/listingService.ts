// Calls of the adoption portal to the adoption-profile service: the child listing files, its
// country and state lists and the inquiries of signed-in visitors. That service stands outside
// the ERP: the HTTP layer sends the ERP bearer to none of its addresses.
import { store } from '../app/store/store';
import { actionTypes } from '../app/store/actionTypes';
import type {
  CountryRecord,
  ListingReply,
  MatchRecord,
  MetaReply,
  PlaceListReply,
  StateRecord,
} from './adoptionRecords';
import { apiGet, apiPost, setItem } from './apiHelper';
import { Config } from './Config';
import { isRecord } from './replyReaders';
import { settings } from './settings';
import type { Reply } from './types';
import { KLlogin } from './userService';

// The lead workspace's dashboard calls, the very requests of the lead service.
export {
  getAllEnquiryMasters,
  getDashboardData,
  getDashboardLeads,
  getDashboardPagewiseLeads,
  getDashboardSiteVisits,
} from './leadService';

const paths = Config.USER_SERVICE;

// The agency's folder on the service's file host.
function agencyFolder(): string {
  return `${settings.adoptionFileHost}agency/${encodeURIComponent(settings.adoptionAgencyId)}/`;
}

function metaAddress(): string {
  return `${agencyFolder()}${paths.META_JSON}`;
}

function hasContent(reply: unknown): boolean {
  if (Array.isArray(reply)) return reply.length > 0;
  return isRecord(reply) && Object.keys(reply).length > 0;
}

export function saveListingData(reply: ListingReply): void {
  store.dispatch({ type: actionTypes.LISTING, payload: reply });
}

export function saveCountryData(countries: CountryRecord[]): void {
  store.dispatch({ type: actionTypes.COUNTRY, payload: countries });
}

// The children file. The meta file's `random` names its current version, so the children file
// is never taken from a cache once the service has published a new one; the meta file itself is
// asked for with a fresh fraction for the same reason.
export async function getBadgeData(): Promise<ListingReply> {
  const meta = await apiGet<MetaReply>(`${metaAddress()}?${Math.random()}`);
  const version = isRecord(meta) && meta.random !== undefined ? String(meta.random) : '';
  const reply = await apiGet<ListingReply>(
    `${agencyFolder()}${paths.CHILDREN_JSON}?${encodeURIComponent(version)}`,
  );
  if (hasContent(reply)) saveListingData(reply);
  return reply;
}

export async function getMetaData(): Promise<MetaReply | string | number> {
  const meta = await apiGet<MetaReply>(metaAddress());
  return isRecord(meta) && meta.random !== undefined ? meta.random : meta;
}

// After a failed list request the service login is renewed for the next try; the request is not
// repeated.
async function placeList<T>(path: string, key: string): Promise<PlaceListReply<T>> {
  try {
    const reply = await apiGet<PlaceListReply<T>>(`${settings.adoptionApiUrl}${path}`);
    if (reply.data !== undefined) setItem(key, reply.data).catch(() => undefined);
    return reply;
  } catch (failure) {
    KLlogin().catch(() => undefined);
    throw failure;
  }
}

export function getCountries(): Promise<PlaceListReply<CountryRecord>> {
  return placeList<CountryRecord>(paths.COUNTRY, 'countryList');
}

export function getStates(): Promise<PlaceListReply<StateRecord>> {
  return placeList<StateRecord>(paths.STATE, 'stateList');
}

export function sendEnquiries(record: MatchRecord): Promise<Reply> {
  return apiPost<Reply>(`${settings.adoptionPortalApiUrl}${paths.INTERNATIONAL_MATCHING}`, record);
}
