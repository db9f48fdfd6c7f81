import type { CountryRecord, StateRecord } from '../../../services/adoptionRecords';
import type { PickOption } from './listingOptions';

export interface StateOption extends PickOption {
  country?: { name?: string };
}

export const DEFAULT_COUNTRY = 'United States';

const byName = (a: PickOption, b: PickOption) => a.name.localeCompare(b.name);

function named<T extends { name?: unknown }>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is T =>
      typeof entry === 'object' && entry !== null && typeof entry.name === 'string',
  );
}

// The country options of the filter, from the stored country list: id = name, by name.
export function countryOptions(stored: unknown): PickOption[] {
  return named<CountryRecord>(stored)
    .map((country) => ({ id: country.name, name: country.name }))
    .sort(byName);
}

// Every stored state as an option (id = name, by name), with the name of its country.
export function stateOptions(stored: unknown): StateOption[] {
  return named<StateRecord>(stored)
    .map((state) => ({
      id: state.name,
      name: state.name,
      country: typeof state.country?.name === 'string' ? { name: state.country.name } : undefined,
    }))
    .sort(byName);
}

export function statesOf(states: readonly StateOption[], country: string): StateOption[] {
  return states.filter((state) => state.country?.name === country);
}
