import { store } from '../app/store/store';
import { actionTypes } from '../app/store/actionTypes';
import { keyValueStore } from '../platform/keyValueStore';
import { secureStore } from '../platform/secureStore';
import { Config } from './Config';
import { isRecord } from './replyReaders';
import { forgetSessionMemory } from './sessionMemory';
import {
  NETWORK_ERROR,
  type FailureRecord,
  type Reply,
  type Settled,
  type UserData,
} from './types';

export type Method = 'get' | 'post' | 'put' | 'delete';
export type Headers = Record<string, string>;

// Requests that get no answer within this time end like a request without an answer.
export const requestTimeout = { ms: 30_000 };

// Keys that belong to the signed-in user; every sign-out removes them, so the next user of the
// device never starts from the previous user's units, logos or lists.
export const PER_USER_KEYS = [
  'dropdown',
  'companyLogo',
  'userLogo',
  'projects',
  'Booking_dropdown',
];

// Fields that never rest in the plain key-value store: they go to the protected store, and the
// readers below put them back, so callers see the whole record.
const secretFields: Record<string, string> = { userData: 'token', keyData: 'eKey' };

function secretKey(key: string, field: string): string {
  return `${key}.${field}`;
}

async function writeJson(key: string, value: unknown): Promise<void> {
  const field = secretFields[key];
  if (field !== undefined) {
    if (isRecord(value) && typeof value[field] === 'string') {
      const { [field]: secret, ...rest } = value;
      await secureStore.set(secretKey(key, field), secret as string);
      await keyValueStore.setString(key, JSON.stringify(rest));
      return;
    }
    await secureStore.remove(secretKey(key, field));
  }
  await keyValueStore.setString(key, JSON.stringify(value ?? null));
}

async function readJson(key: string): Promise<unknown> {
  const text = await keyValueStore.getString(key);
  if (text === null) return null;
  const value: unknown = JSON.parse(text);
  const field = secretFields[key];
  if (field !== undefined && isRecord(value)) {
    const secret = await secureStore.get(secretKey(key, field));
    if (secret !== null) return { ...value, [field]: secret };
  }
  return value;
}

// The plain record goes even when the protected copy can't be removed: a sign-out must never
// leave a record behind that the next start would sign in with.
async function removeJson(key: string): Promise<void> {
  const field = secretFields[key];
  try {
    if (field !== undefined) await secureStore.remove(secretKey(key, field));
  } finally {
    await keyValueStore.remove(key);
  }
}

export function setItem(key: string, value: unknown): Promise<void> {
  return writeJson(key, value);
}

// Never rejects: an absent key, a failing store or a text that is not JSON all read as null.
export async function getItem<T = unknown>(key: string): Promise<T | null> {
  try {
    return (await readJson(key)) as T | null;
  } catch {
    return null;
  }
}

// Like getItem, but a failing store or a text that is not JSON rejects.
export async function getItems<T = unknown>(key: string): Promise<T | null> {
  return (await readJson(key)) as T | null;
}

export function removeItem(key: string): Promise<void> {
  return removeJson(key);
}

export function setUserData(data: unknown, key = 'userData'): Promise<void> {
  return writeJson(key, data);
}

export async function getUserData<T = UserData>(key = 'userData'): Promise<T | null> {
  return getItem<T>(key);
}

export function clearUserData(key = 'userData'): Promise<void> {
  return removeJson(key);
}

// Removes the login record and the per-user keys, and forgets the lists held in memory. Callers
// wait for it before resetting the store.
export async function clearSignedInData(): Promise<void> {
  forgetSessionMemory();
  await Promise.allSettled([clearUserData(), keyValueStore.removeMany(PER_USER_KEYS)]);
}

async function storedToken(): Promise<string | undefined> {
  const record = await getUserData();
  return isRecord(record) && typeof record.token === 'string' ? record.token : undefined;
}

export async function getHeaders(): Promise<Headers> {
  const token = await storedToken();
  return token === undefined ? {} : { authorization: `Bearer ${token}` };
}

export async function getKLHeaders(): Promise<Headers> {
  const token = await storedToken();
  return token === undefined ? {} : { Authorization: `Bearer ${token}` };
}

// The ERP bearer goes only to addresses under the ERP base address.
function isErpAddress(address: string): boolean {
  return address.startsWith(Config.API_URL);
}

async function withoutErpBearer(headers: Headers): Promise<Headers> {
  const names = Object.keys(headers).filter((name) => name.toLowerCase() === 'authorization');
  if (names.length === 0) return headers;
  const token = await storedToken();
  if (token === undefined) return headers;
  const bearer = `Bearer ${token}`;
  return Object.fromEntries(
    Object.entries(headers).filter(([name, value]) => !names.includes(name) || value !== bearer),
  );
}

function networkFailure(): FailureRecord {
  return { message: NETWORK_ERROR, msg: NETWORK_ERROR };
}

function failureRecord(body: unknown): FailureRecord {
  if (!isRecord(body)) return networkFailure();
  if (typeof body.message === 'string' && body.message !== '') return body;
  return { ...body, msg: NETWORK_ERROR };
}

