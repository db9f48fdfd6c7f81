/*
 * Builds one constant table of request paths when the module is first imported, taking the base
 * address and the configurable paths from settings, so settings must hold their values by then.
 * Paths are written without a leading slash because the base supplies it. The groups are separate
 * objects since the same key can stand for different paths: CHANGE_PASSWORD_URL is found in the
 * customer, employee and partner groups with three different values. A caller therefore has to
 * pick the group as well as the key. Config gathers the groups and adds one picture address
 * derived from the base.
 */
import { settings } from './settings';

// The ERP endpoint table: the base address and the path of every operation, grouped by service.
// A request address is API_URL followed directly by the path (and the caller's query, if any).
const USER_SERVICE = {
  VERIFY_KEY: 'g1/Validatekey/Validatekey',
  LOGIN: 'g1/CommonLogin/GetCommonLogin',
  FORGOT_PASSWORD: 'g1/CommonLogin/ForgotPassword',
  HOME_PAGE: 'g1/GeneralHomePage/GetGeneralHomepageContent',
  GETPORTALEXTRAINFO_URL: 'p2/Customer/GetPortalExtraInfo',
  // Walk-in visitor calls on the ERP base, and adoption-portal paths on that service's addresses.
  OTP: settings.walkInOtpPath,
  SALES_PERSONS: settings.walkInSalesPersonsPath,
  SAVE_PROFILE: settings.walkInSaveProfilePath,
  VERIFY_OTP: settings.walkInVerifyOtpPath,
  MY_CASES: settings.adoptionCasesPath,
  SIGNUP: settings.adoptionSignupPath,
  META_JSON: settings.adoptionMetaFile,
  CHILDREN_JSON: settings.adoptionChildrenFile,
  COUNTRY: settings.adoptionCountryPath,
  STATE: settings.adoptionStatePath,
  INTERNATIONAL_MATCHING: settings.adoptionMatchingPath,
} as const;

/**
 * Every path here starts with p2/ except getHomePageProject, which is a bare name, so a shared
 * prefix cannot be moved out of the table without treating that entry apart. The keys mix several
 * spellings and letter cases; they are part of the exported type, so a caller has to use each one
 * exactly as it stands here.
 */
const CUSTOMER_SERVICE = {
  APP_CONFIG: 'p2/Client/GetClientConfiguration',
  MEMBER_KEY_URL: 'p2/appSetting',
  CHANGE_PASSWORD_URL: 'p2/Login/CustomerChangePassword',
  LOGOUT_URL: 'p2/logOut',
  GET_DASHBOARD_URL: 'p2/Customer/GetPortal_HomePages',
  GET_PROFIEL_URL: 'p2/Customer/GetCustomerDetails',
  GET_UNITS_DROPDOWN_URL: 'p2/Customer/GetCustomerUnitNumber',
  GET_CONSTRUCTION_DETAIL_URL: 'p2/Customer/GetConstruction',
  GET_MULTIPLE_APPLICANTS: 'p2/Customer/GetUdp_MultipleApplicant',
  GET_PROPERTY_DETAIL_URL: 'p2/Customer/UnitDetails',
  GET_ACCOUNT_DETAIL_URL: 'p2/Customer/GetAccount',
  GET_PAYMENT_DETAIL_URL: 'p2/Customer/GetOutstandingDetail_Paymentschedule',
  GET_DEMAND_DETAIL_URL: 'p2/Customer/GetLetterDetailCustomerPortal',
  GET_PAYMENT_RECEIPT_URL: 'p2/Customer/GetReceiptDetails',
  GET_FAQS_DETAIL_URL: 'p2/Customer/GetFAQ',
  GET_CONTACT_US_DETAIL_URL: 'p2/Customer/GetContactUS',
  GET_DUES_DETAIL_URL: 'p2/Customer/GetCustomerDuesPaid',
  GET_PROJECTS_DOCUMENTS_URL: 'p2/Customer/GetProjectDocuments',
  GET_CCUSTOMER_DOCUMENTS_URL: 'p2/Customer/GetCustomerDocuments',
  GET_QUERY_DROPDOWN: 'p2/Customer/Getudp_getquery',
  SUBMIT_QUERY: 'p2/Customer/Getudp_InsertqueryHistory',
  SUBMIT_REFERAL: 'p2/Customer/SaveCustomerReferral',
  GETACCOUNT_NEW: 'p2/Customer/GetAccount_New',
  GetProjectDocumentsByType: 'p2/Customer/GetProjectDocumentsByType',
  QUERYDETAIL: 'p2/Customer/GetRaisedQueryDetails',
  getHomePageProject: 'GetEmployeeDisplayProjectsHomepage',
} as const;

/**
 * GET_INVENTORY_MASTERS and GetInventoryMasters hold the same path, and LEAD_SERVICE repeats it
 * under the second key, so a change of that path has to be made in three places. The combined
 * approval paths start with c1/, while the others start with e1/.
 */
