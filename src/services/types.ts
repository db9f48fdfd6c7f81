// Records exchanged with the ERP server, as far as the app reads them.

export type LoginType = 'C' | 'E' | 'CP';

// The login record: the `data` of a successful login reply, kept as the server sent it.
export interface UserData {
  id?: number | string;
  token?: string;
  commonLoginType?: string;
  companyLogo?: string;
  photo?: string;
  name?: string;
  email?: string;
  mobileNo?: string;
  companyName?: string;
  qrCode?: string;
  userDetails?: { userPhoto?: string; photo?: string; channelId?: number | string };
  enableInventory?: unknown;
  enableInventoryOperationsCP?: unknown;
  sendOtpForLeadRegister?: string;
  sendWhatsAppForLeadRegister?: string;
  [field: string]: unknown;
}

// The client-key record: the `data` of a successful client-key check.
export interface KeyData {
  eKey?: string;
  ekey?: string;
  AppKey?: string;
  CompanyLogo?: string;
  [field: string]: unknown;
}

// The reply envelope. Which field a caller tests for success differs per call; a reply's own
// fields beyond these belong to the record of its call.
export interface Reply<T = unknown, L = unknown> {
  status?: number | string | boolean;
  message?: string;
  Message?: string;
  data?: T;
  lstData?: L[];
  LstData?: L[];
  isSuccess?: boolean;
  title?: string;
  msg?: string;
}

// A refused reply or a request that got none, as the callers read it: for its status and texts.
export type FailureRecord = Pick<
  Reply,
  'status' | 'message' | 'Message' | 'msg' | 'title' | 'isSuccess'
>;

// What a call that never rejects resolves with: its reply, or a failure record, which has none of
// the reply's records.
export type Settled<R extends Reply> =
  | R
  | (FailureRecord & { [Field in Exclude<keyof R, keyof FailureRecord>]?: undefined });

export interface LoginRequest {
  username: string;
  password: string;
  token: string;
  deviceId: string;
  fromDevice: 1 | 2;
  type?: LoginType;
}

export interface ForgotPasswordRequest {
  mobile: string;
  username: string;
  token: string;
  commonLoginType: 'C';
}

// Walk-in visitor registration, on an older shape of the ERP API.

export interface OlderReply extends Reply {
  Status?: unknown;
  ErrorCode?: unknown;
  Data?: unknown;
}

export interface OtpRequest {
  MobileNo: string;
  AppKey: string;
  SendType: 'SEND';
}

export interface SalesPersonsRequest {
  User_Id: unknown;
  AppKey: string;
}

export interface VisitorProfile {
  loginId: unknown;
  salutation: string;
  name: string;
  countryId: number;
  mobileNo: string;
  email: string;
  // The photo as base64, or "".
  fileName: string;
  type: 'CP' | 'DIRECT';
  cpName: string;
  cpEmployeeName: string;
  cpEmployeeMobile: string;
  salesPerson: number | string | null;
  salesPersonMobile: string;
  siteVisitDone: boolean;
  remark: string;
  AppKey: string;
  // The one-time id the server gave for the visitor's confirmed code.
  verificationId: string;
}

// The check of the code a walk-in visitor received.
export interface VerifyOtpRequest {
  MobileNo: string;
  AppKey: string;
  OTP: string;
}

// The adoption-profile service's sign-in: the reply itself holds the token.
export interface AdoptionLogin extends Reply {
  token?: string;
}

export const TOKEN_MESSAGE = 'JWT Security Token is Not Valid';
export const NETWORK_ERROR = 'Network Error';
