/** The reply to a signed link that is not valid (any part changed or missing) or has expired. */
const linkNotValidText = 'This link has expired or is not valid';
export const linkNotValid = { status: 403, message: linkNotValidText, Message: linkNotValidText };
