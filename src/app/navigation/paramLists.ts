import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { FollowUpLead } from '../../screens/leads/followUp/followUpRecord';
import type { WalkInForm } from '../../screens/leads/walkIn/walkInRecord';

// The parameters of every route, one list per navigator. Parameters are plain values (ids, codes,
// titles, flags), so that an address can carry them; a value that comes back from an address is a
// text, or a number or flag where the address table reads it back as one, and the screens read
// each parameter in every form it can arrive in.

// A value a server gives as a number or as a text of digits.
type Id = string | number;
type Code = string | number | null;
// A text from a server record, which may be null.
type Shown = string | null;

// A unit screen of the customer: the unit it opens on, and its title.
type UnitParams = { name?: Shown; registrationId?: Id | null; unit?: string } | undefined;

type LoginParams = { logo?: string; type?: string; ekey?: string } | undefined;
// The event picture of a push message; the flag arrives as 1, "1" or true.
type EventParams =
  | { clientName?: string; imageLink?: string; isTrue?: boolean | number | string }
  | undefined;
type InventoriessParams =
  | {
      Headertitle?: string;
      isDisabled?: boolean;
      tabIn?: Id;
      projectId?: Id;
      projectName?: string;
      type?: Code;
    }
  | undefined;
type ReportParams = { Headertitle?: string; reportType?: Code; status?: Code } | undefined;
type TitleParams = { Headertitle?: string } | undefined;
type InventoryParams =
  | { tabIn?: number; selectedProject?: { item?: { id: Id; name: string } } }
  | undefined;
type SoldInventoryParams =
  | {
      selectedItem?: {
        unitId?: Id | null;
        unitNo?: Id | null;
        tower?: Id | null;
        floor?: Id | null;
        holdDate?: string | null;
        holdByEmployee?: Id | null;
      };
    }
  | undefined;
type InventoryDetailsParams = { item?: { unitId?: number; unitNo?: string } } | undefined;
// The booking form's hub: the booking it opens on (0 for a new one), its title, the list's tab
// ("Draft" hides the preview) and the unit of a new booking.
type BookingParams =
  | { unitId?: Id; appBookingId?: Id; headerName?: string; Status?: string }
  | undefined;
// A stage of the booking form: its code, the booking (0 before the first save), the unit of a new
// booking and a title (a hop from the stage before passes none); the first applicant also gets the
// buyer kind ("I", "M", "C" or "").
type StageParams =
  | {
      bookingStage?: string;
      BookingId?: Id;
      unitId?: Id;
      headerName?: string | null;
      Identification?: string;
    }
  | undefined;
// The preview and signature stage: the document's address, and whether it is already submitted.
type SignParams =
  | {
      letterLink?: string;
      title?: string;
      BookingId?: Id;
      Status?: string;
      driveEnabled?: boolean;
      bookingStage?: string;
    }
  | undefined;
type PartnerParams = { tabIn?: number; loginType?: string } | undefined;
// The partner's lead list: the picked dates, as ISO 8601 in UTC.
type LeadListParams = { fromDate?: string; toDate?: string } | undefined;
// The partner's booked units: the project (from a dashboard figure; none from the tab) and the
// booking status "B", "P" or "D".
type PartnerBookedParams =
  | { id?: Id; name?: string; status?: string; tabIn?: number; loginType?: string }
  | undefined;
// The partner's inventory: the settings screen passes tabIn 0; projectId preselects a project.
type PartnerInventoryParams = { tabIn?: Id; projectId?: Id } | undefined;
// One approval list of one project on the combined approvals: the list's kind (`type` of the
// entry that was tapped) and its names, as plain values.
type ApprovalListParams =
  | {
      projectName?: string;
      projectId?: Id;
      HeaderName?: string;
      moduleType?: string;
      approvalType?: Code;
      type?: Code;
    }
  | undefined;
// A document shown in a web view; the flag arrives as 1, "1" or true.
type LetterParams =
  | { letterLink?: string; title?: string; driveEnabled?: boolean | number | string }
  | undefined;
// A project of the catalogue, by its id; its pages load the project's record themselves.
type ProjectParams = { projectId?: Id; isRefresh?: boolean } | undefined;

export type AuthStackParamList = {
  SplashScreen: undefined;
  Login: LoginParams;
  MainScreen: { secretKey?: string } | undefined;
  ForgotPassword: { logo?: string } | undefined;
  Inventory: InventoryParams;
  SoldInventory: SoldInventoryParams;
  AddIndividual: undefined;
  Profile: undefined;
  Key: undefined;
  // A screen of its own that the signed-out stack does not register.
  SecretKey: undefined;
  Approvels: ReportParams;
  TessaroWeb: { uri?: string } | undefined;
  // The whole customer workspace, nested under the signed-out stack.
  Home1: NavigatorScreenParams<CustomerTabParamList> | undefined;
  // Test builds only: the way to the adoption screens for a visitor who is not signed in.
  AdoptionTestEntry: undefined;
};

