import { apiGet, apiPost, getKLHeaders, settled } from './apiHelper';
import { Config } from './Config';
import type { Reply, Settled } from './types';

const { API_URL, EMPLOYEE_SERVICE: paths } = Config;

export type EmployeeResult<T = unknown> = Settled<Reply<T>>;

// Every employee call resolves: with the reply, or with the failure record of the HTTP layer.
// Testing the reply is the caller's.
const post =
  (path: string) =>
  async <T = unknown>(request: object = {}): Promise<EmployeeResult<T>> =>
    settled(apiPost<Reply<T>>(`${API_URL}${path}`, request, null, await getKLHeaders()));

// The two reads without a request carry only the `Authorization` header.
const get =
  (path: string) =>
  async <T = unknown>(): Promise<EmployeeResult<T>> =>
    settled(apiGet<Reply<T>>(`${API_URL}${path}`, '', 'KlApi', await getKLHeaders()));

export const getProjectList = get(paths.PROJECT_LIST);
export const getDashboardIcon = get(paths.EmployeeDashboard);
export const getInventoryies = post(paths.GET_INVENTORY_LIST);
export const getFloors = post(paths.GET_FLOOR_LIST);
export const getInventoryMasters = post(paths.GET_INVENTORY_MASTERS);
export const getholdUnits = post(paths.GETHOLDUNITS);
export const SoldReports = post(paths.GetInventorySoldReport);
export const holdUnit = post(paths.HOLD_UNIT);
export const unholdUnit = post(paths.UNHOLD_UNIT);
export const soldUnit = post(paths.SOLD_UNIT);
export const getSoldInventoryies = post(paths.GET_SOLD_INVENTORY_LIST);
export const uploadDocuments = post(paths.UPLOAD_DOCUMENTS);
export const getDocuments = post(paths.GET_UPLOADED_DOCUMENTS);
export const SoldApprovalAction = post(paths.SoldApprovalAction);
export const changePassword = post(paths.CHANGE_PASSWORD_URL);
export const getAllProjectData = post(paths.ProjectDATA);
export const getHolidayList = post(paths.HolidayList);
export const HomeApprovals = post(paths.GetCombinedApprovalsHome);
export const HomeApprovalsDetail = post(paths.GetCombinedApprovalsHomeDetail);
export const HomeApprovalsActions = post(paths.GetCombinedApprovalsAction);
export const GetBookingMaster = post(paths.GetBookingMasters);
export const GetBookingFormStatuss = post(paths.GetBookingFormStatus);
export const GetBookingFormFilled = post(paths.GetBookingFormFilledInfo);
export const onPressSaveBookingFormPart = post(paths.SaveBookingFormPart);
export const OnPressBookingImageUpload = post(paths.BookingUploadImage);
export const GetBookingFormAction = post(paths.BookingFormAction);
