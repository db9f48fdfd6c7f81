/*
 * Holds the navigation structure as ordered data: stack routes for the signed-out part and the
 * three workspaces, and the tabs of each workspace. A home tab refers to its stack's array itself,
 * so registeredTabs and the address map in linking read the same list. Order matters, because a
 * stack's first entry is the one it opens on and the one linking puts under a deep link. The
 * settings.testEntry flag is read once, as the module loads, so a later change to it alters no
 * table.
 */
import type { ScreenName } from '../../screens';
import { settings } from '../../services/settings';
import type {
  AuthStackParamList,
  CustomerHomeStackParamList,
  CustomerTabParamList,
  EmployeeHomeStackParamList,
  EmployeeTabParamList,
  PartnerHomeStackParamList,
  PartnerTabParamList,
} from './paramLists';

// Every navigator's routes, in order, each named in its navigator's param list. A route is
// registered only once its screen exists in the screens barrel; until then a navigation to it
// finds nothing and does nothing.
export interface RouteEntry<ParamList extends object> {
  /**
   * The name that navigate calls and addresses use, which may differ from the screen key. Extract
   * drops the number and symbol keys that keyof can also yield.
   */
  name: Extract<keyof ParamList, string>;
  /**
   * Key into the screens barrel. registeredRoutes skips an entry whose key has no component there,
   * but if that entry is the first, the whole stack registers nothing.
   */
  screen: ScreenName;
}

// A route of any navigator, for the code that builds navigators and addresses from the tables.
export interface AnyRouteEntry {
  /**
   * A plain string lets one function take the tables of different navigators; names are checked
   * against a param list where each table is declared.
   */
  name: string;
  screen: ScreenName;
}

// Routes whose screen has the route's own name.
const sameName = <ParamList extends object>(
  names: (Extract<keyof ParamList, string> & ScreenName)[],
): RouteEntry<ParamList>[] => names.map((name) => ({ name, screen: name }));

/**
 * The type rejects a name outside the param list but does not require every name to be present:
 * Home1 and SecretKey are in the list and not here.
 */
export const authStackRoutes: RouteEntry<AuthStackParamList>[] = [
  ...sameName<AuthStackParamList>([
    'SplashScreen',
    'Login',
    'MainScreen',
    'ForgotPassword',
    'Inventory',
    'SoldInventory',
    'AddIndividual',
    'Profile',
    'Key',
    'Approvels',
    'TessaroWeb',
  ]),
  // Test builds only: the browser tests' way to the adoption screens, signed out.
  ...sameName<AuthStackParamList>(settings.testEntry ? ['AdoptionTestEntry'] : []),
];

/**
 * Home must stay first, and is written out because its screen is Dashboard. Linking handles the
 * customer tabs before the others, so this route takes the bare path "home", while
 * EmployeeDashboard becomes "home/EmployeeDashboard".
 */
export const customerHomeStackRoutes: RouteEntry<CustomerHomeStackParamList>[] = [
  { name: 'Home', screen: 'Dashboard' },
  ...sameName<CustomerHomeStackParamList>([
    'ApplicantDetail',
    'ApplicantProfileScreen',
    'PropertyDetail',
    'AccountDetail',
    'PaymentSchedule',
    'ReceiptDetail',
    'DemandLetter',
    'BuilderDocumentsScreen',
    'ApplicantDocumentsScreen',
    'RaiseQuery',
    'Dues',
    'FAQS',
    'ReferUs',
    'ProfileScreen',
    'ContactUs',
    'ConstructionScreen',
    'ViewDocument',
    'DemandLetterView',
    'ChangePasswordCustomer',
    'NewAccountDetail',
    'EventScreen',
    'Inventoriess',
    'InventoryDetails',
    'Key',
    'AllModules',
    'Brochure',
    'QueryFullDetail',
    'QueryDetail',
    'Construction',
    'BookingRecipts',
    'BookingReciptForm',
    'TessaroWeb',
  ]),
  // Test builds only: the browser tests' way to the adoption screens, signed in.
  ...sameName<CustomerHomeStackParamList>(settings.testEntry ? ['AdoptionTestEntry'] : []),
];