export type CustomerHomeStackParamList = {
  Home: undefined;
  ApplicantDetail: UnitParams;
  ApplicantProfileScreen: { registrationId?: Id; applicant?: Id } | undefined;
  PropertyDetail: UnitParams;
  AccountDetail: UnitParams;
  PaymentSchedule: (UnitParams & { index?: Id }) | undefined;
  ReceiptDetail: UnitParams;
  DemandLetter: UnitParams;
  BuilderDocumentsScreen: undefined;
  ApplicantDocumentsScreen: { name?: Shown; Typer?: string } | undefined;
  RaiseQuery: { registrationId?: Id; unit?: string } | undefined;
  Dues: UnitParams;
  FAQS: undefined;
  ReferUs: { registrationId?: Id } | undefined;
  ProfileScreen: EventParams;
  ContactUs: undefined;
  ConstructionScreen: undefined;
  ViewDocument: { url?: string } | undefined;
  // Video links of project documents; no screen plays them yet, so opening one does nothing.
  YoutubePlayer: { url?: string } | undefined;
  DemandLetterView: { letterLink?: string; title?: string; driveEnabled?: boolean } | undefined;
  ChangePasswordCustomer: undefined;
  NewAccountDetail: UnitParams;
  EventScreen: { imageLink?: string } | undefined;
  Inventoriess: InventoriessParams;
  InventoryDetails: InventoryDetailsParams;
  Key: undefined;
  AllModules: undefined;
  Brochure: { name?: Shown; moduleType?: Shown; moduleSubType?: Shown } | undefined;
  QueryFullDetail: { registrationId?: Id; queryId?: Id; text?: string } | undefined;
  QueryDetail: { registrationId?: Id; unit?: string } | undefined;
  Construction: ReportParams;
  BookingRecipts: StageParams;
  BookingReciptForm: StageParams;
  TessaroWeb: { uri?: string } | undefined;
  // Test builds only: the way to the adoption screens for a signed-in customer.
  AdoptionTestEntry: undefined;
};

export type CustomerTabParamList = {
  Home: NavigatorScreenParams<CustomerHomeStackParamList> | undefined;
  Due: CustomerHomeStackParamList['RaiseQuery'];
  Construction: undefined;
  'Refer Us': CustomerHomeStackParamList['ReferUs'];
  Profile: EventParams;
};

export type EmployeeHomeStackParamList = {
  EmployeeDashboard: undefined;
  Inventory: InventoryParams;
  Profile: undefined;
  SoldInventory: SoldInventoryParams;
  BookedInventories: undefined;
  Settings: EventParams;
  ChangePasswordEmployee: undefined;
  Approvels: ReportParams;
  SoldReports: ReportParams;
  EmployeeAddLeads: undefined;
  AllProjects: { projectId?: Id } | undefined;
  ProjectDetail: ProjectParams;
  All_Imgaes: ProjectParams;
  Gallery: ProjectParams;
  ALL_Leads: undefined;
  // The example lead's id.
  Lead_Detail: { id?: Id } | undefined;
  Inventoriess: InventoriessParams;
  Construction: ReportParams;
  HolidayList: ReportParams;
  MyHolds: TitleParams;
  BookingDetail: BookingParams;
  Unit_Info: StageParams;
  Applicant: StageParams;
  ApplicantAddress: StageParams;
  Sales: StageParams;
  Discount: { headerName?: string } | undefined;
  CostSheet: StageParams;
  SecondApplicant: StageParams;
  SecondApplicantAddress: StageParams;
  UploadedDocs: StageParams;
  BookingSign: SignParams;
  BookingCustomerList: undefined;
  BookingRecipts: StageParams;
  BookingReciptForm: StageParams;
  ApprovalList: ReportParams;
  ApprovalDetail: ApprovalListParams;
  LetterViewer: LetterParams;
  // Test builds only: the way to the lead screens.
  LeadTestEntry: undefined;
};

export type EmployeeTabParamList = {
  Home: NavigatorScreenParams<EmployeeHomeStackParamList> | undefined;
  Availability: InventoriessParams;
  Projects: EmployeeHomeStackParamList['AllProjects'];
  Account: EventParams;
};

export type PartnerHomeStackParamList = {
  PartnerDashboard: undefined;
  Inventory: PartnerInventoryParams;
  PartnerList: LeadListParams;
  Registration: PartnerParams;
  PartnerProfile: undefined;
  ChangePasswordPartner: undefined;
  SoldInventory: SoldInventoryParams;
  BookedInventories: PartnerBookedParams;
  Settings: EventParams;
  Construction: ReportParams;
};

export type PartnerTabParamList = {
  Home: NavigatorScreenParams<PartnerHomeStackParamList> | undefined;
  Registration: PartnerParams;
  Details: LeadListParams;
  Booked: PartnerBookedParams;
  Settings: PartnerParams;
};

