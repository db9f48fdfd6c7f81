import type { ChargeRow, LoadedPart } from '../../../../services/bookingRecords';
import { text } from '../../../../services/replyReaders';
import { plainDecimal, type ChargeXmlRow } from './chargeXml';

type Loose = number | string;

export const REMARKS_MAX = 200;

// The charge types the employee may choose; every other type is always in the list.
const OPTIONAL_TYPES: readonly string[] = ['P', 'O', 'I'];

// Whether an optional charge is chosen: not at all, through its saved choice, or on this screen
// (then it goes out as a new choice, whatever its saved id was).
export type Choice = 'none' | 'saved' | 'new';

// A charge as the screen edits it. `cmId` stays the saved choice's id (0 when none) for the
// life of the screen; what the employee ticks lives in `choice`.
export interface CostRow {
  sortOrder: number;
  inventoryBase: number;
  chargeId: Loose;
  chargeName: string;
  chargeType: string;
  calculationType: string;
  rate: Loose;
  effectiveArea: number;
  amount: Loose | null;
  paidQty: Loose;
  freeQty: Loose;
  description: string;
  isMandatory: boolean;
  cmId: number;
  choice: Choice;
}

export type EditField = 'rate' | 'paidQty' | 'freeQty' | 'description';

// A loose number field: numbers and numeric texts as numbers, anything else as 0.
function numberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const read = Number(value);
    return Number.isFinite(read) ? read : 0;
  }
  return 0;
}

const loose = (value: unknown): Loose =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

export function costRowOf(loaded: LoadedPart<ChargeRow>): CostRow {
  const cmId = numberOf(loaded.cmId);
  return {
    sortOrder: numberOf(loaded.sortOrder),
    inventoryBase: numberOf(loaded.inventoryBase),
    chargeId: loose(loaded.chargeId),
    chargeName: text(loaded.chargeName),
    chargeType: text(loaded.chargeType),
    calculationType: text(loaded.calculationType),
    rate: loose(loaded.rate),
    effectiveArea: numberOf(loaded.effectiveArea),
    amount: loaded.amount ?? null,
    paidQty: loose(loaded.paidQty),
    freeQty: loose(loaded.freeQty),
    description: text(loaded.description),
    isMandatory: numberOf(loaded.isMandatory) !== 0,
    cmId,
    choice: cmId === 0 ? 'none' : 'saved',
  };
}

export const hasCheckbox = (row: CostRow) => OPTIONAL_TYPES.includes(row.chargeType);

export const isTicked = (row: CostRow) => row.isMandatory || row.choice !== 'none';

// Ticks an unticked optional charge as chosen here, or unticks a ticked one. A mandatory charge
// stays chosen with its saved id, so its box does nothing.
export function toggleCharge(rows: readonly CostRow[], sortOrder: number): CostRow[] {
  const index = rows.findIndex((row) => row.sortOrder === sortOrder);
  const row = rows[index];
  if (row === undefined || row.isMandatory || !hasCheckbox(row)) return [...rows];
  const toggled: CostRow = { ...row, choice: row.choice === 'none' ? 'new' : 'none' };
  return rows.map((each, at) => (at === index ? toggled : each));
}

// Writes a typed text into the field of the row; nothing is checked while typing.
export function editCharge(
  rows: readonly CostRow[],
  sortOrder: number,
  field: EditField,
  value: string,
): CostRow[] {
  return rows.map((row) => (row.sortOrder === sortOrder ? { ...row, [field]: value } : row));
}

// A rate text as a decimal number: empty counts as 0, anything unreadable as nothing.
function rateOf(rate: Loose): number | null {
  if (typeof rate === 'number') return rate;
  const typed = rate.trim();
  if (typed === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)$/.test(typed) ? Number(typed) : null;
}

// The cost a first-table row shows, from its current rate. It is only shown, never sent.
export function rowCostText(row: CostRow): string {
  if (row.calculationType === 'Fix') return text(row.rate);
  const rate = rateOf(row.rate);
  if (rate === null) return '';
  // The percentage charges are worked out on a fixed 5, not on the row's amount or area.
  const cost = row.calculationType === '%A' ? (5 * rate) / 100 : rate * row.effectiveArea;
  return plainDecimal(cost);
}

// The charges that go into the saved list, in list order: the mandatory, the chosen and those
// the employee cannot choose. A charge chosen here goes out as new (0); any other keeps its id.
export function rowsForSaving(rows: readonly CostRow[]): ChargeXmlRow[] {
  return rows
    .filter((row) => row.isMandatory || row.choice !== 'none' || !hasCheckbox(row))
    .map((row) => ({
      APP_CM_Id: row.choice === 'new' ? 0 : row.cmId,
      ChargeId: row.chargeId,
      ChargeType: row.chargeType,
      Rate: row.rate,
      Amount: row.amount,
      PaidQty: row.paidQty,
      FreeQty: row.freeQty,
      Description: row.description,
    }));
}

export interface CostState {
  rows: CostRow[];
  remarks: string;
  nextStage: string;
  // Whether the charge list came; until then there is nothing that could be saved.
  loaded: boolean;
  busy: boolean;
}

export const openingState: CostState = {
  rows: [],
  remarks: '',
  nextStage: '',
  loaded: false,
  busy: false,
};

export type CostAction =
  | { type: 'loaded'; rows: CostRow[]; remarks: string; nextStage: string }
  | { type: 'toggle'; sortOrder: number }
  | { type: 'edit'; sortOrder: number; field: EditField; value: string }
  | { type: 'remarks'; value: string }
  | { type: 'busy'; on: boolean };

export function costReducer(state: CostState, action: CostAction): CostState {
  switch (action.type) {
    case 'loaded':
      return {
        ...state,
        rows: action.rows,
        remarks: action.remarks,
        nextStage: action.nextStage,
        loaded: true,
      };
    case 'toggle':
      return { ...state, rows: toggleCharge(state.rows, action.sortOrder) };
    case 'edit':
      return {
        ...state,
        rows: editCharge(state.rows, action.sortOrder, action.field, action.value),
      };
    case 'remarks':
      return { ...state, remarks: action.value.slice(0, REMARKS_MAX) };
    case 'busy':
      return { ...state, busy: action.on };
  }
}

// Why a save may not go out, in order, or null. Blanks count as a remark.
export function costProblem(state: CostState): string | null {
  if (state.remarks === '') return 'Please enter Remark';
  if (!state.loaded) return NOT_LOADED;
  return null;
}

// Opened without a booking, or after a failed load: saving the empty list would drop the
// booking's charges.
export const NOT_LOADED = 'The cost sheet has not loaded, so it cannot be saved.';
