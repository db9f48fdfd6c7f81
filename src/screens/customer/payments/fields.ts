// Readers for the loosely typed records of the customer's unit replies.

export type Fields = Record<string, unknown>;

export function isRecord(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A field as text on screen: texts and numbers as they come, anything else as nothing.
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// The records of a list field; a missing list, or entries that are not records, give nothing.
export function records(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// A colour the server chose, or nothing when it sent none.
export function colour(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// A list record's identity, or its position when it has none.
export function keyOf(record: Fields, index: number): string {
  const id = text(record.$id);
  return id === '' ? `#${index}` : id;
}
