import { getNewAccountDetails } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';
import { isRecord, looselyEquals, records } from '../../../services/replyReaders';
import type { ChargeRow } from '../../../services/customerRecords';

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
    chargeList: records(data.chargeList),
    showAddonTable: data.showAddonTable,
    addonChargeList: records(data.addonChargeList),
    totalAddonAmount: data.totalAddonAmount,
    totalAddonAmountWords: data.totalAddonAmountWords,
  };
}
