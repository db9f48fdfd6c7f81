import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type {
  FastifyInstance,
  FastifyRequest,
  RawRequestDefaultExpression,
  RawServerDefault,
  RouteGenericInterface,
} from 'fastify';
import { customerOf, idNumber, idSchema, notYourUnitText, refusal } from '../../auth/access.ts';
import type { UnitQueries, UnitRow } from '../../db/units.ts';
import { isJsonObject } from '../shared/jsonObject.ts';

// The customer portal's calls about one of the customer's units.

/**
 * The body schema of a unit's call: an object whose field `F`, first of the required ones, is the
 * unit's id; the call's own fields follow it.
 */
export interface UnitBodySchema<F extends string> {
  readonly type: 'object';
  readonly required: readonly [F, ...string[]];
  readonly properties: { readonly [K in F]: typeof idSchema };
}

/** The body of the calls that name nothing but the unit. */
export const registrationIdBody = {
  type: 'object',
  required: ['registrationId'],
  properties: { registrationId: idSchema },
} as const;

/** The same, for the calls that name the field `registration_Id`. */
export const underscoredRegistrationIdBody = {
  type: 'object',
  required: ['registration_Id'],
  properties: { registration_Id: idSchema },
} as const;

/** The body that the type provider gives a route whose body schema is `S`. */
type SchemaBody<S> = FastifyRequest<
  RouteGenericInterface,
  RawServerDefault,
  RawRequestDefaultExpression,
  { body: S },
  JsonSchemaToTsProvider
>['body'];

export interface UnitRouteOptions {
  /** In bytes, for a call that carries a file; others keep the server's default. */
  bodyLimit?: number;
}

/**
 * Registers POSTs of one of the customer's units: the unit named by `field` in the body must be
 * the signed-in customer's, else the refusal is sent and nothing of the unit is read. The reply
 * gets the body typed by its schema.
 */
export function unitRouteOn(app: FastifyInstance, units: UnitQueries) {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();
  return function unitRoute<F extends string, S extends UnitBodySchema<F>>(
    path: string,
    field: F,
    body: S,
    reply: (
      unit: UnitRow,
      body: SchemaBody<S>,
      request: FastifyRequest,
    ) => object | Promise<object>,
    options: UnitRouteOptions = {},
  ) {
    api.post(
      path,
      {
        schema: { body },
        ...(options.bodyLimit === undefined ? {} : { bodyLimit: options.bodyLimit }),
      },
      async (request) => {
        const customer = customerOf(request);
        if ('refused' in customer) return customer.refused;
        // The schema has made sure that the body is an object with this field.
        const registrationId = isJsonObject(request.body) ? idNumber(request.body[field]) : null;
        const unit =
          registrationId === null ? undefined : units.ownedUnit(registrationId, customer.id);
        if (!unit) return refusal(notYourUnitText);
        return reply(unit, request.body, request);
      },
    );
  };
}
