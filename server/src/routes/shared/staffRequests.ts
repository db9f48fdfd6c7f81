import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { signedInUser, type AuthUser } from '../../auth/bearer.ts';
import type { Role } from '../../auth/tokens.ts';
import { handleError } from '../../errors.ts';
import { isJsonObject } from './jsonObject.ts';

// Request reading and reply envelopes of the employee and partner services. Every refusal is a body with
// `status` 400 or 403 and the reason under both `message` and `Message`; `title` "Error" marks it
// for the callers that test it. A body that does not fit its route's schema gets such a 400 too,
// with the reason its field gives (see the field schemas below), never the schema checker's text.

export const employeesOnlyText = 'This service is for employees only';
export const fetchedText = 'Data fetch successfully!';
const notAnObjectText = 'The request body must be a JSON object';

export function ok(data: unknown, message = fetchedText) {
  return { status: 200, message, data };
}

export function answer(status: 400 | 403, text: string) {
  return { status, title: 'Error', message: text, Message: text };
}

/** A request the server cannot act on; the route turns it into a 400 reply. */
export class BadRequest extends Error {}

/** What a field's refusal says when the field is there but wrong, and when it is missing. */
interface FieldRefusal {
  invalid: (name: string) => string;
  missing: (name: string) => string;
}

const refusals = new WeakMap<object, FieldRefusal>();
/** The field schemas whose numbers may come as their text. */
const wholeFields = new WeakSet<object>();

const requiredText = (name: string) => `${name} is required`;

function field<const S extends object>(
  schema: S,
  invalid: (name: string) => string,
  missing = requiredText,
): S {
  refusals.set(schema, { invalid, missing });
  return schema;
}

const wholeNumberText = (name: string, min: number, max: number) =>
  max === Number.MAX_SAFE_INTEGER
    ? `${name} must be a whole number of at least ${min}`
    : `${name} must be a whole number from ${min} to ${max}`;

/**
 * A whole number from `min` to `max`, sent as a number or as its text (of at most 15 digits);
 * "" and null stand for "not given".
 */
export function wholeField(
  min = 0,
  max = Number.MAX_SAFE_INTEGER,
  text = (name: string) => wholeNumberText(name, min, max),
) {
  const schema = field(
    { type: ['integer', 'string', 'null'], minimum: min, maximum: max, maxLength: 0 } as const,
    text,
  );
  wholeFields.add(schema);
  return schema;
}

/** Text; null stands for "not given". Its length is checked once surrounding blanks are gone. */
export const textField = field(
  { type: ['string', 'null'] } as const,
  (name) => `${name} must be text`,
);

/** A date as dd/mm/yyyy; "" and null stand for "not given". */
export const dateField = field(
  { type: ['string', 'null'], pattern: '^(\\d{2}/\\d{2}/\\d{4})?$' } as const,
  (name) => `${name} must be a date as dd/mm/yyyy`,
);

/** One of a few values, with one reason for any other value and for none. */
export function choiceField<const V extends readonly (string | null)[]>(values: V, text: string) {
  return field(
    { enum: values },
    () => text,
    () => text,
  );
}

/** A file in base64, as non-empty text; the route checks its size and content (see uploads.ts). */
export const fileField = field({ type: 'string', minLength: 1 } as const, requiredText);

/** The schema of a body: a JSON object with the given fields, any others being ignored. */
export function bodyOf<const P extends Record<string, object>>(
  properties: P,
): { readonly type: 'object'; readonly properties: P; readonly required: readonly [] };
export function bodyOf<
  const P extends Record<string, object>,
  const R extends readonly (keyof P & string)[],
>(
  properties: P,
  required: R,
): { readonly type: 'object'; readonly properties: P; readonly required: R };
export function bodyOf(properties: Record<string, object>, required: readonly string[] = []) {
  return { type: 'object', properties, required } as const;
}

interface BodySchema {
  properties: Readonly<Record<string, object>>;
}

const digits = /^-?\d{1,15}$/;

/** The reason to give for a body that failed its schema: the one of its first failing field. */
function refusalText(error: FastifyError, schema: BodySchema): string {
  const first = error.validation?.[0];
  if (!first) return notAnObjectText;
  const missing =
    first.keyword === 'required' ? String(first.params.missingProperty ?? '') : undefined;
  const name = missing ?? first.instancePath.split('/')[1];
  if (name === undefined) return notAnObjectText;
  const refusal = refusals.get(schema.properties[name] ?? {});
  if (!refusal) return `${name} is not valid`;
  return missing === undefined ? refusal.invalid(name) : refusal.missing(name);
}

