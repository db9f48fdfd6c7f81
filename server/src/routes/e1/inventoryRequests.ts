import type { FastifyReply, FastifyRequest } from 'fastify';
import type { AuthUser } from '../../auth/bearer.ts';
import type { Role } from '../../auth/tokens.ts';
import { signedInUser } from '../p2/customerAccess.ts';

// Request reading and reply envelopes of the employee services. Every refusal is a body with
// `status` 400 or 403 and the reason under both `message` and `Message`; `title` "Error" marks it
// for the callers that test it.

export const employeesOnlyText = 'This service is for employees only';
export const fetchedText = 'Data fetch successfully!';

export function ok(data: unknown, message = fetchedText) {
  return { status: 200, message, data };
}

export function answer(status: 400 | 403, text: string) {
  return { status, title: 'Error', message: text, Message: text };
}

/** A request the server cannot act on; the handler's guard turns it into a 400 reply. */
export class BadRequest extends Error {}

export type Body = Record<string, unknown>;

/**
 * Wraps a handler: only the given roles pass, the body must be a JSON object (an empty one for a
 * GET), and a BadRequest thrown while reading it becomes a 400 reply.
 */
export function guarded(
  roles: readonly Role[],
  handler: (user: AuthUser, body: Body, request: FastifyRequest) => object,
) {
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const user = signedInUser(request);
    if (!roles.includes(user.role)) return answer(403, employeesOnlyText);
    const body = request.body ?? {};
    if (typeof body !== 'object' || Array.isArray(body)) {
      return answer(400, 'The request body must be a JSON object');
    }
    try {
      return handler(user, body as Body, request);
    } catch (error) {
      if (error instanceof BadRequest) return answer(400, error.message);
      throw error;
    }
  };
}

const digits = /^-?\d{1,15}$/;

/**
 * A whole number sent as a number or as its text; absent, null and "" give the fallback, and
 * without one the field is required.
 */
export function whole(
  body: Body,
  name: string,
  fallback?: number,
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
): number {
  const raw = body[name];
  if (raw === undefined || raw === null || raw === '') {
    if (fallback === undefined) throw new BadRequest(`${name} is required`);
    return fallback;
  }
  const value =
    typeof raw === 'number' ? raw : typeof raw === 'string' && digits.test(raw) ? Number(raw) : NaN;
  if (!Number.isSafeInteger(value) || value < min || value > max) {
    throw new BadRequest(
      max === Number.MAX_SAFE_INTEGER
        ? `${name} must be a whole number of at least ${min}`
        : `${name} must be a whole number from ${min} to ${max}`,
    );
  }
  return value;
}

/**
 * Bounds of a list's paging. Past them no list has rows; they also keep the row offset a whole
 * number that the database takes.
 */
export const maxPageNo = 100_000;
export const maxPageSize = 500;

/** A text field; absent and null give the fallback. Surrounding blanks are dropped. */
export function text(body: Body, name: string, max: number, fallback?: string): string {
  const raw = body[name];
  if (raw === undefined || raw === null) {
    if (fallback === undefined) throw new BadRequest(`${name} is required`);
    return fallback;
  }
  if (typeof raw !== 'string') throw new BadRequest(`${name} must be text`);
  const value = raw.trim();
  if (value.length > max) throw new BadRequest(`${name} can be at most ${max} characters`);
  return value;
}

const dayMonthYear = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A date sent as dd/mm/yyyy, as YYYY-MM-DD; "" or absent gives null. */
export function dayDate(body: Body, name: string): string | null {
  const raw = body[name];
  if (raw === undefined || raw === null || raw === '') return null;
  const match = typeof raw === 'string' ? dayMonthYear.exec(raw) : null;
  if (!match) throw new BadRequest(`${name} must be a date as dd/mm/yyyy`);
  const [, dd, mm, yyyy] = match;
  const iso = `${yyyy}-${mm}-${dd}`;
  const parsed = new Date(`${iso}T00:00:00Z`);
  if (Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== iso) {
    throw new BadRequest(`${name} is not a real date`);
  }
  return iso;
}