// The lead-management screens, which the app's own navigators do not register. They run in a
// stack of their own with no address (the test entry), so their parameters may be records: the
// walk-in form travels from screen to screen with the visitor's photo, and the follow-up screen is
// handed the lead it shows. "Login" and "Home" are names these screens ask for; the stack does not
// hold them.
export type LeadStackParamList = {
  LeadTestMenu: undefined;
  TodayLeadList: undefined;
  TodaySiteVisitList: undefined;
  ComingSoon: undefined;
  Intro: undefined;
  UserProfile: undefined;
  OTPVerification: { data: WalkInForm; appKey: string };
  // The one-time id of the confirmed code, which the save must carry.
  UserProfileFinal: { data: WalkInForm; verificationId: string };
  ThankYou: undefined;
  addLead: undefined;
  FollowUp: { data: FollowUpLead };
  Login: undefined;
  Home: undefined;
};

// The adoption portal's screens, which the app's own navigators do not register either; the test
// entry holds them in a stack without addresses. "Home" is the name the intro passes on to.
export type AdoptionStackParamList = {
  AdoptionTestMenu: undefined;
  Intro: undefined;
  Listing: undefined;
  FilterScreen: undefined;
  SavedFilters: undefined;
  SortByScreen: undefined;
  // The page title and the child profile's id.
  ChildDetails: { name?: string; id?: string | number };
  Inquiries: undefined;
  InquirySuccess: undefined;
  FavouriteListing: undefined;
  SearchListing: undefined;
  Home: undefined;
  Login: undefined;
};

// The props a screen gets from its navigator. A home-stack screen sits in its workspace's tabs, so
// its navigation also reaches the tabs; a name in both lists ("Home" in the customer stack and
// tabs) means the route of the navigator the screen is in, where React Navigation looks first.
type Beside<Own extends object, Outer extends object> = Omit<Outer, keyof Own>;

export type AuthScreenProps<R extends keyof AuthStackParamList> = NativeStackScreenProps<
  AuthStackParamList,
  R
>;
export type CustomerScreenProps<R extends keyof CustomerHomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<CustomerHomeStackParamList, R>,
  BottomTabScreenProps<Beside<CustomerHomeStackParamList, CustomerTabParamList>>
>;
export type CustomerTabScreenProps<R extends keyof CustomerTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<CustomerTabParamList, R>,
  NativeStackScreenProps<Beside<CustomerTabParamList, CustomerHomeStackParamList>>
>;
// A customer screen shown both as a tab and in the home stack: its route is the stack's, its
// navigation the tab's, which reaches the stack's screens through "Home".
export type CustomerTabOrStackProps<
  Tab extends keyof CustomerTabParamList,
  R extends keyof CustomerHomeStackParamList,
> = {
  navigation: CustomerTabScreenProps<Tab>['navigation'];
  route: CustomerScreenProps<R>['route'];
};
export type EmployeeScreenProps<R extends keyof EmployeeHomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<EmployeeHomeStackParamList, R>,
  BottomTabScreenProps<Beside<EmployeeHomeStackParamList, EmployeeTabParamList>>
>;
export type EmployeeTabScreenProps<R extends keyof EmployeeTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<EmployeeTabParamList, R>,
  NativeStackScreenProps<Beside<EmployeeTabParamList, EmployeeHomeStackParamList>>
>;
// An employee screen shown both as a tab and in the home stack (the projects and the account).
export type EmployeeTabOrStackProps<
  Tab extends keyof EmployeeTabParamList,
  R extends keyof EmployeeHomeStackParamList,
> = {
  navigation: EmployeeTabScreenProps<Tab>['navigation'];
  route: EmployeeScreenProps<R>['route'];
};
export type LeadScreenProps<R extends keyof LeadStackParamList> = NativeStackScreenProps<
  LeadStackParamList,
  R
>;
export type AdoptionScreenProps<R extends keyof AdoptionStackParamList> = NativeStackScreenProps<
  AdoptionStackParamList,
  R
>;
export type PartnerScreenProps<R extends keyof PartnerHomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PartnerHomeStackParamList, R>,
  BottomTabScreenProps<Beside<PartnerHomeStackParamList, PartnerTabParamList>>
>;
export type PartnerTabScreenProps<R extends keyof PartnerTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<PartnerTabParamList, R>,
  NativeStackScreenProps<Beside<PartnerTabParamList, PartnerHomeStackParamList>>
>;

type AnyParamList =
  | AuthStackParamList
  | CustomerHomeStackParamList
  | CustomerTabParamList
  | EmployeeHomeStackParamList
  | EmployeeTabParamList
  | PartnerHomeStackParamList
  | PartnerTabParamList
  | LeadStackParamList
  | AdoptionStackParamList;
type KeyOfAny<T> = T extends unknown ? keyof T : never;
type ParamsOf<T, K> = T extends unknown ? (K extends keyof T ? T[K] : never) : never;

// Every route of every navigator by name, with the parameters it takes in any of them. The
// container looks a name up in the mounted navigators, so code without a screen of its own (push
// routing, a widget's useNavigation) may name any of these.
export type AppParamList = { [K in KeyOfAny<AnyParamList>]: ParamsOf<AnyParamList, K> };

// A navigation to a route with its parameters, checked against one param list.
export type RouteTarget<ParamList extends object> = {
  [R in Extract<keyof ParamList, string>]: { route: R; params: ParamList[R] };
}[Extract<keyof ParamList, string>];

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
