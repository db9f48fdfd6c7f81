import { store } from '../app/store/store';
import { actionTypes } from '../app/store/actionTypes';
import {
  apiGet,
  apiPost,
  clearSignedInData,
  getKLHeaders,
  postBriefly,
  setItem,
  setUserData,
  type Headers,
} from './apiHelper';
import { Config } from './Config';
import { hideFlash, showError } from './flashMessages';
import { failureText, GENERAL_FAILURE_TEXT } from './failureText';
import type { HomePageContent } from './homeService';
import { isErrorCode200, isStatus200 } from './statusRules';
import { isRecord } from './replyReaders';
import { settings } from './settings';
import type {
  AdoptionLogin,
  ForgotPasswordRequest,
  KeyData,
  LoginRequest,
  OlderReply,
  OtpRequest,
  Reply,
  SalesPersonsRequest,
  UserData,
  VerifyOtpRequest,
  VisitorProfile,
} from './types';

const { API_URL, USER_SERVICE, CUSTOMER_SERVICE } = Config;

function withQuery(path: string, name: string, value: string): string {
  return `${API_URL}${path}?${name}=${encodeURIComponent(value)}`;
}

// The login-type calls pass the body's own `ekey` as a header, and only when it holds a value.
function ekeyHeader(body: object): Headers {
  const ekey = 'ekey' in body ? body.ekey : undefined;
  return typeof ekey === 'string' && ekey !== '' ? { ekey } : {};
}

export function saveUserData(record: UserData, type: string = actionTypes.LOGIN) {
  return store.dispatch({ type, payload: record });
}

export function saveKeyData(record: KeyData, type: string = actionTypes.SECRET_KEY) {
  return store.dispatch({ type, payload: record });
}

export async function validateKey(key: string): Promise<Reply<KeyData>> {
  const reply = await apiGet<Reply<KeyData>>(withQuery(USER_SERVICE.VERIFY_KEY, 'mKey', key));
  if (isStatus200(reply)) {
    const data = reply.data ?? {};
    setItem('keyData', data).catch(() => undefined);
    saveKeyData(data);
  }
  return reply;
}

export function getHomePage(key: string): Promise<Reply<HomePageContent>> {
  return apiGet<Reply<HomePageContent>>(withQuery(USER_SERVICE.HOME_PAGE, 'mKey', key));
}

export const LOGIN_NOT_KEPT = 'Your sign-in could not be saved on this device. Please try again.';

export async function login(request: LoginRequest): Promise<Reply<UserData>> {
  const reply = await apiPost<Reply<UserData>>(
    `${API_URL}${USER_SERVICE.LOGIN}?type=C`,
    request,
    null,
    ekeyHeader(request),
  );
  if (isStatus200(reply)) {
    const record = reply.data;
    // A success without a user to sign in is no sign-in at all.
    if (!isUsableRecord(record)) throw { message: GENERAL_FAILURE_TEXT, msg: GENERAL_FAILURE_TEXT };
    // The workspace opens only once the record is safely on the device; a record that can't be
    // kept fails the login instead of leaving a sign-in that the next start would not find.
    try {
      await setUserData(record);
    } catch {
      throw { message: LOGIN_NOT_KEPT, msg: LOGIN_NOT_KEPT };
    }
    // A refusal of an earlier try must not stay over the workspace that opens now.
    hideFlash();
    saveUserData(record);
  } else {
    showError(failureText(reply));
  }
  return reply;
}

function isUsableRecord(record: unknown): record is UserData {
  if (!isRecord(record)) return false;
  const id = record.id;
  return (typeof id === 'number' || typeof id === 'string') && String(id).trim() !== '';
}

async function postShowingFailure(path: string, body: object): Promise<Reply> {
  const reply = await apiPost<Reply>(`${API_URL}${path}`, body, null, ekeyHeader(body));
  if (!isStatus200(reply)) showError(failureText(reply));
  return reply;
}

export function forgotPassword(request: ForgotPasswordRequest): Promise<Reply> {
  return postShowingFailure(USER_SERVICE.FORGOT_PASSWORD, request);
}

export function GetExtraInfo(request: Record<string, never> = {}): Promise<Reply> {
  return postShowingFailure(USER_SERVICE.GETPORTALEXTRAINFO_URL, request);
}

// How long the user's own sign-out waits for the server to end the session.
export const logoutWait = { ms: 3_000 };

// Signs out on this device: removes the login record and the per-user keys first, then resets
// the store, which brings back the signed-out stack. The user's own sign-out first asks the
// server to end the session, without waiting long and whatever it answers; `sessionEnded` says
// that the server has ended it already (a refused token), so there is nothing to ask.
export async function logout({ sessionEnded = false }: { sessionEnded?: boolean } = {}) {
  const headers = sessionEnded ? {} : await getKLHeaders();
  const told = hasBearer(headers)
    ? postBriefly(`${API_URL}${CUSTOMER_SERVICE.LOGOUT_URL}`, {}, headers, logoutWait.ms)
    : Promise.resolve();
  await clearSignedInData();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE });
  await told;
}

function hasBearer(headers: Headers): boolean {
  return Object.keys(headers).length > 0;
}

// Walk-in visitor registration, on an older shape of the ERP API.

export function generateOTP(request: OtpRequest) {
  return apiPost<OlderReply>(`${API_URL}${USER_SERVICE.OTP}`, request);
}

// The server's check of the code the visitor typed; a confirmed code's reply carries the one-time
// id that the visitor's save must send.
export function verifyOTP(request: VerifyOtpRequest) {
  return apiPost<OlderReply>(`${API_URL}${USER_SERVICE.VERIFY_OTP}`, request);
}

export function salesPersons(request: SalesPersonsRequest) {
  return apiPost<OlderReply>(`${API_URL}${USER_SERVICE.SALES_PERSONS}`, request);
}

export async function saveProfile(request: VisitorProfile): Promise<OlderReply> {
  const reply = await apiPost<OlderReply>(`${API_URL}${USER_SERVICE.SAVE_PROFILE}`, request);
  if (!isErrorCode200(reply)) showError(failureText(reply));
  return reply;
}

// The adoption-profile service. Its requests never carry the ERP bearer (the HTTP layer sends it
// only to the ERP base address).

export async function KLlogin(): Promise<AdoptionLogin> {
  const reply = await apiPost<AdoptionLogin>(`${settings.adoptionApiUrl}${USER_SERVICE.LOGIN}`, {
    info: {},
    username: settings.adoptionServiceUser,
    password: settings.adoptionServicePassword,
  });
  // The service token is never written to the device: nothing reads it there.
  if (reply.token) {
    store.dispatch({ type: actionTypes.KLLOGIN, payload: reply });
  }
  return reply;
}

export async function allCases(id: string | number): Promise<Reply> {
  const address = `${settings.adoptionPortalApiUrl}${USER_SERVICE.MY_CASES}/${encodeURIComponent(String(id))}`;
  const reply = await apiGet<Reply>(address);
  if (reply.data !== undefined) setItem('allCases', reply.data).catch(() => undefined);
  return reply;
}

export function signup(form: FormData): Promise<Reply> {
  return apiPost<Reply>(`${settings.adoptionSignupUrl}${USER_SERVICE.SIGNUP}`, form);
}
