/*
 * Gathers the screen components into one table, keyed by name, from which a route can take its
 * component. SplashScreen is imported outright, while the others come through six lazyScreens
 * groups, each pairing a dynamic import with the names it supplies. The groups are exported on
 * their own too, and Screens merges their entries. A new screen therefore needs its name in the
 * ScreenName union and in the list of one group, spelled the same in both.
 */
import { SplashScreen } from './auth/SplashScreen';
import { lazyScreens, type ScreenComponent } from '../components/lazyLoaded';

// Every screen component under its export name. The navigators register a route only when its
// screen is here.
export type ScreenName =
  | 'Login'
  | 'Key'
  | 'SecretKey'
  | 'SplashScreen'
  | 'TessaroWeb'
  | 'ForgotPassword'
  | 'MainScreen'
  | 'Dashboard'
  | 'AllModules'
  | 'ApplicantDetail'
  | 'ApplicantProfileScreen'
  | 'PropertyDetail'
  | 'AccountDetail'
  | 'PaymentSchedule'
  | 'ReceiptDetail'
  | 'Dues'
  | 'NewAccountDetail'
  | 'Brochure'
  | 'DemandLetter'
  | 'BuilderDocumentsScreen'
  | 'ApplicantDocumentsScreen'
  | 'RaiseQuery'
  | 'FAQS'
  | 'ProfileScreen'
  | 'ContactUs'
  | 'ConstructionScreen'
  | 'ChangePasswordCustomer'
  | 'ViewDocument'
  | 'DemandLetterView'
  | 'ReferUs'
  | 'QueryDetail'
  | 'QueryFullDetail'
  | 'EventScreen'
  | 'EmployeeDashboard'
  | 'Inventory'
  | 'SoldInventory'
  | 'BookedInventories'
  | 'Inventoriess'
  | 'InventoryDetails'
  | 'MyHolds'
  | 'BookingDetail'
  | 'Applicant'
  | 'ApplicantAddress'
  | 'SecondApplicant'
  | 'SecondApplicantAddress'
  | 'Unit_Info'
  | 'Sales'
  | 'Discount'
  | 'CostSheet'
  | 'UploadedDocs'
  | 'BookingSign'
  | 'BookingCustomerList'
  | 'BookingRecipts'
  | 'BookingReciptForm'
  | 'Profile'
  | 'AddIndividual'
  | 'Settings'
  | 'ChangePasswordEmployee'
  | 'Construction'
  | 'AllProjects'
  | 'ProjectDetail'
  | 'All_Imgaes'
  | 'Gallery'
  | 'HolidayList'
  | 'ApprovalList'
  | 'ApprovalDetail'
  | 'LetterViewer'
  | 'Approvels'
  | 'SoldReports'
  | 'PartnerDashboard'
  | 'PartnerList'
  | 'Registration'
  | 'PartnerSettings'
  | 'PartnerProfile'
  | 'BookedInventoriesPartners'
  | 'ChangePasswordPartner'
  | 'InventoryPartner'
  | 'EmployeeAddLeads'
  | 'ALL_Leads'
  | 'Lead_Detail'
  | 'UserProfile'
  | 'OTPVerification'
  | 'UserProfileFinal'
  | 'ThankYou'
  | 'TodayLeadList'
  | 'TodaySiteVisitList'
  | 'ComingSoon'
  | 'AddLead'
  | 'FollowUp'
  | 'Intro'
  | 'LeadTestEntry'
  | 'AdoptionTestEntry'
  | 'Listing'
  | 'FilterScreen'
  | 'SavedFilters'
  | 'SortByScreen'
  | 'ChildDetails'
  | 'Inquiries'
  | 'InquirySuccess'
  | 'FavouriteListing'
  | 'SearchListing';

// The splash comes with the first bundle; each workspace's screens load when first needed.
export const publicHome = lazyScreens(
  () => import('./auth/screens'),
  ['ForgotPassword', 'Key', 'Login', 'SecretKey', 'MainScreen', 'TessaroWeb'],
);
/**
 * The import is wrapped in a function so that evaluating this module doesn't start it; lazyScreens
 * decides when to call it. The names are written out because they can't be read from the screens
 * module without loading it, so the list has to be kept in step with that module by hand.
 */
