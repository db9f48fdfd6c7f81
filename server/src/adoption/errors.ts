import { errorHandler, rateLimitedText } from '../errors.ts';

export { errorBody, illFormedTextBody, notFoundBody } from '../errors.ts';

/** The code of the refusal that the rate limit throws. */
export const rateLimitedCode = 'ADOPTION_RATE_LIMITED';

/** Codes of this service's own refusals, whose messages are fixed texts of its modules. */
const ownCodes = new Set(['ADOPTION_BAD_FORM']);

export const handleError = errorHandler(
  {
    FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Unsupported content type for this address.',
    [rateLimitedCode]: rateLimitedText,
  },
  ownCodes,
);
