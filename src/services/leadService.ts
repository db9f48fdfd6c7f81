import { apiGet, apiPost, getKLHeaders, settled } from './apiHelper';
import { Config } from './Config';
import type { Reply, Settled } from './types';

const { API_URL, LEAD_SERVICE: paths } = Config;

export type LeadResult<T = unknown> = Settled<Reply<T>>;

// The reads carry only the `Authorization` header. Query values are encoded, so that a value
// cannot add parameters of its own.
const read = async <T = unknown>(path: string, query = ''): Promise<LeadResult<T>> =>
  settled(apiGet<Reply<T>>(`${API_URL}${path}${query}`, '', 'KlApi', await getKLHeaders()));

// Posts that resolve with the failure record, carrying the bearer under both header names.
const send = async <T = unknown>(path: string, request: object): Promise<LeadResult<T>> =>
  settled(apiPost<Reply<T>>(`${API_URL}${path}`, request, null, await getKLHeaders()));

// Posts that reject with the failure record; the caller catches it.
const sendOrReject = <T = unknown>(path: string, request: object): Promise<Reply<T>> =>
  apiPost<Reply<T>>(`${API_URL}${path}`, request);

const q = (value: unknown) => encodeURIComponent(String(value));

export const getDashboardData = <T = unknown>() => read<T>(paths.DASHBOARD);
export const getDashboardLeads = <T = unknown>(page: number | string) =>
  read<T>(paths.DASHBOARD_LEADS, `?page_index=${q(page)}&page_size=20`);
export const getDashboardSiteVisits = <T = unknown>(page: number | string) =>
  read<T>(paths.DASHBOARD_SITE_VISITS, `?page_index=${q(page)}&page_size=20`);
export const getDashboardPagewiseLeads = <T = unknown>(request: object) =>
  send<T>(paths.DASHBOARD_PAGEWISE_LEADS, request);
export const getAllEnquiryMasters = <T = unknown>(typeId: number | string) =>
  read<T>(paths.ALL_ENQUIRY_MASTERS, `?typeId=${q(typeId)}`);
export const checkDuplicateMobile = <T = unknown>(mobile: string) =>
  read<T>(paths.CHECK_DUPLICATE_MOBILE, `?MobileNo=${q(mobile)}`);
export const getFollowups = <T = unknown>(enquiryId: number | string) =>
  read<T>(paths.GET_FOLLOWUPS, `?enquiryId=${q(enquiryId)}`);
export const getProjectDocs = <T = unknown>(projectId: number | string) =>
  read<T>(paths.PROJECT_DOCS, `?project_ID=${q(projectId)}&item_id=0`);
export const saveLead = <T = unknown>(request: object) =>
  sendOrReject<T>(paths.SAVE_ENQUIIRY, request);
export const sendEmail = <T = unknown>(request: object) =>
  sendOrReject<T>(paths.SEND_EMAIL, request);
export const sendSMS = <T = unknown>(request: object) => sendOrReject<T>(paths.SEND_SMS, request);
export const sendWhatsapp = <T = unknown>(request: object) =>
  sendOrReject<T>(paths.SEND_WHATSAPP, request);
export const GetInventoryMasters1 = <T = unknown>(request: object) =>
  sendOrReject<T>(paths.GetInventoryMasters, request);
export const getInventoryData = <T = unknown>(request: object) =>
  send<T>(paths.GetInventoryUnitStatusNew, request);
export const getInventoryDetail = <T = unknown>(request: object) =>
  send<T>(paths.GetInventoryUnitDetails_New, request);
