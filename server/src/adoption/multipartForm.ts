/** A refusal of a form body; its message is fixed text of this module and never quotes input. */
export class FormError extends Error {
  readonly statusCode = 400;
  readonly code = 'ADOPTION_BAD_FORM';
}

export interface FormLimits {
  maxFields: number;
  /** Longest field value, in characters. */
  maxValueLength: number;
}

const fieldName = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
const crlf = Buffer.from('\r\n');
const headerEnd = Buffer.from('\r\n\r\n');
const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The boundary named by a multipart/form-data content type (RFC 2046: 1 to 70 characters). */
export function boundaryOf(contentType: string | undefined): string {
  const match = /;\s*boundary=(?:"([^"]{1,70})"|([^;\s]{1,70}))/i.exec(contentType ?? '');
  const boundary = match?.[1] ?? match?.[2];
  if (boundary === undefined) throw new FormError('The form names no boundary.');
  return boundary;
}

function text(bytes: Buffer): string {
  try {
    return utf8.decode(bytes);
  } catch {
    throw new FormError('The form holds text that is not UTF-8.');
  }
}

/** The field name of a part from its headers; a part that carries a file is refused. */
function nameOf(headers: string): string {
  const disposition = headers.split('\r\n').find((line) => /^content-disposition\s*:/i.test(line));
  if (disposition === undefined || !/:\s*form-data\s*(;|$)/i.test(disposition)) {
    throw new FormError('Each part of the form must be a form-data field.');
  }
  if (/;\s*filename\*?\s*=/i.test(disposition)) {
    throw new FormError('The form takes text fields only, no files.');
  }
  const name = /;\s*name="([^"]*)"/i.exec(disposition)?.[1];
  if (name === undefined || !fieldName.test(name)) {
    throw new FormError('A form field has no name or a name that is not allowed.');
  }
  return name;
}

/**
 * The text fields of a multipart/form-data body, by name. Each name may come once; files,
 * malformed parts, text that is not UTF-8 and bodies past the limits are refused.
 */
export function parseTextForm(
  body: Buffer,
  boundary: string,
  limits: FormLimits,
): Record<string, string> {
  const delimiter = Buffer.from(`--${boundary}`, 'latin1');
  const nextDelimiter = Buffer.from(`\r\n--${boundary}`, 'latin1');
  const fields: Record<string, string> = Object.create(null);
  let count = 0;

  let at = body.indexOf(delimiter);
  if (at === -1) throw new FormError('The form body does not match its boundary.');
  at += delimiter.length;
  for (;;) {
    if (body.subarray(at, at + 2).toString('latin1') === '--') return { ...fields };
    if (!body.subarray(at, at + 2).equals(crlf)) {
      throw new FormError('The form body does not match its boundary.');
    }
    const headersEnd = body.indexOf(headerEnd, at + 2);
    if (headersEnd === -1) throw new FormError('A form part has no end to its headers.');
    const name = nameOf(body.subarray(at + 2, headersEnd).toString('latin1'));
    const valueStart = headersEnd + headerEnd.length;
    const valueEnd = body.indexOf(nextDelimiter, valueStart);
    if (valueEnd === -1) throw new FormError('The form body ends before its last boundary.');

    count += 1;
    if (count > limits.maxFields) throw new FormError('The form has too many fields.');
    if (Object.hasOwn(fields, name)) throw new FormError('A form field comes more than once.');
    const value = text(body.subarray(valueStart, valueEnd));
    if (value.length > limits.maxValueLength) throw new FormError('A form field is too long.');
    fields[name] = value;
    at = valueEnd + nextDelimiter.length;
  }
}
