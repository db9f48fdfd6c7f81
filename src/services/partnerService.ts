import { Config } from './Config';
import { postCall, readCall } from './erpCall';
import type {
  PartnerHomeProject,
  PartnerMasters,
  PartnerMastersRequest,
  PartnerPasswordChange,
} from './partnerHomeRecords';
import type { PartnerUnitList, PartnerUnitListRequest } from './partnerInventoryRecords';
import type {
  LeadCodeRequest,
  LeadRegistrationReply,
  LeadRegistrationRequest,
  PartnerLeadListReply,
  PartnerLeadListRequest,
} from './partnerLeadRecords';
import type { Reply, Settled } from './types';
import type {
  PartnerBookedClearRequest,
  PartnerBookedList,
  PartnerBookedRequest,
  PartnerFloorList,
  PartnerFloorsRequest,
} from './partnerUnitRecords';

// The channel partner's ERP operations (the "cp1/" group). Each always resolves: with the typed
// reply, or with the failure record of the HTTP layer; testing the reply is the caller's.
const paths = Config.PARTNER_SERVICE;

export type PartnerResult<R extends Reply = Reply> = Settled<R>;

// The per-project booking figures of the partner's dashboard.
export const getHomePageData = (): Promise<Settled<Reply<PartnerHomeProject[]>>> =>
  readCall(paths.HOME_PAGE_DATA);
// The partner's pick lists: projects, salutations, sales employees, towers, floors, partners.
export const getInventoryMasters = postCall<PartnerMastersRequest, Reply<PartnerMasters>>(
  paths.GET_INVENTORY_MASTERS,
);
// The partner's leads, narrowed by dates.
export const partnersList = postCall<PartnerLeadListRequest, PartnerLeadListReply>(
  paths.PARTNERS_LIST,
);
// A lead's registration: step 1 the lead, step 2 its confirmation code.
export const customerRegistration = postCall<LeadRegistrationRequest, LeadRegistrationReply>(
  paths.REGISTRATION,
);
export const otpVerification = postCall<LeadCodeRequest>(paths.OTP_VERIFY);
export const changePassword = postCall<PartnerPasswordChange>(paths.CHANGE_PASSWORD_URL);
// The floors of a tower.
export const getFloors = postCall<PartnerFloorsRequest, Reply<PartnerFloorList>>(
  paths.GET_FLOOR_LIST,
);
// The partner's booked units, and the inventory of a project.
export const getSoldInventoryies = postCall<
  PartnerBookedRequest | PartnerBookedClearRequest,
  Reply<PartnerBookedList>
>(paths.GET_SOLD_INVENTORY_LIST);
export const getInventoryies = postCall<PartnerUnitListRequest, Reply<PartnerUnitList>>(
  paths.GET_INVENTORY_LIST,
);