/**
 * EmployeeDashboard goes under deep links into this stack: "home/BookingDetail" yields the routes
 * EmployeeDashboard and BookingDetail with index 1, so Back has somewhere to go.
 */
export const employeeHomeStackRoutes = sameName<EmployeeHomeStackParamList>([
  'EmployeeDashboard',
  'Inventory',
  'Profile',
  'SoldInventory',
  'BookedInventories',
  'Settings',
  'ChangePasswordEmployee',
  'Approvels',
  'SoldReports',
  'EmployeeAddLeads',
  'AllProjects',
  'ProjectDetail',
  'All_Imgaes',
  'Gallery',
  'ALL_Leads',
  'Lead_Detail',
  'Inventoriess',
  'Construction',
  'HolidayList',
  'MyHolds',
  'BookingDetail',
  'Unit_Info',
  'Applicant',
  'ApplicantAddress',
  'Sales',
  'Discount',
  'CostSheet',
  'SecondApplicant',
  'SecondApplicantAddress',
  'UploadedDocs',
  'BookingSign',
  'BookingCustomerList',
  'BookingRecipts',
  'BookingReciptForm',
  'ApprovalList',
  'ApprovalDetail',
  'LetterViewer',
  // Test builds only: the browser tests' way to the lead screens.
  ...(settings.testEntry ? (['LeadTestEntry'] as const) : []),
]);

/**
 * Inventory and BookedInventories are also employee route names, but here they open the partner's
 * own screens, so sameName would pick the wrong ones.
 */
export const partnerHomeStackRoutes: RouteEntry<PartnerHomeStackParamList>[] = [
  { name: 'PartnerDashboard', screen: 'PartnerDashboard' },
  { name: 'Inventory', screen: 'InventoryPartner' },
  ...sameName<PartnerHomeStackParamList>([
    'PartnerList',
    'Registration',
    'PartnerProfile',
    'ChangePasswordPartner',
  ]),
  { name: 'SoldInventory', screen: 'SoldInventory' },
  { name: 'BookedInventories', screen: 'BookedInventoriesPartners' },
  { name: 'Settings', screen: 'Settings' },
  { name: 'Construction', screen: 'Construction' },
];

export type IconFamily = 'Ionicons' | 'FontAwesome' | 'FontAwesome5' | 'MaterialCommunityIcons';

/**
 * Both glyph names belong to the one family given beside them, so a change of family means
 * checking both.
 */
export interface TabIcon {
  family: IconFamily;
  focused: string;
  unfocused: string;
  size: number;
}

// A tab shows either one screen or the role's home stack, and opens with the parameters its
// param list gives it.
export type TabEntry<TabParamList extends object, StackParamList extends object> = {
  /**
   * Builds one object type per tab and joins them into a union, which ties each name to its own
   * parameters. An entry named Projects with isDisabled in its initialParams fails to compile.
   */
  [Name in Extract<keyof TabParamList, string>]: {
    name: Name;
    label: string;
    /**
     * Linking and registeredTabs tell the two cases apart by the presence of the stack key, so a
     * single-screen tab must not carry that key.
     */
    content: { screen: ScreenName } | { stack: RouteEntry<StackParamList>[] };
    icon: TabIcon;
    initialParams?: TabParamList[Name];
  };
}[Extract<keyof TabParamList, string>];

// A tab of any workspace.
export interface AnyTabEntry {
  name: string;
  label: string;
  content: { screen: ScreenName } | { stack: AnyRouteEntry[] };
  icon: TabIcon;
  initialParams?: object;
}

const homeIcon = (size: number): TabIcon => ({
  family: 'Ionicons',
  focused: 'home',
  unfocused: 'home-outline',
  size,
});

/**
 * One object shared by the employee's Account tab and the partner's Settings tab; an edit changes
 * both.
 */
const settingsIcon: TabIcon = {
  family: 'Ionicons',
  focused: 'settings',
  unfocused: 'settings-outline',
  size: 22,
};

