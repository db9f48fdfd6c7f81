/*
 * Pins the exact text of the charge list, down to indentation and the final line break, and the
 * number format beneath it. Whole strings are compared, so a change in element order or in the
 * builder's options fails here.
 */
import { buildChargeXml, plainDecimal, type ChargeXmlRow } from './chargeXml';

/**
 * The changes are spread last, so even an explicit undefined replaces a default.
 */
const row = (changes: Partial<ChargeXmlRow> = {}): ChargeXmlRow => ({
  APP_CM_Id: 0,
  ChargeId: 11,
  ChargeType: 'P',
  Rate: '250',
  Amount: 37500,
  PaidQty: 0,
  FreeQty: 0,
  Description: '',
  ...changes,
});

describe('the charge list', () => {
  it('is an empty Rows element without any charge', () => {
    expect(buildChargeXml([])).toBe('<Rows></Rows>\n');
  });

  // Null and undefined both become empty text, and the element keeps its opening and closing tags.
  it('writes one Row with its elements in order, one a line, empty ones written out', () => {
    expect(buildChargeXml([row({ APP_CM_Id: 1, Description: undefined, Amount: null })])).toBe(
      [
        '<Rows>',
        '  <Row>',
        '    <APP_CM_Id>1</APP_CM_Id>',
        '    <ChargeId>11</ChargeId>',
        '    <ChargeType>P</ChargeType>',
        '    <Rate>250</Rate>',
        '    <Amount></Amount>',
        '    <PaidQty>0</PaidQty>',
        '    <FreeQty>0</FreeQty>',
        '    <Description></Description>',
        '  </Row>',
        '</Rows>',
        '',
      ].join('\n'),
    );
  });

  it('writes several Rows in list order, escaping text and writing numbers plainly', () => {
    // 1e21 would print as "1e+21" and 0.0000005 as "5e-7"; both must be written without the
    // exponent. The text rate "7.50" keeps its trailing zero because only numbers are reformatted.
    const xml = buildChargeXml([
      row({ ChargeId: 1, Rate: 1e21, Amount: 0.0000005 }),
      row({ ChargeId: 2, ChargeType: 'I', Rate: '7.50', Description: `Car <"A"> & 'B'` }),
    ]);
    expect(xml).toBe(
      [
        '<Rows>',
        '  <Row>',
        '    <APP_CM_Id>0</APP_CM_Id>',
        '    <ChargeId>1</ChargeId>',
        '    <ChargeType>P</ChargeType>',
        '    <Rate>1000000000000000000000</Rate>',
        '    <Amount>0.0000005</Amount>',
        '    <PaidQty>0</PaidQty>',
        '    <FreeQty>0</FreeQty>',
        '    <Description></Description>',
        '  </Row>',
        '  <Row>',
        '    <APP_CM_Id>0</APP_CM_Id>',
        '    <ChargeId>2</ChargeId>',
        '    <ChargeType>I</ChargeType>',
        '    <Rate>7.50</Rate>',
        '    <Amount>37500</Amount>',
        '    <PaidQty>0</PaidQty>',
        '    <FreeQty>0</FreeQty>',
        '    <Description>Car &lt;&quot;A&quot;&gt; &amp; &apos;B&apos;</Description>',
        '  </Row>',
        '</Rows>',
        '',
      ].join('\n'),
    );
  });
});

describe('plain decimals', () => {
  // For 1.5e-7 the digits are "15" and the point lands at -6, so six zeros follow "0.". Nothing is
  // rounded, as 0.1 + 0.2 shows, and non-finite values give empty text.
  it.each<[number, string]>([
    [450, '450'],
    [0.35, '0.35'],
    [-12.5, '-12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1.5e-7, '0.00000015'],
    [-2.5e-9, '-0.0000000025'],
    [1.234e21, '1234000000000000000000'],
    [1.5e22, '15000000000000000000000'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('%p reads %j', (value, written) => {
    expect(plainDecimal(value)).toBe(written);
  });
});
