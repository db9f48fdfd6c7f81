import type { FastifyRequest } from 'fastify';
import { signedInUser } from './bearer.ts';

// Who may read what. The user is always the signed-in user of the bearer token; ids in a body
// only name what is asked for, and are checked against that user.

export const notYourUnitText = 'This unit does not belong to your account';
export const customersOnlyText = 'This service is for customers only';
export const notYourAccountText = 'This account does not match your sign-in';

export interface Refusal {
  status: 403;
  message: string;
  Message: string;
}

export function refusal(text: string): Refusal {
  return { status: 403, message: text, Message: text };
}

/** An id as the app sends it: the server's number, or that number turned into text. */
export const idSchema = { type: ['integer', 'string'] } as const;

export type BodyId = number | string;

/** The number an id stands for, or null when it names nothing (empty, not digits, too large). */
export function idNumber(raw: unknown): number | null {
  if (typeof raw === 'number') return Number.isSafeInteger(raw) ? raw : null;
  if (typeof raw !== 'string' || !/^\d{1,15}$/.test(raw)) return null;
  return Number(raw);
}

/**
 * The signed-in customer's id, or the refusal to send: for another role, or for a `customerId`
 * in the body that is not the customer's own.
 */
export function customerOf(
  request: FastifyRequest,
  claimedId?: BodyId | null,
): { id: number } | { refused: Refusal } {
  const user = signedInUser(request);
  if (user.role !== 'C') return { refused: refusal(customersOnlyText) };
  if (claimedId !== undefined && claimedId !== null && idNumber(claimedId) !== user.id) {
    return { refused: refusal(notYourAccountText) };
  }
  return { id: user.id };
}
