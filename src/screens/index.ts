import type { ComponentType } from 'react';
import { ForgotPassword } from './auth/ForgotPassword';
import { Key } from './auth/Key';
import { Login } from './auth/login/Login';
import { SecretKey } from './auth/SecretKey';
import { MainScreen } from './auth/MainScreen';
import { SplashScreen } from './auth/SplashScreen';
import { TessaroWeb } from './auth/TessaroWeb';
import { AllModules } from './customer/AllModules';
import { Dashboard } from './customer/dashboard/Dashboard';
import { AccountDetail } from './customer/AccountDetail';
import { ApplicantDetail } from './customer/ApplicantDetail';
import { ApplicantProfileScreen } from './customer/ApplicantProfileScreen';
import { NewAccountDetail } from './customer/NewAccountDetail';
import { PropertyDetail } from './customer/PropertyDetail';
import { Dues } from './customer/Dues';
import { PaymentSchedule } from './customer/PaymentSchedule';
import { ReceiptDetail } from './customer/ReceiptDetail';
import { ChangePasswordCustomer } from './customer/support/ChangePasswordCustomer';
import { ContactUs } from './customer/support/ContactUs';
import { EventScreen } from './customer/support/EventScreen';
import { FAQS } from './customer/support/FAQS';
import { ProfileScreen } from './customer/support/ProfileScreen';
import { DemandLetterView } from './customer/viewers/DemandLetterView';
import { ViewDocument } from './customer/viewers/ViewDocument';
import { DemandLetter } from './customer/documents/DemandLetter';
import { Brochure } from './customer/documents/Brochure';
import { ApplicantDocumentsScreen } from './customer/documents/ApplicantDocumentsScreen';
import { BuilderDocumentsScreen } from './customer/documents/BuilderDocumentsScreen';
import { ConstructionScreen } from './customer/construction/ConstructionScreen';
import { RaiseQuery } from './customer/queries/RaiseQuery';
import { QueryDetail } from './customer/queries/QueryDetail';
import { QueryFullDetail } from './customer/queries/QueryFullDetail';
import { ReferUs } from './customer/queries/ReferUs';
import { EmployeeDashboard } from './employee/dashboard/EmployeeDashboard';
import { MyHolds } from './employee/dashboard/MyHolds';
import { Inventoriess } from './employee/grid/Inventoriess';
import { InventoryDetails } from './employee/grid/InventoryDetails';
import { Inventory } from './employee/cards/Inventory';
import { BookedInventories } from './employee/booked/BookedInventories';
import { SoldInventory } from './employee/sold/SoldInventory';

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
  | 'Listing'
  | 'FilterScreen'
  | 'SavedFilters'
  | 'SortByScreen'
  | 'ChildDetails'
  | 'Inquiries'
  | 'InquirySuccess'
  | 'FavouriteListing'
  | 'SearchListing';

// Screens take their route and navigation from the navigator; their own prop types are checked
// where they are written.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const Screens: Partial<Record<ScreenName, ComponentType<any>>> = {
  ForgotPassword,
  Key,
  Login,
  SecretKey,
  SplashScreen,
  TessaroWeb,
  MainScreen,
  Dashboard,
  AllModules,
  ApplicantDetail,
  ApplicantProfileScreen,
  PropertyDetail,
  AccountDetail,
  NewAccountDetail,
  PaymentSchedule,
  ReceiptDetail,
  Dues,
  FAQS,
  ProfileScreen,
  ContactUs,
  ChangePasswordCustomer,
  EventScreen,
  DemandLetterView,
  ViewDocument,
  DemandLetter,
  Brochure,
  ApplicantDocumentsScreen,
  BuilderDocumentsScreen,
  ConstructionScreen,
  RaiseQuery,
  QueryDetail,
  QueryFullDetail,
  ReferUs,
  EmployeeDashboard,
  MyHolds,
  Inventoriess,
  InventoryDetails,
  Inventory,
  BookedInventories,
  SoldInventory,
};
