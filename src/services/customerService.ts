/*
 * Gives the customer screens one ready function per server address, each taking a request record
 * and handing back a settled reply. `postCall` does the sending; it is run once per address while
 * the module loads, and what it returns is exported under the call's name. The type arguments tie
 * an address to its request and reply shapes from `customerRecords`, but they vanish at run time,
 * so a reply of another shape is not noticed here. The module keeps no state of its own and sets
 * no order between the calls.
 */
import { Config } from './Config';
import type {
  AccountData,
  AccountHeading,
  ApplicantRecord,
  ConstructionData,
  CostSheetData,
  CustomerDocumentsRequest,
  CustomerRequest,
  DashboardDetails,
  DuesReply,
  LetterRequest,
  NoRequest,
  NotificationsData,
  NotificationsRequest,
  PasswordChangeRequest,
  PaymentRequest,
  PaymentScheduleReply,
  ProjectDocumentsRequest,
  PropertyRecord,
  QueryDetailRequest,
  QueryRequest,
  ReceiptsReply,
  ReferralRequest,
  UnitListEntry,
  UnitRequest,
} from './customerRecords';
import { postCall } from './erpCall';
import type { Reply, Settled } from './types';

const { CUSTOMER_SERVICE, EMPLOYEE_SERVICE } = Config;

export type CustomerResult<R extends Reply = Reply> = Settled<R>;

// Every customer call posts the caller's record and always resolves (see `postCall`).
const call = postCall;

export const getDashboardDetails = call<CustomerRequest, Reply<DashboardDetails>>(
  CUSTOMER_SERVICE.GET_DASHBOARD_URL,
);
export const getUnitDropdowns = call<CustomerRequest, Reply<unknown, UnitListEntry | null>>(
  CUSTOMER_SERVICE.GET_UNITS_DROPDOWN_URL,
);
/**
 * The address comes from `EMPLOYEE_SERVICE`, unlike those of the other calls here, so a change to
 * that group in `Config` reaches this customer call too. The reply's data is typed as possibly
 * null.
 */
export const getNotifications = call<NotificationsRequest, Reply<NotificationsData | null>>(
  EMPLOYEE_SERVICE.GETNOTIFICATIONS,
);
export const getApplicants = call<UnitRequest, Reply<unknown, ApplicantRecord>>(
  CUSTOMER_SERVICE.GET_MULTIPLE_APPLICANTS,
);
export const getPropertyDetails = call<UnitRequest, Reply<unknown, PropertyRecord>>(
  CUSTOMER_SERVICE.GET_PROPERTY_DETAIL_URL,
);
export const getAccountDetails = call<UnitRequest, Reply<AccountData, AccountHeading>>(
  CUSTOMER_SERVICE.GET_ACCOUNT_DETAIL_URL,
);
export const getNewAccountDetails = call<UnitRequest, Reply<CostSheetData>>(
  CUSTOMER_SERVICE.GETACCOUNT_NEW,
);
export const getPaymentDetails = call<PaymentRequest, PaymentScheduleReply>(
  CUSTOMER_SERVICE.GET_PAYMENT_DETAIL_URL,
);
export const getPaymentReceipts = call<UnitRequest, ReceiptsReply>(
  CUSTOMER_SERVICE.GET_PAYMENT_RECEIPT_URL,
);
/**
 * Takes `registration_Id`, so the record used for the unit calls does not type-check here. With no
 * second type argument, the reply gets the default type of `postCall`.
 */
export const getDemandDetails = call<LetterRequest>(CUSTOMER_SERVICE.GET_DEMAND_DETAIL_URL);
export const getDuesDetails = call<LetterRequest, DuesReply>(CUSTOMER_SERVICE.GET_DUES_DETAIL_URL);
export const getConstructionDetails = call<UnitRequest, Reply<ConstructionData>>(
  CUSTOMER_SERVICE.GET_CONSTRUCTION_DETAIL_URL,
);
export const getDocumentsDetails = call<UnitRequest>(CUSTOMER_SERVICE.GET_PROJECTS_DOCUMENTS_URL);
export const GetProjectDocumentsByType = call<ProjectDocumentsRequest>(
  CUSTOMER_SERVICE.GetProjectDocumentsByType,
);
/**
 * `customerId` must be text here, whereas `CustomerRequest` also accepts a number.
 */
export const getCusttomerDocumentsDetails = call<CustomerDocumentsRequest>(
  CUSTOMER_SERVICE.GET_CCUSTOMER_DOCUMENTS_URL,
);
/**
 * `NoRequest` accepts `{}` but no record with a field in it.
 */
export const getFaqDetails = call<NoRequest>(CUSTOMER_SERVICE.GET_FAQS_DETAIL_URL);
export const getContactUs = call<NoRequest>(CUSTOMER_SERVICE.GET_CONTACT_US_DETAIL_URL);
export const getQueryDropdown = call<NoRequest>(CUSTOMER_SERVICE.GET_QUERY_DROPDOWN);
export const submitQuery = call<QueryRequest>(CUSTOMER_SERVICE.SUBMIT_QUERY);
export const getQueryDetail = call<QueryDetailRequest>(CUSTOMER_SERVICE.QUERYDETAIL);
export const submitReferal = call<ReferralRequest>(CUSTOMER_SERVICE.SUBMIT_REFERAL);
export const changePassword = call<PasswordChangeRequest>(CUSTOMER_SERVICE.CHANGE_PASSWORD_URL);
export const getConfig = call<NoRequest>(CUSTOMER_SERVICE.APP_CONFIG);
export const getProfileDetails = call<NoRequest>(CUSTOMER_SERVICE.GET_PROFIEL_URL);

// Hands back what it is given; it sends nothing.
export function modalState<T>(value: T): T {
  // The same reference goes back, not a copy, so a change made to an object through the result
  // shows in the argument too.
  return value;
}
