import type { FastifyInstance, FastifyRequest } from 'fastify';
import { signedInUser } from '../../auth/bearer.ts';
import type { UnitQueries, UnitRow } from '../../db/units.ts';

// Who may read what in the customer portal. The customer is always the signed-in user of the
// bearer token; ids in a body only name what is asked for, and are checked against that user.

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
export function idNumber(raw: BodyId | null | undefined): number | null {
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

/** A unit's body: its id under the field the call names, and the call's own fields. */
export type UnitBody = Record<string, unknown>;

export interface UnitRouteOptions {
  /** Body fields besides the unit's that must be there. */
  required?: string[];
  /** In bytes, for a call that carries a file; others keep the server's default. */
  bodyLimit?: number;
}

/**
 * Registers POSTs of one of the customer's units: the unit named by `field` in the body must be
 * the signed-in customer's, else the refusal is sent and nothing of the unit is read.
 */
export function unitRouteOn(app: FastifyInstance, units: UnitQueries) {
  return function unitRoute(
    path: string,
    field: string,
    extra: Record<string, unknown>,
    reply: (unit: UnitRow, body: UnitBody, request: FastifyRequest) => object | Promise<object>,
    options: UnitRouteOptions = {},
  ) {
    app.post<{ Body: UnitBody }>(
      path,
      {
        schema: {
          body: {
            type: 'object',
            required: [field, ...(options.required ?? [])],
            properties: { [field]: idSchema, ...extra },
          },
        },
        ...(options.bodyLimit === undefined ? {} : { bodyLimit: options.bodyLimit }),
      },
      async (request) => {
        const customer = customerOf(request);
        if ('refused' in customer) return customer.refused;
        const registrationId = idNumber(request.body[field] as BodyId);
        const unit =
          registrationId === null ? undefined : units.ownedUnit(registrationId, customer.id);
        if (!unit) return refusal(notYourUnitText);
        return reply(unit, request.body, request);
      },
    );
  };
}
