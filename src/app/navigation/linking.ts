import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { isTrustedLink } from '../../platform/trustedLink';
import {
  authStackRoutes,
  customerHomeStackRoutes,
  customerTabs,
  employeeHomeStackRoutes,
  employeeTabs,
  partnerHomeStackRoutes,
  partnerTabs,
  type AnyRouteEntry,
  type AnyTabEntry,
} from './routeTables';
import type { AppParamList, AuthStackParamList } from './paramLists';

// Browser addresses (and tessaro:// links) for the routes, so that the browser's Back and Forward
// move within the app and a reload stays on its screen. One map serves every tree: a route name
// has one path wherever it stands.
//
// Only the screens a person may open from an address have a path: the workspaces' reading screens.
// Screens that show a page or file from a link parameter, and those that change the sign-in, have
// none; an address of theirs opens the workspace's first screen. Every tab has its path.
type Screens = PathConfigMap<ParamListBase>;
type Parsers = Record<string, (value: string) => unknown>;

const signedOutScreens = new Set<keyof AuthStackParamList>([
  'SplashScreen',
  'MainScreen',
  'Login',
  'ForgotPassword',
  'TessaroWeb',
  'AdoptionTestEntry',
]);

const homeStackScreens = new Set<keyof AppParamList>([
  // customer
  'Home',
  'AllModules',
  'ApplicantDetail',
  'ApplicantProfileScreen',
  'PropertyDetail',
  'AccountDetail',
  'NewAccountDetail',
  'PaymentSchedule',
  'ReceiptDetail',
  'Dues',
  'DemandLetter',
  'Brochure',
  'BuilderDocumentsScreen',
  'ApplicantDocumentsScreen',
  'RaiseQuery',
  'QueryDetail',
  'QueryFullDetail',
  'ReferUs',
  'FAQS',
  'ContactUs',
  'ProfileScreen',
  'ChangePasswordCustomer',
  'ConstructionScreen',
  'Construction',
  'Inventoriess',
  'AdoptionTestEntry',
  // employee
  'EmployeeDashboard',
  'MyHolds',
  'BookedInventories',
  'Settings',
  'BookingCustomerList',
  'BookingDetail',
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
  'ApprovalList',
  'ApprovalDetail',
  'Approvels',
  'SoldReports',
  'HolidayList',
  'ChangePasswordEmployee',
  'AllProjects',
  'ProjectDetail',
  'All_Imgaes',
  'Gallery',
  'ALL_Leads',
  'Lead_Detail',
  'EmployeeAddLeads',
  'LeadTestEntry',
  // partner
  'PartnerDashboard',
  'PartnerProfile',
  'ChangePasswordPartner',
  'PartnerList',
  'Inventory',
]);

// An address carries texts; the parameters that the screens read as numbers or flags are read
// back as such.
const number = (value: string): unknown => (/^-?\d+$/.test(value) ? Number(value) : value);
const flag = (value: string): boolean => value === 'true' || value === '1';
// A picture from an address shows only from a trusted origin.
const trustedPicture = (value: string): string | undefined =>
  isTrustedLink(value) ? value : undefined;
const dropped = (): undefined => undefined;

// A booking form's stage: the booking and the unit are numbers.
const bookingStage: Parsers = { BookingId: number, unitId: number };

