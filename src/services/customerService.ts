import { apiPost, getKLHeaders, settled, type FailureRecord } from './apiHelper';
import { Config } from './Config';
import type { Reply } from './types';

const { API_URL, CUSTOMER_SERVICE, EMPLOYEE_SERVICE } = Config;

export type CustomerResult<T = unknown> = Reply<T> | FailureRecord;

// Every customer call posts the caller's record and always resolves: with the reply, or with the
// failure record of the HTTP layer. Testing the reply is the caller's.
async function post<T = unknown>(path: string, request: object): Promise<CustomerResult<T>> {
  return settled(apiPost<Reply<T>>(`${API_URL}${path}`, request, null, await getKLHeaders()));
}

const call =
  (path: string) =>
  <T = unknown>(request: object = {}) =>
    post<T>(path, request);

export const getDashboardDetails = call(CUSTOMER_SERVICE.GET_DASHBOARD_URL);
export const getUnitDropdowns = call(CUSTOMER_SERVICE.GET_UNITS_DROPDOWN_URL);
export const getNotifications = call(EMPLOYEE_SERVICE.GETNOTIFICATIONS);
export const getApplicants = call(CUSTOMER_SERVICE.GET_MULTIPLE_APPLICANTS);
export const getPropertyDetails = call(CUSTOMER_SERVICE.GET_PROPERTY_DETAIL_URL);
export const getAccountDetails = call(CUSTOMER_SERVICE.GET_ACCOUNT_DETAIL_URL);
export const getNewAccountDetails = call(CUSTOMER_SERVICE.GETACCOUNT_NEW);
export const getPaymentDetails = call(CUSTOMER_SERVICE.GET_PAYMENT_DETAIL_URL);
export const getPaymentReceipts = call(CUSTOMER_SERVICE.GET_PAYMENT_RECEIPT_URL);
export const getDemandDetails = call(CUSTOMER_SERVICE.GET_DEMAND_DETAIL_URL);
export const getDuesDetails = call(CUSTOMER_SERVICE.GET_DUES_DETAIL_URL);
export const getConstructionDetails = call(CUSTOMER_SERVICE.GET_CONSTRUCTION_DETAIL_URL);
export const getDocumentsDetails = call(CUSTOMER_SERVICE.GET_PROJECTS_DOCUMENTS_URL);
export const GetProjectDocumentsByType = call(CUSTOMER_SERVICE.GetProjectDocumentsByType);
export const getCusttomerDocumentsDetails = call(CUSTOMER_SERVICE.GET_CCUSTOMER_DOCUMENTS_URL);
export const getFaqDetails = call(CUSTOMER_SERVICE.GET_FAQS_DETAIL_URL);
export const getContactUs = call(CUSTOMER_SERVICE.GET_CONTACT_US_DETAIL_URL);
export const getQueryDropdown = call(CUSTOMER_SERVICE.GET_QUERY_DROPDOWN);
export const submitQuery = call(CUSTOMER_SERVICE.SUBMIT_QUERY);
export const getQueryDetail = call(CUSTOMER_SERVICE.QUERYDETAIL);
export const submitReferal = call(CUSTOMER_SERVICE.SUBMIT_REFERAL);
export const changePassword = call(CUSTOMER_SERVICE.CHANGE_PASSWORD_URL);
export const getConfig = call(CUSTOMER_SERVICE.APP_CONFIG);
export const getProfileDetails = call(CUSTOMER_SERVICE.GET_PROFIEL_URL);

// Hands back what it is given; it sends nothing.
export function modalState<T>(value: T): T {
  return value;
}
