export const GENERAL_FAILURE_TEXT = 'Something went wrong. Please try again.';

// The text to show for a caught failure or a refused reply: `Message`, else `message`, else a
// general text, so that a banner or alert is never empty.
export function failureText(failure: unknown): string {
  const record =
    typeof failure === 'object' && failure !== null
      ? (failure as { Message?: unknown; message?: unknown })
      : null;
  for (const text of [record?.Message, record?.message]) {
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return GENERAL_FAILURE_TEXT;
}