/**
 * The address comes from the name, not the label: the tab labelled Query has the path "Due", and
 * "Refer Us" becomes "Refer-Us". Renaming a tab therefore breaks saved addresses, while
 * relabelling it does not.
 */
export const customerTabs: TabEntry<CustomerTabParamList, CustomerHomeStackParamList>[] = [
  {
    name: 'Home',
    label: 'Dashboard',
    content: { stack: customerHomeStackRoutes },
    icon: homeIcon(20),
  },
  {
    name: 'Due',
    label: 'Query',
    content: { screen: 'RaiseQuery' },
    icon: {
      family: 'FontAwesome5',
      focused: 'envelope-open-text',
      unfocused: 'envelope',
      size: 22,
    },
  },
  {
    name: 'Construction',
    label: 'Construction',
    content: { screen: 'ConstructionScreen' },
    icon: { family: 'Ionicons', focused: 'construct', unfocused: 'construct-outline', size: 22 },
  },
  {
    name: 'Refer Us',
    label: 'Refer Us',
    content: { screen: 'ReferUs' },
    icon: { family: 'FontAwesome', focused: 'send', unfocused: 'send-o', size: 22 },
  },
  {
    name: 'Profile',
    label: 'Settings',
    content: { screen: 'ProfileScreen' },
    icon: {
      family: 'Ionicons',
      focused: 'ellipsis-vertical-sharp',
      unfocused: 'ellipsis-vertical-outline',
      size: 22,
    },
  },
];

/**
 * The last three tabs show screens that the home stack also registers as Inventoriess, AllProjects
 * and Settings, so each screen has two routes and two addresses.
 */
export const employeeTabs: TabEntry<EmployeeTabParamList, EmployeeHomeStackParamList>[] = [
  { name: 'Home', label: 'Home', content: { stack: employeeHomeStackRoutes }, icon: homeIcon(22) },
  {
    name: 'Availability',
    label: 'Inventory',
    content: { screen: 'Inventoriess' },
    initialParams: { isDisabled: true },
    icon: {
      family: 'Ionicons',
      focused: 'checkmark-done-sharp',
      unfocused: 'checkmark-done-outline',
      size: 22,
    },
  },
  {
    name: 'Projects',
    label: 'Projects',
    content: { screen: 'AllProjects' },
    initialParams: { projectId: 0 },
    icon: { family: 'FontAwesome', focused: 'building', unfocused: 'building-o', size: 22 },
  },
  { name: 'Account', label: 'Account', content: { screen: 'Settings' }, icon: settingsIcon },
];

/**
 * Settings is both a tab and a home-stack route, with different screens. From inside the home
 * stack the name opens the stack's Settings; from another tab it opens PartnerSettings.
 */
export const partnerTabs: TabEntry<PartnerTabParamList, PartnerHomeStackParamList>[] = [
  { name: 'Home', label: 'Home', content: { stack: partnerHomeStackRoutes }, icon: homeIcon(22) },
  {
    name: 'Registration',
    label: 'Registration',
    content: { screen: 'Registration' },
    initialParams: { tabIn: 2 },
    icon: {
      family: 'MaterialCommunityIcons',
      focused: 'clock-time-four',
      unfocused: 'clock-time-four-outline',
      size: 22,
    },
  },
  {
    name: 'Details',
    label: 'Details',
    content: { screen: 'PartnerList' },
    icon: { family: 'FontAwesome', focused: 'id-card', unfocused: 'id-card-o', size: 22 },
  },
  {
    name: 'Booked',
    label: 'Booked',
    content: { screen: 'BookedInventoriesPartners' },
    initialParams: { tabIn: 2, loginType: 'partner' },
    icon: {
      family: 'MaterialCommunityIcons',
      focused: 'check-circle',
      unfocused: 'check-circle-outline',
      size: 22,
    },
  },
  {
    name: 'Settings',
    label: 'Settings',
    content: { screen: 'PartnerSettings' },
    initialParams: { tabIn: 2, loginType: 'partner' },
    icon: settingsIcon,
  },
];
