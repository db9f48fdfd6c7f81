import { convertNumberToWords } from './convertNumberToWords';

describe('convertNumberToWords', () => {
  it.each([
    // Words of the table stand alone.
    [0, 'zero'],
    [7, 'seven'],
    [13, 'thirteen'],
    [20, 'twenty'],
    [40, 'forty'],
    [90, 'ninety'],
    // Tens and units.
    [21, 'twenty-one'],
    [99, 'ninety-nine'],
    [101, 'one hundred and one'],
    [110, 'one hundred and ten'],
    [1100, 'one thousand one hundred'],
    [1234, 'one thousand two hundred and thirty-four'],
    [1234567, 'twelve lakh thirty-four thousand five hundred and sixty-seven'],
    [12345678, 'one Cr twenty-three lakh forty-five thousand six hundred and seventy-eight'],
    [123456789, 'twelve Cr thirty-four lakh fifty-six thousand seven hundred and eighty-nine'],
    // A value ending on a group keeps that group's trailing space.
    [1000, 'one thousand '],
    [100000, 'one lakh '],
    [2500000, 'twenty-five lakh '],
    [10000000, 'one Cr '],
    [1000000000, 'one hundred Cr '],
    // A remainder right after a group gives two spaces before "and".
    [1001, 'one thousand  and one'],
    [100001, 'one lakh  and one'],
    [10000001, 'one Cr  and one'],
    // Crore counts of a lakh or more are grouped again.
    [1e12, 'one lakh  Cr '],
    [1e14, 'one Cr  Cr '],
    // Negative amounts give nothing.
    [-5, ''],
    [-0.5, ''],
  ])('%p gives %p', (value, words) => {
    expect(convertNumberToWords(value)).toBe(words);
  });

  it.each([
    // The text typed in a numeric field counts as its number.
    ['1234', 'one thousand two hundred and thirty-four'],
    ['007', 'seven'],
    ['', 'zero'],
    ['0', 'zero'],
    ['-12', ''],
    // Text that is no number.
    ['-', ''],
    ['.', ''],
    ['1,000', ''],
    ['abc', ''],
    // A fraction is dropped rather than spelt with a placeholder word.
    ['21.75', 'twenty-one'],
    [1234.5, 'one thousand two hundred and thirty-four'],
    ['5.', 'five'],
  ])('text %p gives %p', (value, words) => {
    expect(convertNumberToWords(value)).toBe(words);
  });

  it('returns for amounts too large to hold, without a placeholder word', () => {
    for (const value of [Number.MAX_SAFE_INTEGER, 1e300, '9'.repeat(400), Infinity, NaN]) {
      const words = convertNumberToWords(value);
      expect(typeof words).toBe('string');
      expect(words).not.toMatch(/undefined|NaN|Infinity/);
    }
  });
});
