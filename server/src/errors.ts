import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

export function errorBody(status: number, message: string) {
  return { status, message, Message: message };
}

export const notFoundBody = errorBody(404, 'Not Found');

export const illFormedTextBody = errorBody(
  400,
  'The request holds text that is not valid Unicode (a lone surrogate).',
);

/** The code of the refusal that the rate limits throw. */
export const rateLimitedCode = 'TESSARO_RATE_LIMITED';

/** The reply to a client past a rate limit. */
export const rateLimitedText = 'Too many requests; please try again in a minute.';

/** Fixed texts of the framework's refusals, so that no reply echoes parser output or a stack. */
const frameworkTexts: Record<string, string> = {
  FST_ERR_CTP_INVALID_JSON_BODY: 'The request body is not valid JSON.',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The request body is empty; send a JSON object.',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The request body is too large.',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The request body does not match its Content-Length.',
  FST_ERR_BAD_URL: 'The request address is not valid.',
  FST_ERR_MAX_PARAM_LENGTH: 'The request address is too long.',
};

function statusOf(error: FastifyError): number {
  const status = error.statusCode ?? 500;
  return status >= 400 && status <= 599 ? status : 500;
}

export type ErrorHandler = (
  error: FastifyError,
  request: FastifyRequest,
  reply: FastifyReply,
) => FastifyReply;

/**
 * Every error, from body parsing to a failing handler, ends as one JSON envelope. `texts` adds
 * the server's own fixed texts per error code; the messages of the errors whose code is in
 * `ownCodes` are fixed texts of the server's modules and are sent as they are.
 */
export function errorHandler(
  texts: Record<string, string>,
  ownCodes: ReadonlySet<string> = new Set(),
): ErrorHandler {
  const textByCode: Record<string, string> = { ...frameworkTexts, ...texts };

  function textOf(error: FastifyError, status: number): string {
    if (error.validation) return `Invalid request: ${error.message}.`;
    if (error.code && ownCodes.has(error.code)) return error.message;
    if (error.code && textByCode[error.code]) return textByCode[error.code];
    if (status === 500) return 'Internal Server Error';
    return 'Bad request.';
  }

  return (error, request, reply) => {
    const status = statusOf(error);
    if (status >= 500) {
      // The kind and the call frames only: the message itself may quote input.
      const frames = error.stack?.split('\n').slice(1).join('\n');
      request.log.error({ err: { name: error.name, code: error.code, frames } }, 'request failed');
    }
    return reply.code(status).send(errorBody(status, textOf(error, status)));
  };
}

export const handleError = errorHandler({
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type; send JSON.',
  [rateLimitedCode]: rateLimitedText,
});
