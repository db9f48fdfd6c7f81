import { getNewAccountDetails } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';

export interface ChargeRow {
  rank?: unknown;
  particular?: unknown;
  type?: unknown;
  quantity?: unknown;
  rate?: unknown;
  amount?: unknown;
  isFooter?: unknown;
}

// What the cost sheet of one unit shows; the totals are display texts, shown as they come.
export interface CostSheet {
  totalArea?: unknown;
  totalAmount?: unknown;
  totalAmountWords?: unknown;
  chargeList: ChargeRow[];
  showAddonTable?: unknown;
  addonChargeList: ChargeRow[];
  totalAddonAmount?: unknown;
  totalAddonAmountWords?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rows(list: unknown): ChargeRow[] {
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

// A field as text on screen: texts and numbers as they come, anything else as nothing.
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// The loose comparison the ERP's flags are made for: 1, "1" and true equal 1; 0, "0", false and
// "" equal 0; a missing flag equals neither.
function looselyEquals(value: unknown, to: number): boolean {
  if (value === undefined || value === null || typeof value === 'object') return false;
  return Number(value) === to;
}

export function isFooterRow(row: ChargeRow): boolean {
  return looselyEquals(row.isFooter, 1);
}

export function showsAddons(sheet: CostSheet | null): boolean {
  return !looselyEquals(sheet?.showAddonTable, 0);
}

// The cost sheet of one unit, or null when the server did not answer with it. A success without
// its record gives an empty sheet.
export async function loadCostSheet(registrationId: string): Promise<CostSheet | null> {
  const reply = await getNewAccountDetails({ registrationId });
  if (reply.message !== 'Success') {
    signOutIfRefused(reply);
    return null;
  }
  const data = isRecord(reply.data) ? reply.data : {};
  return {
    totalArea: data.totalArea,
    totalAmount: data.totalAmount,
    totalAmountWords: data.totalAmountWords,
    chargeList: rows(data.chargeList),
    showAddonTable: data.showAddonTable,
    addonChargeList: rows(data.addonChargeList),
    totalAddonAmount: data.totalAddonAmount,
    totalAddonAmountWords: data.totalAddonAmountWords,
  };
}
