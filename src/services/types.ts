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

// The reply envelope. Which field a caller tests for success differs per call.
export interface Reply<T = unknown> {
  status?: number | string | boolean;
  message?: string;
  Message?: string;
  data?: T;
  lstData?: unknown[];
  LstData?: unknown[];
  isSuccess?: boolean;
  title?: string;
  msg?: string;
  [field: string]: unknown;
}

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

export const TOKEN_MESSAGE = 'JWT Security Token is Not Valid';
export const NETWORK_ERROR = 'Network Error';