export interface EmployeeRoute {
  roles: readonly Role[];
  /** A refusal for a user of the right role whom the route still turns away, else null. */
  refuse?: (user: AuthUser) => object | null;
  bodyLimit?: number;
}

/** Only the given roles pass, and of them only those the route does not refuse. */
function accessCheck(route: EmployeeRoute) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const user = signedInUser(request);
    if (!route.roles.includes(user.role)) return reply.send(answer(403, employeesOnlyText));
    const refused = route.refuse?.(user);
    if (refused) return reply.send(refused);
  };
}

/** A BadRequest thrown by the handler becomes a 400 reply; any other error is the server's. */
function badRequestAnswer(error: FastifyError, request: FastifyRequest, reply: FastifyReply) {
  if (error instanceof BadRequest) return reply.code(200).send(answer(400, error.message));
  return handleError(error, request, reply);
}

/** The options of an employee service that takes no body (a GET). */
export function employeeGet(route: EmployeeRoute) {
  return { preHandler: accessCheck(route), errorHandler: badRequestAnswer };
}

/**
 * The options of an employee service with a body: after the access check, an absent or null body
 * is read as an empty one, numbers sent as their text are read as numbers, and a body that does
 * not fit the schema gets the refusal of its first failing field.
 */
export function employeePost<const S extends BodySchema>(route: EmployeeRoute, body: S) {
  return {
    schema: { body },
    attachValidation: true,
    ...(route.bodyLimit === undefined ? {} : { bodyLimit: route.bodyLimit }),
    preValidation: async (request: FastifyRequest) => {
      if (request.body === undefined || request.body === null) request.body = {};
      const fields = request.body;
      if (!isJsonObject(fields)) return;
      for (const [name, fieldSchema] of Object.entries(body.properties)) {
        const value = fields[name];
        if (wholeFields.has(fieldSchema) && typeof value === 'string' && digits.test(value)) {
          fields[name] = Number(value);
        }
      }
    },
    preHandler: [
      accessCheck(route),
      async (request: FastifyRequest, reply: FastifyReply) => {
        if (request.validationError) {
          return reply.send(
            answer(400, refusalText(request.validationError as FastifyError, body)),
          );
        }
      },
    ],
    errorHandler: badRequestAnswer,
  };
}

/** A whole field's value: a number, or "" (the only text left once numbers are read). */
type WholeValue = number | string | null | undefined;

/** A whole field's number; "", null and absent give the fallback, and without one are refused. */
export function whole<K extends string>(
  body: { readonly [F in K]?: WholeValue },
  name: K,
  fallback?: number,
): number {
  const value = body[name];
  if (typeof value === 'number') return value;
  if (fallback === undefined) throw new BadRequest(requiredText(name));
  return fallback;
}

/**
 * Bounds of a list's paging. Past them no list has rows; they also keep the row offset a whole
 * number that the database takes.
 */
export const maxPageNo = 100_000;
export const maxPageSize = 500;

/** A text field without surrounding blanks; null and absent give the fallback. */
export function text<K extends string>(
  body: { readonly [F in K]?: string | null },
  name: K,
  max: number,
  fallback?: string,
): string {
  const raw = body[name];
  if (raw === undefined || raw === null) {
    if (fallback === undefined) throw new BadRequest(requiredText(name));
    return fallback;
  }
  const value = raw.trim();
  if (value.length > max) throw new BadRequest(`${name} can be at most ${max} characters`);
  return value;
}

const dayMonthYear = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/** A date field as YYYY-MM-DD; "", null and absent give null. */
export function dayDate<K extends string>(
  body: { readonly [F in K]?: string | null },
  name: K,
): string | null {
  const match = dayMonthYear.exec(body[name] ?? '');
  if (!match) return null;
  const [, dd, mm, yyyy] = match;
  const iso = `${yyyy}-${mm}-${dd}`;
  const parsed = new Date(`${iso}T00:00:00Z`);
  if (Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== iso) {
    throw new BadRequest(`${name} is not a real date`);
  }
  return iso;
}
