/*
 * Pins the exact text that the wording helpers give for amounts, areas and times. Both tests run
 * mainly on tables of inputs and expected strings and compare strictly, so a changed space, comma
 * or capital letter fails them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { area, displayDateTime, indiaStamp, indianDigits, rupeesInWords } from '../src/wording.ts';

test('amounts take Indian digit groups and read in lakh and crore', () => {
  const cases: [number, string, string][] = [
    [0, '0', 'Rupees Zero Only'],
    [999, '999', 'Rupees Nine Hundred Ninety Nine Only'],
    [1000, '1,000', 'Rupees One Thousand Only'],
    [100000, '1,00,000', 'Rupees One Lakh Only'],
    [996492, '9,96,492', 'Rupees Nine Lakh Ninety Six Thousand Four Hundred Ninety Two Only'],
    [10000015, '1,00,00,015', 'Rupees One Crore Fifteen Only'],
    [
      2995104000,
      '2,99,51,04,000',
      'Rupees Two Hundred Ninety Nine Crore Fifty One Lakh Four Thousand Only',
    ],
  ];
  for (const [value, digits, words] of cases) {
    assert.equal(indianDigits(value), digits);
    assert.equal(rupeesInWords(value), words);
  }
  // The sign stays outside the grouping: 123456 splits into 456, then 23, then 1, and the minus
  // goes in front.
  assert.equal(indianDigits(-123456), '-1,23,456');
  assert.equal(area(1245.5), '1,245.50');
  assert.equal(area(0), '0.00');
});

test('times read on a twelve-hour clock, in India time', () => {
  const cases: [string, string][] = [
    ['2025-02-10 00:05', '10 Feb 2025, 12:05 AM'],
    ['2025-02-10 09:45', '10 Feb 2025, 09:45 AM'],
    ['2025-02-10 12:00', '10 Feb 2025, 12:00 PM'],
    ['2025-02-10 23:59', '10 Feb 2025, 11:59 PM'],
  ];
  // The stamps name no zone and are only reshaped: hour 00 reads as 12 AM and hour 23 as 11 PM.
  for (const [stamp, shown] of cases) assert.equal(displayDateTime(stamp), shown);
  // 19:00 UTC is past midnight in India.
  assert.equal(indiaStamp(Date.parse('2025-02-28T19:00:00Z')), '2025-03-01 00:30');
});
