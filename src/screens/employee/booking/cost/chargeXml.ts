import { XMLBuilder } from 'fast-xml-parser';

type XmlValue = number | string | null | undefined;

// One charge of the list the ERP reads back, its elements in the order the ERP expects.
export interface ChargeXmlRow {
  APP_CM_Id: XmlValue;
  ChargeId: XmlValue;
  ChargeType: XmlValue;
  Rate: XmlValue;
  Amount: XmlValue;
  PaidQty: XmlValue;
  FreeQty: XmlValue;
  Description: XmlValue;
}

const ELEMENTS: readonly (keyof ChargeXmlRow)[] = [
  'APP_CM_Id',
  'ChargeId',
  'ChargeType',
  'Rate',
  'Amount',
  'PaidQty',
  'FreeQty',
  'Description',
];

// A number as plain decimal text in its shortest exact form: String() gives that except for
// very large or very small values, which it writes with an exponent the ERP cannot read.
export function plainDecimal(value: number): string {
  if (!Number.isFinite(value)) return '';
  const shortest = String(value);
  const parts = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (parts === null) return shortest;
  const [, sign = '', lead = '', rest = '', exponent = '0'] = parts;
  const digits = lead + rest;
  const point = 1 + Number(exponent);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

// Element text: texts as typed, numbers as plain decimals, and nothing for a missing value, so
// that every element is written even when empty.
function elementText(value: XmlValue): string {
  if (typeof value === 'number') return plainDecimal(value);
  return value ?? '';
}

const builder = new XMLBuilder({
  format: true,
  indentBy: '  ',
  suppressEmptyNode: false,
  ignoreAttributes: true,
});

// The charge list as the ERP takes it: <Rows> with one <Row> per charge, one element a line.
export function buildChargeXml(rows: readonly ChargeXmlRow[]): string {
  const Row = rows.map((row) =>
    Object.fromEntries(ELEMENTS.map((element) => [element, elementText(row[element])])),
  );
  return builder.build({ Rows: { Row } }) as string;
}
