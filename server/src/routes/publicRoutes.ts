/** Routes whose links carry their own signature (auth/fileLinks.ts) in place of a bearer token. */
export const signedLinkRoutes: readonly string[] = [
  'GET /files/:file',
  'GET /files/:uid/:exp/:sig/:file',
  'GET /preview/booking-form/:uid/:exp/:sig/:page',
];

/**
 * Every route that answers without a bearer token, as "METHOD url". Any route not listed here
 * requires one (see auth/bearer.ts). A GET entry covers its HEAD twin.
 */
export const publicRoutes: readonly string[] = [
  'GET /api/g1/Validatekey/Validatekey',
  'POST /api/g1/CommonLogin/GetCommonLogin',
  'POST /api/g1/CommonLogin/ForgotPassword',
  'GET /api/g1/GeneralHomePage/GetGeneralHomepageContent',
  'POST /api/g1/GeneralHomePage/GetEmployeeDisplayProjectsHomepage',
  // The version gate; it sends no bearer, AppVersion checks its header `ekey` itself.
  'GET /api/v1/validatekey',
  'GET /api/v1/AppVersion',
  'GET /media/:file',
  // The placeholder photo of users without one, at the address the app knows it by.
  'GET /images/Profile/no_photo.jpg',
  // The placeholder photo of booking forms without an applicant photo.
  'GET /F_Applicantphotos/NoPhoto.jpg',
  'GET /site/',
  'GET /site/:file',
  ...signedLinkRoutes,
  // CORS preflight; browsers send it without credentials.
  'OPTIONS *',
  // Registered only in test mode.
  'POST /api/__test__/reset',
  'POST /api/__test__/reply',
  'POST /api/__test__/app-version',
  'GET /api/__test__/referrals',
  'GET /api/__test__/lead-code/:mobile',
  'GET /api/__test__/lead-messages',
  'GET /api/__test__/enquiries/:employeeId',
  'GET /api/__test__/walk-in-code/:employeeId/:mobile',
  'GET /api/__test__/walk-in-visitors/:employeeId',
];

const listed = new Set(publicRoutes);

export function isPublicRoute(method: string, url: string | undefined): boolean {
  if (url === undefined) return false;
  return listed.has(`${method === 'HEAD' ? 'GET' : method} ${url}`);
}
