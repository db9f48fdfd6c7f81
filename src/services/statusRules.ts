import type { Reply } from './types';

type Envelope = Pick<Reply, 'status' | 'isSuccess'> | null | undefined;

// Each call has its own success test; these are the ones in use.

// `status` 200 after conversion ("200" counts too).
export function isStatus200(reply: Envelope): boolean {
  return Number(reply?.status) === 200;
}

// `status` exactly the number 200.
export function isExactly200(reply: Envelope): boolean {
  return reply?.status === 200;
}

// A `status` that is set and not 0, false or empty.
export function hasStatus(reply: Envelope): boolean {
  return Boolean(reply?.status);
}

// `isSuccess` true.
export function isSuccessful(reply: Envelope): boolean {
  return reply?.isSuccess === true;
}

// The older shape of the ERP API: `ErrorCode` 200 after conversion.
export function isErrorCode200(reply: { ErrorCode?: unknown } | null | undefined): boolean {
  return Number(reply?.ErrorCode) === 200;
}
