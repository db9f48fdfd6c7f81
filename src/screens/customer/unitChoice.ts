import { useCallback, useRef, useState } from 'react';
import { useLatestRequest } from '../../components/useLatestRequest';
import { keyValueStore } from '../../platform/keyValueStore';
import type { UnitFields } from './UnitScreenFrame';

// The input of a request made once, when a screen opens.
const OPENING = 'opening';

// One entry of the customer's unit list "dropdown", which the dashboard writes.
export interface UnitOption {
  label: string;
  value: string;
}

export const LOAD_FAILED = "Couldn't load this unit's details. Please try again.";
export const NO_UNITS = 'No unit found for your account.';
export const UNITS_FAILED = "Couldn't load your units. Please try again.";

function isUnitOption(entry: unknown): entry is UnitOption {
  const option = entry as Partial<UnitOption> | null;
  return (
    typeof option === 'object' &&
    option !== null &&
    typeof option.value === 'string' &&
    typeof option.label === 'string'
  );
}

// The stored unit list, odd entries left out; null when there is none to read: the dashboard
// writes the list only when the server answered with it, so an absent key, or a text that is not a
// JSON array, means the unit list could not be loaded.
export async function readStoredUnits(): Promise<UnitOption[] | null> {
  try {
    const text = await keyValueStore.getString('dropdown');
    const list: unknown = text === null ? null : JSON.parse(text);
    return Array.isArray(list) ? list.filter(isUnitOption) : null;
  } catch {
    return null;
  }
}

// The stored unit list, or an empty one when there is none to read.
export async function readUnitList(): Promise<UnitOption[]> {
  return (await readStoredUnits()) ?? [];
}

// What a unit screen says when it has no unit to show: the list failed to load, or it is empty.
export function noUnitNotice(list: UnitOption[] | null): string {
  return list === null ? UNITS_FAILED : NO_UNITS;
}

// What a unit screen's load gives back: the unit's data, or null when the load failed (the token
// message having been dealt with by the screen).
export type UnitLoad<T> = (registrationId: string) => Promise<T | null>;

export interface UnitChoice<T> {
  units: UnitOption[];
  registrationId: string;
  label: string;
  loading: boolean;
  data: T | null;
  // A message in place of the data: the load failed, or there is no unit to load.
  notice: string;
  choose: (registrationId: string) => void;
}

// The unit choice of the customer's unit screens: the unit from the route parameters or else the
// first of the stored list, loaded once on opening and again on every choice in the picker.
export function useUnitChoice<T>(
  load: UnitLoad<T>,
  params: { registrationId?: unknown; unit?: unknown } | undefined,
  readsParams = true,
): UnitChoice<T> {
  const [units, setUnits] = useState<UnitOption[]>([]);
  const [registrationId, setRegistrationId] = useState('');
  const [label, setLabel] = useState('');
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<T | null>(null);
  const [notice, setNotice] = useState('');
  const unitsRef = useRef<UnitOption[]>([]);

  const loads = useLatestRequest<string, T | null>(null, {
    request: (id) => load(id),
    apply: (result) => {
      setData(result);
      setNotice(result === null ? LOAD_FAILED : '');
      setLoading(false);
    },
    fail: () => {
      setData(null);
      setNotice(LOAD_FAILED);
      setLoading(false);
    },
  });
  const runLoad = loads.run;

  const run = useCallback(
    (id: string) => {
      const match = unitsRef.current.find((option) => option.value === id);
      setRegistrationId(id);
      if (match !== undefined) setLabel(match.label);
      setLoading(true);
      // The figures of the unit shown before never stay under another unit's label.
      setData(null);
      setNotice('');
      runLoad(id);
    },
    [runLoad],
  );

  const initialId = readsParams && params?.registrationId ? String(params.registrationId) : '';
  const initialLabel = readsParams && params?.unit ? String(params.unit) : '';

  // The unit to show first is decided once, when the screen opens.
  useLatestRequest(OPENING, {
    request: readStoredUnits,
    apply: (stored) => {
      const list = stored ?? [];
      let id = initialId;
      let unitLabel = initialLabel;
      if (id === '') {
        const first = list[0];
        if (first === undefined) {
          setLoading(false);
          setNotice(noUnitNotice(stored));
          return;
        }
        id = first.value;
        unitLabel = first.label;
      }
      setLabel(unitLabel);
      run(id);
      unitsRef.current = list;
      setUnits(list);
    },
  });

  return { units, registrationId, label, loading, data, notice, choose: run };
}

// Whether the unit's load has been answered with nothing to show: not loading, no notice standing
// in for the data, and no entry to draw. Only then does a screen say that its list is empty.
export function answeredEmpty<T>(choice: UnitChoice<T>, entries: number): boolean {
  return !choice.loading && choice.notice === '' && entries === 0;
}

// What a unit view takes from the screen's unit choice.
export function unitFields<T>(choice: UnitChoice<T>): UnitFields {
  const { units, registrationId, label, loading, notice, choose } = choice;
  return { units, registrationId, label, loading, notice, onChoose: choose };
}

// The header title a unit screen was opened with: the tile's or figure's name, if it has one.
export function routeTitle(name: unknown): string | undefined {
  if (typeof name === 'string' && name !== '') return name;
  if (typeof name === 'number' && Number.isFinite(name)) return String(name);
  return undefined;
}
