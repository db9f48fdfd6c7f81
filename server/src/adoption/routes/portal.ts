/*
 * Answers two portal calls: posting a match request and reading a case. A match request passes the
 * JSON schema first, then two checks against the catalogue's contacts, and is written to the
 * received log before the reply returns the log entry's id as match_id. Cases come from the fixed
 * table in places.ts.
 */
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import type { FastifyInstance } from 'fastify';
import type { AdoptionContext } from '../context.ts';
import { errorBody } from '../errors.ts';
import { portalCases } from '../places.ts';

/**
 * The length limit bears on the text form only; JSON Schema ignores it for integers.
 */
const idOrText = { type: ['integer', 'string'], maxLength: 40 } as const;

/** A match contact: a child's portal contact and its case, or an empty object for a child without. */
const matchContact = {
  type: 'object',
  additionalProperties: false,
  properties: {
    contact_id: { type: 'integer', minimum: 1 },
    case_id: idOrText,
  },
  dependencies: { contact_id: ['case_id'], case_id: ['contact_id'] },
} as const;

const matchingSchema = {
  body: {
    type: 'object',
    required: [
      'match_contact_case',
      'relationship_type_id',
      'review_date',
      'match_status',
      'match_note',
    ],
    additionalProperties: false,
    properties: {
      // Keyed by the children's positions "0", "1", … in the profile.
      match_contact_case: {
        type: 'object',
        minProperties: 1,
        maxProperties: 20,
        propertyNames: { pattern: '^(0|[1-9][0-9]?)$' },
        additionalProperties: matchContact,
      },
      relationship_type_id: { type: 'integer' },
      parent_case_id: { anyOf: [idOrText, { type: 'null' }] },
      parent_conn_id: { anyOf: [idOrText, { type: 'null' }] },
      parent_couple_id: { anyOf: [idOrText, { type: 'null' }] },
      // MM-DD-YYYY
      review_date: {
        type: 'string',
        pattern: '^(0[1-9]|1[0-2])-(0[1-9]|[12][0-9]|3[01])-[0-9]{4}$',
      },
      match_status: { type: 'integer' },
      match_note: { type: 'string', maxLength: 500 },
    },
  },
} as const;

/**
 * At most nine digits, so Number gives an exact integer.
 */
const caseParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', pattern: '^[0-9]{1,9}$' } },
} as const;

const noContact = errorBody(400, 'The match names no child contact.');
const unknownContact = errorBody(400, 'The match names a child contact that is not known.');
const caseNotFound = errorBody(404, 'Case not found');

/** The adoption portal's API: match requests (inquiries of signed-in families) and cases. */
export function registerPortal(app: FastifyInstance, { catalogue, received }: AdoptionContext) {
  const api = app.withTypeProvider<JsonSchemaToTsProvider>();

  api.post('/portal/international-matching', { schema: matchingSchema }, async (request, reply) => {
    // Children without a contact drop out here: with "0" filled and "1" an empty object, one
    // contact is left to check.
    const contacts = Object.values(request.body.match_contact_case).filter(
      (contact) => contact.contact_id !== undefined,
    );
    // Has to come before the next check, because every returns true for an empty list.
    if (contacts.length === 0) return reply.code(400).send(noContact);
    // Each contact must be a child of the agency, under the case that child belongs to.
    const known = contacts.every(
      (contact) =>
        catalogue.contacts.has(contact.contact_id as number) &&
        String(catalogue.contacts.get(contact.contact_id as number)) === String(contact.case_id),
    );
    // The has test above is needed because an unknown contact would give the text 'undefined',
    // which a case_id sent as that text would equal.
    if (!known) return reply.code(400).send(unknownContact);
    // Stores the whole body, empty contacts included. Sign-ups draw on the same id counter, so
    // match ids can skip numbers.
    const entry = received.addInquiry(request.body);
    return { status: 200, message: 'Match request received', data: { match_id: entry.id } };
  });

  api.get('/portal/cases/:id', { schema: { params: caseParams } }, async (request, reply) => {
    // Compared as numbers, so leading zeros do not matter: "05001" finds case 5001.
    const found = portalCases.find((entry) => entry.case_id === Number(request.params.id));
    if (found === undefined) return reply.code(404).send(caseNotFound);
    return { status: 200, data: found };
  });
}
