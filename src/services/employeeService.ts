import { Config } from './Config';
import type {
  BookingDocumentRemoval,
  BookingDocumentUpload,
  BookingFormActionRequest,
  BookingFormFilledInfo,
  BookingFormList,
  BookingFormPartRequest,
  BookingFormStatus,
  BookingMasterRequest,
  BookingMasters,
  BookingStatusRequest,
  FilledInfoRequest,
  PlaceMasters,
  ProjectMasters,
  SavedBooking,
  TeamMasters,
  UnitMasters,
} from './bookingRecords';
import type { EventList, EventListRequest, PasswordChangeRequest } from './accountRecords';
import type {
  ApprovalActionRequest,
  ApprovalHome,
  ApprovalHomeRequest,
  ApprovalListing,
  ApprovalListingRequest,
} from './approvalRecords';
import type { NoRequest } from './customerRecords';
import type {
  BookedList,
  BookedListRequest,
  DashboardTiles,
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
import type { SoldApprovalRequest, SoldReportList, SoldReportRequest } from './soldRecords';
import type {
  DisplayProjectsRequest,
  ProjectCatalogue,
  ProjectDetailRecord,
} from './projectRecords';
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
// "L": the catalogue by project type; "D": one project's page.
export const getAllProjectData = call<
  DisplayProjectsRequest,
  Reply<ProjectCatalogue & ProjectDetailRecord>
>(paths.ProjectDATA);

// The booking form. The masters of "GM" are the lists kept on the device; "CM" and "SM" give the
// states of a country and the cities of a state, "PM" and "UM" a project's lists and the units on
// offer, "ETM" and "EMM" a team's managers and a manager's employees.
export const GetBookingMaster = call<
  BookingMasterRequest,
  Reply<BookingMasters & PlaceMasters & ProjectMasters & UnitMasters & TeamMasters>
>(paths.GetBookingMasters);
// "D": one booking's stages; "L": the employee's booking forms.
export const GetBookingFormStatuss = call<
  BookingStatusRequest,
  Reply<BookingFormStatus & BookingFormList>
>(paths.GetBookingFormStatus);
export const GetBookingFormFilled = call<FilledInfoRequest, Reply<BookingFormFilledInfo>>(
  paths.GetBookingFormFilledInfo,
);
export const onPressSaveBookingFormPart = call<BookingFormPartRequest, Reply<SavedBooking>>(
  paths.SaveBookingFormPart,
);
export const OnPressBookingImageUpload = call<BookingDocumentUpload | BookingDocumentRemoval>(
  paths.BookingUploadImage,
);
export const GetBookingFormAction = call<BookingFormActionRequest>(paths.BookingFormAction);

// The sold-unit requests, and an action on one of them (its reply says `isSuccess`).
export const SoldReports = call<SoldReportRequest, Reply<SoldReportList>>(
  paths.GetInventorySoldReport,
);
export const SoldApprovalAction = call<SoldApprovalRequest>(paths.SoldApprovalAction);

// The approvals, holidays and the password: their records are not read yet.
export const changePassword = call<PasswordChangeRequest>(paths.CHANGE_PASSWORD_URL);
export const getHolidayList = call<EventListRequest, Reply<EventList>>(paths.HolidayList);
export const HomeApprovals = call<ApprovalHomeRequest, Reply<ApprovalHome>>(
  paths.GetCombinedApprovalsHome,
);
export const HomeApprovalsDetail = call<ApprovalListingRequest, Reply<ApprovalListing>>(
  paths.GetCombinedApprovalsHomeDetail,
);
export const HomeApprovalsActions = call<ApprovalActionRequest>(paths.GetCombinedApprovalsAction);
