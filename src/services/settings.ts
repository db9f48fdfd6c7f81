// Build settings. Each value is compiled in from an EXPO_PUBLIC_ variable; the defaults point at the
// local stand-in ERP server and its demo tenant. Expo inlines only literal `process.env.EXPO_PUBLIC_X`
// reads, so every setting is read by its full name.
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const apiUrl = pick(process.env.EXPO_PUBLIC_API_URL, 'http://127.0.0.1:8091/api/');

const documentViewerUrl = pick(
  process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL,
  'https://docs.google.com/viewer',
);

// The stand-in ERP server also serves a demo company site; by default the app shows that one.
const standInOrigin = apiUrl.replace(/\/api\/?$/, '');

// The local stand-in of the adoption-profile service, on its own port.
const adoptionOrigin = pick(process.env.EXPO_PUBLIC_ADOPTION_ORIGIN, 'http://127.0.0.1:8093');

export const settings = {
  apiUrl,
  clientKey: pick(process.env.EXPO_PUBLIC_CLIENT_KEY, 'TESSARO-DEMO-KEY'),
  // The browser build has no installed build number or version of its own; these stand in, kept
  // equal to the phone builds' numbers in app.json.
  webBuildNumber: pick(process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER, '1'),
  webVersionName: pick(process.env.EXPO_PUBLIC_WEB_VERSION_NAME, '1.0.0'),
  exampleClientKey: pick(process.env.EXPO_PUBLIC_EXAMPLE_CLIENT_KEY, 'TSR-4F7Q-2K'),
  supportNumber: pick(process.env.EXPO_PUBLIC_SUPPORT_NUMBER, '18002667700'),
  companyWebsite: pick(process.env.EXPO_PUBLIC_COMPANY_WEBSITE, `${standInOrigin}/site/`),
  companyFullName: pick(process.env.EXPO_PUBLIC_COMPANY_FULL_NAME, 'Tessaro Developers Limited'),
  androidStoreUrl: pick(
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    'https://play.google.com/store/apps/details?id=com.tessaro.app',
  ),
  iosStoreUrl: pick(
    process.env.EXPO_PUBLIC_IOS_STORE_URL,
    'https://apps.apple.com/app/tessaro/id0000000000',
  ),
  promoVideoId: pick(process.env.EXPO_PUBLIC_PROMO_VIDEO_ID, ''),
  // The online document viewer up to its query; the viewers append "?embedded=…&url=" and the
  // encoded document link.
  documentViewerUrl,
  // The origins whose pages and files the app's viewers may load (comma-separated): the ERP
  // server's, its file host's and the online document viewer's. By default the ERP server and the
  // document viewer, which is where the stand-in serves its files too.
  trustedOrigins: pick(process.env.EXPO_PUBLIC_TRUSTED_ORIGINS, `${apiUrl},${documentViewerUrl}`),
  // Paths of the walk-in visitor calls on the ERP base, which the endpoint table has none for.
  walkInOtpPath: pick(process.env.EXPO_PUBLIC_WALKIN_OTP_PATH, 'v1/WalkIn/GenerateOTP'),
  walkInSalesPersonsPath: pick(
    process.env.EXPO_PUBLIC_WALKIN_SALES_PERSONS_PATH,
    'v1/WalkIn/GetSalesPersons',
  ),
  walkInSaveProfilePath: pick(
    process.env.EXPO_PUBLIC_WALKIN_SAVE_PROFILE_PATH,
    'v1/WalkIn/SaveVisitorProfile',
  ),
  walkInVerifyOtpPath: pick(process.env.EXPO_PUBLIC_WALKIN_VERIFY_OTP_PATH, 'v1/WalkIn/VerifyOTP'),
  // Browser-test builds only: the entry to the lead screens that no navigator of the app holds.
  testEntry: process.env.EXPO_PUBLIC_TEST_ENTRY === '1',
  // The adoption-profile service stands outside the ERP, on hosts of its own: its file host with
  // the agency's folder, its API (service login, country and state lists), its public profile
  // site, the adoption portal's API and sign-up addresses, and its service account. By default
  // they are all on the local stand-in of that service.
  adoptionFileHost: pick(process.env.EXPO_PUBLIC_ADOPTION_FILE_HOST, `${adoptionOrigin}/files/`),
  adoptionAgencyId: pick(process.env.EXPO_PUBLIC_ADOPTION_AGENCY_ID, 'tessaro-care'),
  adoptionMetaFile: pick(process.env.EXPO_PUBLIC_ADOPTION_META_FILE, 'meta.json'),
  adoptionChildrenFile: pick(process.env.EXPO_PUBLIC_ADOPTION_CHILDREN_FILE, 'children.json'),
  adoptionApiUrl: pick(process.env.EXPO_PUBLIC_ADOPTION_API_URL, `${adoptionOrigin}/api/`),
  adoptionCountryPath: pick(process.env.EXPO_PUBLIC_ADOPTION_COUNTRY_PATH, 'country'),
  adoptionStatePath: pick(process.env.EXPO_PUBLIC_ADOPTION_STATE_PATH, 'state'),
  adoptionProfileSite: pick(
    process.env.EXPO_PUBLIC_ADOPTION_PROFILE_SITE,
    `${adoptionOrigin}/site/`,
  ),
  adoptionPortalApiUrl: pick(
    process.env.EXPO_PUBLIC_ADOPTION_PORTAL_API_URL,
    `${adoptionOrigin}/portal/`,
  ),
  adoptionMatchingPath: pick(
    process.env.EXPO_PUBLIC_ADOPTION_MATCHING_PATH,
    'international-matching',
  ),
  adoptionSignupUrl: pick(process.env.EXPO_PUBLIC_ADOPTION_SIGNUP_URL, `${adoptionOrigin}/signup/`),
  adoptionCasesPath: pick(process.env.EXPO_PUBLIC_ADOPTION_CASES_PATH, 'cases'),
  adoptionSignupPath: pick(process.env.EXPO_PUBLIC_ADOPTION_SIGNUP_PATH, 'inquiry'),
  adoptionServiceUser: pick(process.env.EXPO_PUBLIC_ADOPTION_SERVICE_USER, ''),
  adoptionServicePassword: pick(process.env.EXPO_PUBLIC_ADOPTION_SERVICE_PASSWORD, ''),
  // The project whose inventory masters list the channel partners; on the stand-in that is 101.
  channelPartnerProjectId: Number(pick(process.env.EXPO_PUBLIC_CHANNEL_PARTNER_PROJECT_ID, '101')),
  // The ERP server's picture for users without a photo; a login record showing it has none.
  placeholderPhotoUrl: pick(
    process.env.EXPO_PUBLIC_PLACEHOLDER_PHOTO_URL,
    `${standInOrigin}/images/Profile/no_photo.jpg`,
  ),
  // The fixed Authorization value sent with project and notification pictures; no credential.
  imageRequestPlaceholder: pick(process.env.EXPO_PUBLIC_IMAGE_REQUEST_PLACEHOLDER, 'dummyHdrValue'),
} as const;
