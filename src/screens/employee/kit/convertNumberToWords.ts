const WORDS: Readonly<Record<number, string>> = {
  0: 'zero',
  1: 'one',
  2: 'two',
  3: 'three',
  4: 'four',
  5: 'five',
  6: 'six',
  7: 'seven',
  8: 'eight',
  9: 'nine',
  10: 'ten',
  11: 'eleven',
  12: 'twelve',
  13: 'thirteen',
  14: 'fourteen',
  15: 'fifteen',
  16: 'sixteen',
  17: 'seventeen',
  18: 'eighteen',
  19: 'nineteen',
  20: 'twenty',
  30: 'thirty',
  40: 'forty',
  50: 'fifty',
  60: 'sixty',
  70: 'seventy',
  80: 'eighty',
  90: 'ninety',
};

// Largest first; each piece keeps its spaces exactly as it is joined.
const GROUPS: readonly (readonly [number, string])[] = [
  [10_000_000, ' Cr '],
  [100_000, ' lakh '],
  [1_000, ' thousand '],
  [100, ' hundred'],
];

function spell(whole: number): string {
  const single = WORDS[whole];
  if (single !== undefined) return single;
  let rest = whole;
  let text = '';
  for (const [size, piece] of GROUPS) {
    if (rest >= size) {
      text += spell(Math.floor(rest / size)) + piece;
      rest %= size;
    }
  }
  if (rest > 0) {
    if (text !== '') text += ' and ';
    if (rest < 20) {
      text += WORDS[rest];
    } else {
      text += WORDS[10 * Math.floor(rest / 10)];
      if (rest % 10 > 0) text += '-' + WORDS[rest % 10];
    }
  }
  return text;
}

// An amount in English words, grouped in crore, lakh, thousand and hundred, as the sale form shows
// it under its amount fields. Takes a number or the text typed in a numeric field. A fraction is
// dropped; a negative amount, text that is no number and an amount too large to be held give "".
export function convertNumberToWords(value: number | string): string {
  const amount = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(amount) || amount < 0) return '';
  return spell(Math.trunc(amount));
}
