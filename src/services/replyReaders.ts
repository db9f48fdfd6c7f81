// Readers for the loosely typed fields of the server's replies. A reader never throws: a field
// that is missing or of another kind reads as nothing.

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

// A field as text, or nothing when it is absent; any other value as its text.
export function optionalText(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

// The records of a list field; a missing list, or entries that are not records, give nothing.
export function records(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

// The records of a typed list field: none when the list is missing, and without the entries
// that are not records.
export function listOf<T extends object>(value: readonly (T | null)[] | null | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter((entry): entry is T => isRecord(entry));
}

// The loose comparison the ERP's flags are made for: 1, "1" and true equal 1; 0, "0", false and
// "" equal 0; a missing flag, a record or a list equals nothing.
export function looselyEquals(value: unknown, to: number): boolean {
  if (value === undefined || value === null || typeof value === 'object') return false;
  return Number(value) === to;
}

// A flag that is set: 1, "1" or true.
export function isOne(value: unknown): boolean {
  return looselyEquals(value, 1);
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
