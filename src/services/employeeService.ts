import { Config } from './Config';
import type { NoRequest } from './customerRecords';
import type {
  BookedList,
  BookedListRequest,
  BookingMastersRequest,
  DashboardTiles,
  DisplayProjectsRequest,
  DocumentList,
  DocumentListRequest,
  DocumentRequest,
  FloorList,
  FloorsRequest,
  HoldReport,
  HoldRequest,
  InventoryMasters,
  ProjectList,
  ProjectRequest,
  SellSheetRequest,
  UnholdRequest,
  UnitList,
  UnitListRequest,
} from './employeeRecords';
import { postCall, readCall } from './erpCall';
import type { Reply, Settled } from './types';

const { EMPLOYEE_SERVICE: paths } = Config;

export type EmployeeResult<R extends Reply = Reply> = Settled<R>;

// Every employee call resolves: with the reply, or with the failure record of the HTTP layer.
// Testing the reply is the caller's.
const call = postCall;

// The two reads without a request carry only the `Authorization` header.
const read =
  <R extends Reply>(path: string) =>
  (): Promise<EmployeeResult<R>> =>
    readCall<R>(path);

export const getProjectList = read<Reply<ProjectList>>(paths.PROJECT_LIST);
export const getDashboardIcon = read<Reply<DashboardTiles>>(paths.EmployeeDashboard);
export const getInventoryies = call<UnitListRequest, Reply<UnitList>>(paths.GET_INVENTORY_LIST);
export const getFloors = call<FloorsRequest, Reply<FloorList>>(paths.GET_FLOOR_LIST);
export const getInventoryMasters = call<ProjectRequest, Reply<InventoryMasters>>(
  paths.GET_INVENTORY_MASTERS,
);
export const getholdUnits = call<NoRequest, Reply<HoldReport>>(paths.GETHOLDUNITS);
export const holdUnit = call<HoldRequest>(paths.HOLD_UNIT);
export const unholdUnit = call<UnholdRequest>(paths.UNHOLD_UNIT);
// The sheet's sale, or the unit dialogs' one, which also carries the booking form.
export const soldUnit = call<SellSheetRequest>(paths.SOLD_UNIT);
export const getSoldInventoryies = call<BookedListRequest, Reply<BookedList>>(
  paths.GET_SOLD_INVENTORY_LIST,
);
export const uploadDocuments = call<DocumentRequest>(paths.UPLOAD_DOCUMENTS);
export const getDocuments = call<DocumentListRequest, Reply<DocumentList>>(
  paths.GET_UPLOADED_DOCUMENTS,
);
export const getAllProjectData = call<DisplayProjectsRequest>(paths.ProjectDATA);
export const GetBookingMaster = call<BookingMastersRequest>(paths.GetBookingMasters);

// The reports, approvals, holidays, the password and the booking form: their records are not
// read yet.
export const SoldReports = call<object>(paths.GetInventorySoldReport);
export const SoldApprovalAction = call<object>(paths.SoldApprovalAction);
export const changePassword = call<object>(paths.CHANGE_PASSWORD_URL);
export const getHolidayList = call<object>(paths.HolidayList);
export const HomeApprovals = call<object>(paths.GetCombinedApprovalsHome);
export const HomeApprovalsDetail = call<object>(paths.GetCombinedApprovalsHomeDetail);
export const HomeApprovalsActions = call<object>(paths.GetCombinedApprovalsAction);
export const GetBookingFormStatuss = call<object>(paths.GetBookingFormStatus);
export const GetBookingFormFilled = call<object>(paths.GetBookingFormFilledInfo);
export const onPressSaveBookingFormPart = call<object>(paths.SaveBookingFormPart);
export const OnPressBookingImageUpload = call<object>(paths.BookingUploadImage);
export const GetBookingFormAction = call<object>(paths.BookingFormAction);
