// The cost sheet stage: the charges a form's unit offers, with the form's own choices, and the
// reading of the charge list that the app sends back as XML.

import { XMLParser, XMLValidator } from 'fast-xml-parser';
import {
  choiceAmounts,
  defaultAmounts,
  type ChargeToKeep,
  type ChoiceRow,
} from '../../db/bookingStages.ts';
import { chargePlans, defaultRate, type CostedUnit } from '../../db/seedData/bookingStages.ts';
import { BadRequest } from '../shared/staffRequests.ts';

export const costSheetTexts = {
  remarkRequired: 'Please enter Remark',
  notXml: 'chargeXML is not well-formed XML',
  noDoctype: 'chargeXML may not declare a document type',
  notRows: 'chargeXML must be one Rows element holding Row elements only',
  rowFields:
    'Each Row must hold APP_CM_Id, ChargeId, ChargeType, Rate, Amount, PaidQty, FreeQty and Description, once each and as text',
} as const;

/** The optional kinds of charge; every other kind is always charged. */
const optionalKinds = new Set(['P', 'O', 'I']);

const isRequired = (plan: (typeof chargePlans)[number]) =>
  plan.isMandatory === 1 || !optionalKinds.has(plan.chargeType);

/** One row of the charge list a cost sheet loads with. */
export interface ChargeRow {
  sortOrder: number;
  inventoryBase: 0 | 1;
  chargeId: number;
  chargeName: string;
  chargeType: string;
  calculationType: string;
  rate: number | string;
  effectiveArea: number;
  amount: number;
  paidQty: number | string;
  freeQty: number | string;
  description: string;
  isMandatory: 0 | 1;
  /** The id of the form's choice of this charge, 0 when it is not chosen. */
  cmId: number;
}

/** Every charge of the unit, with the form's choices (as typed) where it made them. */
export function chargeList(unit: CostedUnit, choices: readonly ChoiceRow[]): ChargeRow[] {
  const chosen = new Map(choices.map((c) => [c.charge_id, c]));
  const amounts = defaultAmounts(unit);
  return chargePlans.map((plan, i) => {
    const saved = chosen.get(plan.chargeId);
    return {
      sortOrder: i + 1,
      inventoryBase: plan.inventoryBase,
      chargeId: plan.chargeId,
      chargeName: plan.chargeName,
      chargeType: plan.chargeType,
      calculationType: plan.calculationType,
      rate: saved ? saved.rate : defaultRate(plan.chargeId, unit),
      effectiveArea: unit.area,
      amount: saved ? saved.amount : (amounts.get(plan.chargeId) ?? 0),
      paidQty: saved ? saved.paid_qty : plan.paidQty,
      freeQty: saved ? saved.free_qty : plan.freeQty,
      description: saved ? saved.description : plan.description,
      isMandatory: plan.isMandatory,
      cmId: saved ? saved.id : 0,
    };
  });
}

const rowFields = [
  'APP_CM_Id',
  'ChargeId',
  'ChargeType',
  'Rate',
  'Amount',
  'PaidQty',
  'FreeQty',
  'Description',
] as const;

type SentRow = Record<(typeof rowFields)[number], string>;