const parsers: Partial<Record<keyof AppParamList, Parsers>> = {
  Login: { logo: trustedPicture },
  ForgotPassword: { logo: trustedPicture },
  PaymentSchedule: { index: number },
  ApplicantProfileScreen: { applicant: number },
  QueryFullDetail: { queryId: number },
  Inventoriess: { tabIn: number, isDisabled: flag, projectId: number },
  Availability: { tabIn: number, isDisabled: flag, projectId: number },
  BookingDetail: { appBookingId: number, unitId: number },
  Applicant: bookingStage,
  SecondApplicant: bookingStage,
  ApplicantAddress: bookingStage,
  SecondApplicantAddress: bookingStage,
  Unit_Info: bookingStage,
  Sales: bookingStage,
  CostSheet: bookingStage,
  UploadedDocs: bookingStage,
  BookingRecipts: bookingStage,
  BookingReciptForm: bookingStage,
  BookingSign: { BookingId: number, driveEnabled: flag },
  ApprovalDetail: { projectId: number },
  AllProjects: { projectId: number },
  Projects: { projectId: number },
  ProjectDetail: { projectId: number, isRefresh: flag },
  All_Imgaes: { projectId: number },
  Gallery: { projectId: number },
  Lead_Detail: { id: number },
  BookedInventories: { id: number, tabIn: number },
  Booked: { id: number, tabIn: number },
  Inventory: { tabIn: number, projectId: number, selectedProject: dropped },
  // The settings' event picture comes with a push message, never from an address.
  Profile: { imageLink: dropped, isTrue: dropped },
  Settings: { imageLink: dropped, isTrue: dropped },
  Account: { imageLink: dropped, isTrue: dropped },
};

const parsersByName: Partial<Record<string, Parsers>> = parsers;

function pathOf(name: string, path: string): Screens[string] {
  const parse = parsersByName[name];
  return parse === undefined ? path : ({ path, parse } as Screens[string]);
}

function stackPaths(routes: AnyRouteEntry[], first: string, opened: ReadonlySet<string>): Screens {
  const screens: Screens = {};
  for (const route of routes) {
    if (!opened.has(route.name)) continue;
    screens[route.name] = pathOf(route.name, route.name === first ? '' : route.name);
  }
  return screens;
}

function tabPaths(tabs: AnyTabEntry[], screens: Screens) {
  for (const tab of tabs) {
    if ('stack' in tab.content) {
      // The role home stacks share the "Home" tab's path; only the first of them takes its bare path,
      // the others' first routes keep their names, so that no two routes claim one address.
      const previous = screens[tab.name];
      const earlier: Screens =
        typeof previous === 'object' ? ((previous as { screens?: Screens }).screens ?? {}) : {};
      const taken = Object.values(earlier).includes('');
      const first = taken ? '' : (tab.content.stack[0]?.name ?? '');
      const nested = stackPaths(tab.content.stack, first, homeStackScreens);
      screens[tab.name] = {
        path: tab.name.toLowerCase(),
        screens: { ...nested, ...earlier },
      } as Screens[string];
    } else {
      screens[tab.name] = pathOf(tab.name, tab.name.replace(/\s+/g, '-'));
    }
  }
}

function buildScreens(): Screens {
  const screens = stackPaths(authStackRoutes, 'SplashScreen', signedOutScreens);
  tabPaths(customerTabs, screens);
  tabPaths(employeeTabs, screens);
  tabPaths(partnerTabs, screens);
  return screens;
}

type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];

const homeStacks = [customerHomeStackRoutes, employeeHomeStackRoutes, partnerHomeStackRoutes];

// A freshly opened address has no history, so a deep screen of a home stack gets its stack's
// first screen under it, for the back arrow. The "Home" tab holds a different stack in each
// workspace; the first screen of each stack that has the route goes under it, and each workspace's
// stack keeps only the routes it registers.
function withFirstScreens(state: ParsedState | undefined): ParsedState | undefined {
  if (state === undefined) return undefined;
  const routes = state.routes.map((route): ParsedRoute => {
    const nested = route.state as ParsedState | undefined;
    if (route.name !== 'Home' || nested === undefined || nested.routes.length !== 1) return route;
    const deep = nested.routes[0] as ParsedRoute;
    const firsts = homeStacks
      .filter((stack) => stack[0]?.name !== deep.name && stack.some((r) => r.name === deep.name))
      .map((stack): ParsedRoute => ({ name: stack[0]?.name ?? '' }));
    if (firsts.length === 0) return route;
    const stacked = [...firsts, deep];
    return { ...route, state: { ...nested, routes: stacked, index: stacked.length - 1 } };
  });
  return { ...state, routes };
}

export const linking: LinkingOptions<AppParamList> = {
  prefixes: ['tessaro://'],
  config: { screens: buildScreens() },
  getStateFromPath: (path, options) => withFirstScreens(stateFromPath(path, options)),
};