const EMPLOYEE_SERVICE = {
  PROJECT_LIST: 'e1/Inventory/GetInventoryProjectList',
  GET_INVENTORY_LIST: 'e1/Inventory/GetInventoryUnitStatus',
  GET_FLOOR_LIST: 'e1/Inventory/GetInventoryTowerWiseFloor',
  GET_INVENTORY_MASTERS: 'e1/Inventory/GetInventoryMasters',
  HOLD_UNIT: 'e1/InventoryOperations/HoldUnit',
  UNHOLD_UNIT: 'e1/InventoryOperations/UnholdUnit',
  SOLD_UNIT: 'e1/InventoryOperations/SellUnit',
  GET_SOLD_INVENTORY_LIST: 'e1/InventoryOperations/ListSoldBookedInventoryDetails',
  UPLOAD_DOCUMENTS: 'e1/InventoryOperations/UploadDocuments',
  GET_UPLOADED_DOCUMENTS: 'e1/InventoryOperations/GetUploadDocumentList',
  CHANGE_PASSWORD_URL: 'e1/Employee/ChangePasswordEmployee',
  GETNOTIFICATIONS: 'e1/CommonAPI/GetAppNotifications',
  GETHOLDUNITS: 'e1/Inventory/GetInventoryHoldReport',
  EmployeeDashboard: 'e1/Employee/GetEmployeeDashboard',
  GetInventorySoldReport: 'e1/Inventory/GetInventorySoldReport',
  SoldApprovalAction: 'e1/InventoryOperations/SoldApprovalAction',
  ProjectDATA: 'e1/Employee/GetEmployeeDisplayProjects',
  HolidayList: 'e1/Employee/GetEmployeeEventList',
  GetCombinedApprovalsHomeDetail: 'c1/CombinedApproval/GetCombinedApprovalsHomeListing',
  GetCombinedApprovalsAction: 'c1/CombinedApproval/GetCombinedApprovalsAction',
  GetCombinedApprovalsHome: 'c1/CombinedApproval/GetCombinedApprovalsHome',
  GetInventoryMasters: 'e1/Inventory/GetInventoryMasters',
  GetBookingMasters: 'e1/Booking/GetBookingMasters',
  GetBookingFormStatus: 'e1/Booking/GetBookingFormStatus',
  SaveBookingFormPart: 'e1/Booking/SaveBookingFormPart',
  GetBookingFormFilledInfo: 'e1/Booking/GetBookingFormFilledInfo',
  BookingUploadImage: 'e1/Booking/BookingFormUploadDocuments',
  BookingFormAction: 'e1/Booking/BookingFormAction',
} as const;

/**
 * Some keys repeat those of EMPLOYEE_SERVICE but lead to the partner's own operations:
 * GET_INVENTORY_MASTERS is GetChannelPartnerMasters here and GetInventoryMasters there. Taking the
 * key from the wrong group still compiles, because both are strings. REGISTRATION and OTP_VERIFY
 * differ in their last character alone, _1 against _2, so they are easy to swap by mistake.
 */
const PARTNER_SERVICE = {
  HOME_PAGE_DATA: 'cp1/ChannelPartner/GetChannelPartnerHomepage',
  PARTNERS_LIST: 'cp1/ChannelPartnerLead/ListChannelPartnerLeads',
  REGISTRATION: 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_1',
  OTP_VERIFY: 'cp1/ChannelPartnerLead/RegisterChannelPartnerLead_2',
  GET_INVENTORY_MASTERS: 'cp1/ChannelPartner/GetChannelPartnerMasters',
  CHANGE_PASSWORD_URL: 'cp1/ChannelPartner/ChangePasswordCP',
  GET_FLOOR_LIST: 'cp1/ChannelPartnerLead/ListFilterTowerFloorList',
  GET_SOLD_INVENTORY_LIST: 'cp1/ChannelPartnerLead/ListSoldBookedUnitsCP',
  GET_INVENTORY_LIST: 'cp1/ChannelPartnerLead/GetInventoryUnitStatusCP',
} as const;

/**
 * Two forms of path share this group: the first twelve are single names without a service prefix,
 * and the last three are full e1/Inventory paths. The unit status path ends in _New, so it is a
 * different operation from GET_INVENTORY_LIST of the employee group, though the names are close.
 */
const LEAD_SERVICE = {
  DASHBOARD: 'dashboard',
  DASHBOARD_LEADS: 'dashboard-leads',
  DASHBOARD_SITE_VISITS: 'dashboard-sitevisit',
  DASHBOARD_PAGEWISE_LEADS: 'pagewise-leads',
  ALL_ENQUIRY_MASTERS: 'list-enquiry-masters',
  SAVE_ENQUIIRY: 'save-enquiry',
  CHECK_DUPLICATE_MOBILE: 'check-duplicity',
  GET_FOLLOWUPS: 'followup-listing',
  SEND_SMS: 'send-lead-SMS',
  SEND_WHATSAPP: 'send-lead-whatsapp',
  SEND_EMAIL: 'send-lead-email',
  PROJECT_DOCS: 'project-docs',
  GetInventoryMasters: 'e1/Inventory/GetInventoryMasters',
  GetInventoryUnitStatusNew: 'e1/Inventory/GetInventoryUnitStatus_New',
  GetInventoryUnitDetails_New: 'e1/Inventory/GetInventoryUnitDetails_New',
} as const;

// The base always ends in exactly one slash, so that base + path never doubles or drops one.
const API_URL = settings.apiUrl.replace(/\/+$/, '') + '/';

/**
 * The picture lies beside the api folder, not in it, so a closing /api/ is cut from the base
 * before the picture's path is added. A setting of host/api// first becomes host/api/, then host,
 * and ends as host/F_Applicantphotos/NoPhoto.jpg. The pattern is tied to the end, so an /api/
 * earlier in the address stays. The const assertion makes the fields read-only to the type
 * checker; it does not freeze the object at run time.
 */
export const Config = {
  API_URL,
  // The picture the ERP sends as a booking form's customer photo when it has none, on its web host.
  BOOKING_NO_PHOTO_URL: `${API_URL.replace(/\/api\/$/, '')}/F_Applicantphotos/NoPhoto.jpg`,
  USER_SERVICE,
  CUSTOMER_SERVICE,
  EMPLOYEE_SERVICE,
  PARTNER_SERVICE,
  LEAD_SERVICE,
} as const;
