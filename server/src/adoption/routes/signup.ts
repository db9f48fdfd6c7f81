import type { FastifyInstance } from 'fastify';
import type { AdoptionContext } from '../context.ts';
import { errorBody } from '../errors.ts';
import { boundaryOf, FormError, parseTextForm } from '../multipartForm.ts';

/** Largest sign-up body; the form is a few text fields and one small HTML summary. */
export const signupBodyLimit = 256 * 1024;

const formLimits = { maxFields: 40, maxValueLength: 20_000 };

const email = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const yesOrNo = new Set(['yes', 'no']);

/** The roles the inquiry form sends: a signed-in family or a new visitor. */
const roles = new Set(['-100%*&&*%-101', '-100%*&&*%-104']);

interface FieldRule {
  required?: boolean;
  /** Longest value in characters; 200 when not given. */
  max?: number;
  /** A value the field must hold exactly, or a test it must pass. */
  test?: (value: string) => boolean;
  message: string;
}

/**
 * The sign-up's text fields and what each must hold. A field not listed is refused, so that
 * nothing the form does not send is kept; the answers to the two training questions may be left
 * out by older forms.
 */
const fieldRules: Record<string, FieldRule> = {
  agencyIdentifier: {
    required: true,
    test: (value) => value === '79',
    message: 'The sign-up names an agency this portal does not serve.',
  },
  pgmRole: {
    required: true,
    test: (value) => roles.has(value),
    message: 'The sign-up names a role that is not known.',
  },
  AP1Fname: {
    required: true,
    test: (value) => value.trim() !== '',
    message: 'Please enter your name',
  },
  AP1Lname: {
    required: true,
    test: (value) => value.trim() !== '',
    message: 'Please enter your last name',
  },
  AP1Email: {
    required: true,
    max: 254,
    test: (value) => email.test(value.trim()),
    message: 'Please enter valid email',
  },
  AP1Phone: { max: 20, message: 'The phone number is too long.' },
  City: { message: 'The city is too long.' },
  Address1: { message: 'The first address line is too long.' },
  Address2: { message: 'The second address line is too long.' },
  State: { message: 'The state is too long.' },
  Zip: { max: 12, message: 'The zip code is too long.' },
  form_email_notify: {
    test: (value) => yesOrNo.has(value),
    message: 'form_email_notify must be "yes" or "no".',
  },
  entry_id: {
    required: true,
    test: (value) => /^[0-9]{12}$/.test(value),
    message: 'entry_id must be twelve digits (YYYYMMDDHHmm).',
  },
  individualApproveStatus: {
    test: (value) => yesOrNo.has(value),
    message: 'individualApproveStatus must be "yes" or "no".',
  },
  form_id: {
    required: true,
    test: (value) => value === '100',
    message: 'The sign-up names a form that is not known.',
  },
  form_group_role: { message: 'form_group_role is too long.' },
  Child_Inquired: {
    required: true,
    max: formLimits.maxValueLength,
    test: (value) => value.trim() !== '',
    message: 'The sign-up names no child.',
  },
  AdoptiveTraining: {
    test: (value) => yesOrNo.has(value),
    message: 'AdoptiveTraining must be "yes" or "no".',
  },
  HomeStudy: {
    test: (value) => yesOrNo.has(value),
    message: 'HomeStudy must be "yes" or "no".',
  },
};

/** The first fault of a sign-up's fields, as the text to show, or undefined when it is sound. */
export function signupFault(fields: Record<string, string>): string | undefined {
  for (const name of Object.keys(fields)) {
    if (!Object.hasOwn(fieldRules, name)) return 'The sign-up holds a field that is not known.';
  }
  for (const [name, rule] of Object.entries(fieldRules)) {
    const value = fields[name];
    if (value === undefined) {
      if (rule.required) return `The sign-up lacks the field ${name}.`;
      continue;
    }
    if (value.length > (rule.max ?? 200)) return rule.message;
    if (rule.test !== undefined && !rule.test(value)) return rule.message;
  }
  return undefined;
}

/**
 * The sign-up of a visitor who sends an inquiry without being signed in: a multipart form of text
 * fields, kept in the received log. The form parser belongs to this scope only.
 */
export function registerSignup(app: FastifyInstance, { received }: AdoptionContext) {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'multipart/form-data',
      { parseAs: 'buffer', bodyLimit: signupBodyLimit },
      (request, body, done) => {
        try {
          const boundary = boundaryOf(request.headers['content-type']);
          done(null, parseTextForm(body as Buffer, boundary, formLimits));
        } catch (error) {
          done(error as FormError, undefined);
        }
      },
    );

    scope.post('/signup/inquiry', { bodyLimit: signupBodyLimit }, async (request, reply) => {
      // Only the form parser above yields a plain record of texts; a JSON body is not a form.
      if (
        !(request.headers['content-type'] ?? '').toLowerCase().startsWith('multipart/form-data')
      ) {
        return reply
          .code(415)
          .send(errorBody(415, 'The sign-up must be sent as a multipart form.'));
      }
      const fields = request.body as Record<string, string>;
      const fault = signupFault(fields);
      if (fault !== undefined) return reply.code(400).send(errorBody(400, fault));
      const entry = received.addSignup(fields);
      return {
        status: 200,
        message: 'Thank you! Your inquiry has been received.',
        data: { signup_id: entry.id, entry_id: fields.entry_id },
      };
    });
  });
}