const parser = new XMLParser({
  // Attributes are read so that a Row carrying one is refused, not silently passed.
  ignoreAttributes: false,
  attributeNamePrefix: '@_',
  // Every value stays text; the checks below read the numbers.
  parseTagValue: false,
  parseAttributeValue: false,
  trimValues: true,
  ignoreDeclaration: true,
  isArray: (_name, path) => path === 'Rows.Row',
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The rows of a charge list in XML: a `Rows` element of `Row` elements, each of eight texts. */
export function readChargeXml(xml: string): SentRow[] {
  // The list never needs one, and a document type could define entities that grow the text.
  if (/<!DOCTYPE/i.test(xml)) throw new BadRequest(costSheetTexts.noDoctype);
  if (XMLValidator.validate(xml) !== true) throw new BadRequest(costSheetTexts.notXml);
  const parsed: unknown = parser.parse(xml);
  if (!isRecord(parsed) || Object.keys(parsed).join() !== 'Rows') {
    throw new BadRequest(costSheetTexts.notRows);
  }
  const rows = parsed.Rows;
  // An empty Rows element is a list without rows.
  if (rows === '') return [];
  if (!isRecord(rows) || Object.keys(rows).join() !== 'Row' || !Array.isArray(rows.Row)) {
    throw new BadRequest(costSheetTexts.notRows);
  }
  return rows.Row.map((row: unknown) => {
    if (!isRecord(row)) throw new BadRequest(costSheetTexts.rowFields);
    const names = Object.keys(row);
    const exact =
      names.length === rowFields.length &&
      rowFields.every((field) => typeof row[field] === 'string');
    if (!exact) throw new BadRequest(costSheetTexts.rowFields);
    return row as SentRow;
  });
}

const wholeText = /^\d{1,15}$/;
/** A rate, amount or quantity as the number pad types it: digits with an optional fraction. */
const decimalText = /^(\d{1,13}(\.\d{0,4})?|\.\d{1,4})$/;

function decimal(row: SentRow, field: keyof SentRow, name: string): string {
  const value = row[field];
  if (value !== '' && !decimalText.test(value)) {
    throw new BadRequest(`${field} of ${name} must be a number`);
  }
  return value;
}

/**
 * The charges to keep from the rows sent: each a charge of the sheet, of its own kind, once; every
 * required charge among them; a row that keeps a choice naming one of this form's choices of that
 * charge. Amounts are worked out here from the rates and quantities sent.
 */
export function chargesToKeep(
  rows: readonly SentRow[],
  choices: readonly ChoiceRow[],
  unit: CostedUnit,
): ChargeToKeep[] {
  const plans = new Map(chargePlans.map((plan) => [plan.chargeId, plan]));
  const choiceOf = new Map(choices.map((c) => [c.id, c.charge_id]));
  const seen = new Set<number>();
  const kept = rows.map((row) => {
    if (!wholeText.test(row.ChargeId)) throw new BadRequest('ChargeId must be a whole number');
    const chargeId = Number(row.ChargeId);
    const plan = plans.get(chargeId);
    if (!plan) throw new BadRequest(`ChargeId ${chargeId} is not a charge of this cost sheet`);
    if (seen.has(chargeId)) throw new BadRequest(`${plan.chargeName} is listed more than once`);
    seen.add(chargeId);
    if (row.ChargeType !== plan.chargeType) {
      throw new BadRequest(`ChargeType of ${plan.chargeName} must be "${plan.chargeType}"`);
    }
    if (!wholeText.test(row.APP_CM_Id)) throw new BadRequest('APP_CM_Id must be a whole number');
    const cmId = Number(row.APP_CM_Id);
    if (cmId !== 0 && choiceOf.get(cmId) !== chargeId) {
      throw new BadRequest(
        `APP_CM_Id ${cmId} is not a saved choice of ${plan.chargeName} on this booking form`,
      );
    }
    decimal(row, 'Amount', plan.chargeName);
    if (row.Description.length > 200) {
      throw new BadRequest(`Description of ${plan.chargeName} can be at most 200 characters`);
    }
    return {
      cmId,
      chargeId,
      rate: decimal(row, 'Rate', plan.chargeName),
      amount: 0,
      paidQty: decimal(row, 'PaidQty', plan.chargeName),
      freeQty: decimal(row, 'FreeQty', plan.chargeName),
      description: row.Description,
    };
  });
  const missing = chargePlans.find((plan) => isRequired(plan) && !seen.has(plan.chargeId));
  if (missing) throw new BadRequest(`The cost sheet must include ${missing.chargeName}`);
  const amounts = choiceAmounts(kept, unit);
  return kept.map((charge) => ({ ...charge, amount: amounts.get(charge.chargeId) ?? 0 }));
}

/** The cost sheet's part: {chargeXML, remarks}, with a remark of 1 to 200 characters. */
export function checkedCostPart(raw: unknown): { xml: string; remarks: string } {
  if (!isRecord(raw)) throw new BadRequest('bookingForm_C is required and must be an object');
  const unknown = Object.keys(raw).find((field) => field !== 'chargeXML' && field !== 'remarks');
  if (unknown !== undefined) throw new BadRequest(`bookingForm_C has no field ${unknown}`);
  const { chargeXML, remarks } = raw;
  if (typeof chargeXML !== 'string') throw new BadRequest('bookingForm_C.chargeXML must be text');
  if (remarks === undefined || remarks === null || remarks === '') {
    throw new BadRequest(costSheetTexts.remarkRequired);
  }
  if (typeof remarks !== 'string') throw new BadRequest('remarks must be text');
  if (remarks.length > 200) throw new BadRequest('remarks can be at most 200 characters');
  return { xml: chargeXML, remarks };
}
