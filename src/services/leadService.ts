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
import type {
  PagewiseLeadsRequest,
  SaveEnquiryRequest,
  TodayLeads,
  TodaySiteVisits,
} from './enquiryRecords';
import { postCall, readCall } from './erpCall';
import type {
  FollowUpEntry,
  ProjectDocument,
  SendEmailRequest,
  SendSmsRequest,
} from './followUpRecords';
import type { Reply, Settled } from './types';

const { API_URL, LEAD_SERVICE: paths } = Config;

export type LeadResult<R extends Reply = Reply> = Settled<R>;

// The reads carry only the `Authorization` header and always resolve. Query values are encoded,
// so that a value cannot add parameters of its own.
const read = readCall;

// Posts with the signed-in user's bearer that resolve with the failure record.
const send = postCall;

// Posts that carry only the header the HTTP layer adds and reject with the failure record; the
// caller catches it.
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

// The lead workspace's calls. Pages are always 20 rows long.
export const getDashboardData = () => read(paths.DASHBOARD);
export const getDashboardLeads = (page: number | string) =>
  read<Reply<TodayLeads>>(paths.DASHBOARD_LEADS, `?page_index=${q(page)}&page_size=20`);
export const getDashboardSiteVisits = (page: number | string) =>
  read<Reply<TodaySiteVisits>>(paths.DASHBOARD_SITE_VISITS, `?page_index=${q(page)}&page_size=20`);
export const getDashboardPagewiseLeads = send<PagewiseLeadsRequest>(paths.DASHBOARD_PAGEWISE_LEADS);
// The `data` differs by type: the enquiry masters for 1, message templates for 20, 21 and 22.
export const getAllEnquiryMasters = <Data = unknown>(typeId: number | string) =>
  read<Reply<Data>>(paths.ALL_ENQUIRY_MASTERS, `?typeId=${q(typeId)}`);
export const checkDuplicateMobile = (mobile: string) =>
  read(paths.CHECK_DUPLICATE_MOBILE, `?MobileNo=${q(mobile)}`);
export const getFollowups = (enquiryId: number | string) =>
  read<Reply<FollowUpEntry[]>>(paths.GET_FOLLOWUPS, `?enquiryId=${q(enquiryId)}`);
export const getProjectDocs = (projectId: number | string) =>
  read<Reply<ProjectDocument[]>>(paths.PROJECT_DOCS, `?project_ID=${q(projectId)}&item_id=0`);
export const saveLead = sendOrReject<SaveEnquiryRequest>(paths.SAVE_ENQUIIRY);
export const sendEmail = sendOrReject<SendEmailRequest>(paths.SEND_EMAIL);
export const sendSMS = sendOrReject<SendSmsRequest>(paths.SEND_SMS);
// The stand-in takes a WhatsApp message in the body of an SMS.
export const sendWhatsapp = sendOrReject<SendSmsRequest>(paths.SEND_WHATSAPP);
