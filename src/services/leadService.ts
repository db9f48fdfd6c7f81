import { apiPost } from './apiHelper';
import { Config } from './Config';
import type {
  GridRequest,
  InventoryMasters,
  MastersFilterRequest,
  UnitDetail,
  UnitIdRequest,
  UnitStatusGrid,
} from './employeeRecords';
import { postCall, readCall } from './erpCall';
import type { Reply, Settled } from './types';

const { API_URL, LEAD_SERVICE: paths } = Config;

export type LeadResult<R extends Reply = Reply> = Settled<R>;

// The reads carry only the `Authorization` header. Query values are encoded, so that a value
// cannot add parameters of its own.
const read = readCall;

// Posts that resolve with the failure record.
const send = postCall;

// Posts that reject with the failure record; the caller catches it.
const sendOrReject =
  <Request extends object, R extends Reply = Reply>(path: string) =>
  (request: Request): Promise<R> =>
    apiPost<R>(`${API_URL}${path}`, request);

const q = (value: unknown) => encodeURIComponent(String(value));

export const GetInventoryMasters1 = sendOrReject<MastersFilterRequest, Reply<InventoryMasters>>(
  paths.GetInventoryMasters,
);
export const getInventoryData = send<GridRequest, Reply<UnitStatusGrid>>(
  paths.GetInventoryUnitStatusNew,
);
export const getInventoryDetail = send<UnitIdRequest, Reply<UnitDetail>>(
  paths.GetInventoryUnitDetails_New,
);

// The lead workspace's calls: their records are not read yet.
export const getDashboardData = () => read(paths.DASHBOARD);
export const getDashboardLeads = (page: number | string) =>
  read(paths.DASHBOARD_LEADS, `?page_index=${q(page)}&page_size=20`);
export const getDashboardSiteVisits = (page: number | string) =>
  read(paths.DASHBOARD_SITE_VISITS, `?page_index=${q(page)}&page_size=20`);
export const getDashboardPagewiseLeads = send<object>(paths.DASHBOARD_PAGEWISE_LEADS);
export const getAllEnquiryMasters = (typeId: number | string) =>
  read(paths.ALL_ENQUIRY_MASTERS, `?typeId=${q(typeId)}`);
export const checkDuplicateMobile = (mobile: string) =>
  read(paths.CHECK_DUPLICATE_MOBILE, `?MobileNo=${q(mobile)}`);
export const getFollowups = (enquiryId: number | string) =>
  read(paths.GET_FOLLOWUPS, `?enquiryId=${q(enquiryId)}`);
export const getProjectDocs = (projectId: number | string) =>
  read(paths.PROJECT_DOCS, `?project_ID=${q(projectId)}&item_id=0`);
export const saveLead = sendOrReject<object>(paths.SAVE_ENQUIIRY);
export const sendEmail = sendOrReject<object>(paths.SEND_EMAIL);
export const sendSMS = sendOrReject<object>(paths.SEND_SMS);
export const sendWhatsapp = sendOrReject<object>(paths.SEND_WHATSAPP);