export const customerScreens = lazyScreens(
  () => import('./customer/screens'),
  [
    'AllModules',
    'Dashboard',
    'AccountDetail',
    'ApplicantDetail',
    'ApplicantProfileScreen',
    'NewAccountDetail',
    'PropertyDetail',
    'Dues',
    'PaymentSchedule',
    'ReceiptDetail',
    'ChangePasswordCustomer',
    'ContactUs',
    'EventScreen',
    'FAQS',
    'ProfileScreen',
    'DemandLetterView',
    'ViewDocument',
    'DemandLetter',
    'Brochure',
    'ApplicantDocumentsScreen',
    'BuilderDocumentsScreen',
    'ConstructionScreen',
    'RaiseQuery',
    'QueryDetail',
    'QueryFullDetail',
    'ReferUs',
  ],
);
/**
 * Unusual spellings such as Inventoriess, All_Imgaes, BookingRecipts and Approvels are keys, not
 * display text. Changing one here alone would file the screen under a name that ScreenName doesn't
 * hold, and a lookup by the old name would find nothing.
 */
export const employeeScreens = lazyScreens(
  () => import('./employee/screens'),
  [
    'EmployeeDashboard',
    'ALL_Leads',
    'Lead_Detail',
    'EmployeeAddLeads',
    'MyHolds',
    'Inventoriess',
    'InventoryDetails',
    'Inventory',
    'BookedInventories',
    'SoldInventory',
    'BookingDetail',
    'BookingCustomerList',
    'Applicant',
    'SecondApplicant',
    'ApplicantAddress',
    'SecondApplicantAddress',
    'Unit_Info',
    'Sales',
    'CostSheet',
    'UploadedDocs',
    'BookingRecipts',
    'BookingReciptForm',
    'BookingSign',
    'Discount',
    'AllProjects',
    'ProjectDetail',
    'All_Imgaes',
    'Gallery',
    'Construction',
    'Settings',
    'ChangePasswordEmployee',
    'Profile',
    'HolidayList',
    'AddIndividual',
    'Approvels',
    'SoldReports',
    'ApprovalList',
    'ApprovalDetail',
    'LetterViewer',
  ],
);

/**
 * All groups end up in one object, so a name has to be unique across them, not just within its
 * list. That is why similar screens differ in name, as with ChangePasswordCustomer,
 * ChangePasswordEmployee and ChangePasswordPartner.
 */
export const partnerScreens = lazyScreens(
  () => import('./partner/screens'),
  [
    'InventoryPartner',
    'BookedInventoriesPartners',
    'PartnerList',
    'Registration',
    'PartnerDashboard',
    'PartnerSettings',
    'PartnerProfile',
    'ChangePasswordPartner',
  ],
);

// The lead-management screens, which no navigator of the app registers (see the test entry).
export const leadScreens = lazyScreens(
  () => import('./leads/screens'),
  [
    'TodayLeadList',
    'TodaySiteVisitList',
    'ComingSoon',
    'UserProfile',
    'OTPVerification',
    'UserProfileFinal',
    'ThankYou',
    'AddLead',
    'FollowUp',
    'LeadTestEntry',
  ],
);

// The adoption portal's screens, which no navigator of the app registers either (see its test
// entry).
export const adoptionScreens = lazyScreens(
  () => import('./adoption/screens'),
  [
    'Intro',
    'Listing',
    'ChildDetails',
    'Inquiries',
    'InquirySuccess',
    'FavouriteListing',
    'SearchListing',
    'AdoptionTestEntry',
  ],
);

/**
 * Partial, because a name in the union may have no component: FilterScreen, SavedFilters and
 * SortByScreen are in no group, so looking them up gives undefined and a reader has to allow for
 * that. On a repeated key the later spread would win without any error.
 */
export const Screens: Partial<Record<ScreenName, ScreenComponent>> = {
  SplashScreen,
  ...publicHome.screens,
  ...customerScreens.screens,
  ...employeeScreens.screens,
  ...partnerScreens.screens,
  ...leadScreens.screens,
  ...adoptionScreens.screens,
};
