import { getPropertyDetails } from '../../../services/customerService';
import { signOutIfRefused } from '../../../services/replyChecks';
import { isRecord, text } from '../../../services/replyReaders';

// The facts of one unit, the first entry of the property reply's list.
export type PropertyRecord = Record<string, unknown>;

export interface PropertyRow {
  caption: string;
  value: string;
}

// The show flags are tested for presence, not truth: "N" shows its row.
export function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

// The property record of one unit (none when the list is empty or missing), or null when the
// server did not answer with it.
export async function loadProperty(
  registrationId: string,
): Promise<{ record: PropertyRecord | null } | null> {
  const reply = await getPropertyDetails({ registrationId });
  if (reply.message === 'Data fetch successfully!') {
    const first: unknown = Array.isArray(reply.lstData) ? reply.lstData[0] : undefined;
    return { record: isRecord(first) ? first : null };
  }
  signOutIfRefused(reply);
  return null;
}

// The captioned rows under the project row, in order, each only when its test field is present.
export function propertyRows(r: PropertyRecord): PropertyRow[] {
  const uom = text(r.uom);
  const area = (field: string) => `${text(r[field])} ${uom}`;
  const balcony = (field: string) => `${text(r[field])}${uom}`;
  const rows: [shows: boolean, caption: string, value: string][] = [
    [present(r.towerLabel), text(r.towerLabel), text(r.tower)],
    [present(r.IsShow_Floor), 'Floor', text(r.floor)],
    [present(r.unit_No), 'Unit No', text(r.unit_No)],
    [present(r.isShow_PlotArea), 'Plot Area', area('plot_Area')],
    [present(r.isShow_SuperArea), 'Super Area', area('super_Area')],
    [present(r.isShow_BuiltUpArea), 'Builtup Area', area('build_Up_Area')],
    [present(r.isShow_CarpetArea), 'Carpet Area', area('carpet_Area')],
    [present(r.isShow_BalconyArea), 'Balcony Area', area('balcony_Area')],
    [
      present(r.isShow_BalconyArea1) && r.balcony_Area1 !== '0.00' && r.balcony_Area1 !== 0,
      text(r.balcony1_Area_Label),
      balcony('balcony_Area1'),
    ],
    // The second and third balconies follow the flag of the first balcony row.
    [present(r.isShow_BalconyArea), text(r.balcony2_Area_Label), balcony('balcony_Area2')],
    [present(r.isShow_BalconyArea), text(r.balcony3_Area_Label), balcony('balcony_Area3')],
    [present(r.unit_Type), 'Unit Type', text(r.unit_Type)],
    [present(r.plan), 'Payment Plan', text(r.plan)],
    [present(r.loanInfo), 'Loan Information', text(r.loanInfo)],
  ];
  return rows.filter(([shows]) => shows).map(([, caption, value]) => ({ caption, value }));
}