function parseBody(text: string): unknown {
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function signOutOnUnauthorized(): Promise<void> {
  await clearSignedInData();
  store.dispatch({ type: actionTypes.CLEAR_REDUX_STATE, payload: {} });
  store.dispatch({ type: actionTypes.NO_INTERNET, payload: { internetConnection: true } });
}

function hasHeader(headers: Headers, name: string): boolean {
  return Object.keys(headers).some((key) => key.toLowerCase() === name);
}

// Header names are compared without regard to case: a later set replaces a header of an earlier
// one under any spelling, so that no header goes out twice.
function mergeHeaders(...sets: Headers[]): Headers {
  // Keyed by the lower-case name; each entry keeps the spelling it was given with.
  const byName = new Map<string, [string, string]>();
  for (const set of sets) {
    for (const [name, value] of Object.entries(set)) byName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byName.values());
}

// One request through the HTTP client that gives up after the request time-out; resolves with the
// answer and the text of its body.
async function timedFetch(
  address: string,
  init: RequestInit,
  waitMs = requestTimeout.ms,
): Promise<[Response, string]> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), waitMs);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    return [response, await response.text()];
  } finally {
    clearTimeout(timer);
  }
}

async function readText(address: string, init: RequestInit): Promise<string> {
  return (await timedFetch(address, init))[1];
}

export async function apiReq<T = Reply>(
  address: string,
  data: unknown,
  method: Method,
  tag: string | null = '',
  headers?: Headers | null,
  _options: Record<string, unknown> = {},
): Promise<T> {
  const erp = isErpAddress(address);
  const stored = tag !== 'KlApi' && erp ? await getHeaders() : {};
  let merged = mergeHeaders(stored, headers ?? {});
  if (!erp) merged = await withoutErpBearer(merged);

  const init: RequestInit = { method: method.toUpperCase(), headers: merged };
  if (method === 'post' || method === 'put') {
    if (typeof FormData !== 'undefined' && data instanceof FormData) {
      init.body = data;
    } else {
      if (!hasHeader(merged, 'content-type')) merged['Content-Type'] = 'application/json';
      init.body = JSON.stringify(data ?? {});
    }
  }

  let response: Response;
  let body: unknown;
  try {
    let text: string;
    [response, text] = await timedFetch(address, init);
    body = parseBody(text);
  } catch {
    throw networkFailure();
  }

  if (response.ok) {
    if (body === undefined) throw networkFailure();
    if (isRecord(body) && body.status === false) throw body;
    return body as T;
  }
  // Only the ERP's refusal ends the ERP session; another service's 401 is that service's own.
  if (response.status === 401 && erp) await signOutOnUnauthorized();
  throw failureRecord(body);
}

// A GET straight through the HTTP client: no stored bearer and no sign-out on HTTP 401. Resolves
// with the JSON body of any answer; rejects when there is none or it is not JSON.
export async function fetchJson<T = Reply>(address: string, headers: Headers = {}): Promise<T> {
  return JSON.parse(await readText(address, { headers })) as T;
}

// A POST of a JSON body straight through the HTTP client, with only the headers given: no stored
// bearer and no sign-out on HTTP 401. Resolves with the JSON body of any answer; rejects when there
// is none or it is not JSON.
export async function postJson<T = Reply>(
  address: string,
  body: unknown,
  headers: Headers = {},
): Promise<T> {
  const text = await readText(address, { method: 'POST', headers, body: JSON.stringify(body) });
  return JSON.parse(text) as T;
}

// A POST of a JSON body that nobody waits on for long: it gives up after `waitMs`, never rejects,
// and leaves the sign-in alone whatever the answer (HTTP 401 included).
export async function postBriefly(
  address: string,
  body: unknown,
  headers: Headers,
  waitMs: number,
): Promise<void> {
  const init: RequestInit = {
    method: 'POST',
    headers: mergeHeaders({ 'Content-Type': 'application/json' }, headers),
    body: JSON.stringify(body),
  };
  await timedFetch(address, init, waitMs).catch(() => undefined);
}

export function apiGet<T = Reply>(
  address: string,
  data: unknown = '',
  tag: string | null = null,
  headers: Headers = {},
  options: Record<string, unknown> = {},
): Promise<T> {
  return apiReq<T>(address, data, 'get', tag, headers, options);
}

export function apiPost<T = Reply>(
  address: string,
  data: unknown,
  tag: string | null = null,
  headers: Headers = {},
): Promise<T> {
  return apiReq<T>(address, data, 'post', tag, headers);
}

export function apiPut<T = Reply>(
  address: string,
  data: unknown,
  tag: string | null = null,
  headers: Headers = {},
): Promise<T> {
  return apiReq<T>(address, data, 'put', tag, headers);
}

export function apiDelete<T = Reply>(
  address: string,
  data: unknown = '',
  tag: string | null = null,
  headers: Headers = {},
): Promise<T> {
  return apiReq<T>(address, data, 'delete', tag, headers);
}

const DAY_MS = 86_400_000;

// Whole days between two points in time, halves rounded up.
export function DateCalc(a: Date | string | number, b: Date | string | number): number {
  return Math.round(Math.abs(new Date(a).getTime() - new Date(b).getTime()) / DAY_MS);
}

// The local calendar date as DD/MM/YYYY.
export function newDateFormat(date: Date | string | number): string {
  const d = new Date(date);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

// Whole years elapsed since the birth date.
export function calculate_age(birthDate: Date | string | number): number {
  const elapsed = new Date(Date.now() - new Date(birthDate).getTime());
  return Math.abs(elapsed.getUTCFullYear() - 1970);
}

// A call that always resolves: with the reply, or with the failure record it was refused with.
export async function settled<R extends Reply>(request: Promise<R>): Promise<Settled<R>> {
  try {
    return await request;
  } catch (failure) {
    return failure as Settled<R>;
  }
}
