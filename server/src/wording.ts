// Money, areas and dates as the portal words them: Indian digit groups (1,23,45,678), amounts in
// words in lakh and crore, and dates such as "05 Nov 2024".

/** Whole number with Indian digit groups: the last three digits, then pairs. */
export function indianDigits(value: number): string {
  const sign = value < 0 ? '-' : '';
  const digits = String(Math.abs(Math.round(value)));
  if (digits.length <= 3) return sign + digits;
  const head = digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',');
  return `${sign}${head},${digits.slice(-3)}`;
}

/** An amount in whole rupees with the rupee sign: "₹ 1,23,456". */
export function rupees(value: number): string {
  return `₹ ${indianDigits(value)}`;
}

/** An area with two decimals and Indian digit groups: "1,245.50". */
export function area(value: number): string {
  const [whole, fraction] = Math.abs(value).toFixed(2).split('.');
  return `${value < 0 ? '-' : ''}${indianDigits(Number(whole))}.${fraction}`;
}

const ones = [
  '',
  'One',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Eleven',
  'Twelve',
  'Thirteen',
  'Fourteen',
  'Fifteen',
  'Sixteen',
  'Seventeen',
  'Eighteen',
  'Nineteen',
];
const tens = ['', '', 'Twenty', 'Thirty', 'Forty', 'Fifty', 'Sixty', 'Seventy', 'Eighty', 'Ninety'];

function belowHundred(n: number): string {
  if (n < 20) return ones[n];
  return [tens[Math.floor(n / 10)], ones[n % 10]].filter(Boolean).join(' ');
}

function belowThousand(n: number): string {
  const hundreds = Math.floor(n / 100);
  return [hundreds ? `${ones[hundreds]} Hundred` : '', belowHundred(n % 100)]
    .filter(Boolean)
    .join(' ');
}

function numberInWords(n: number): string {
  if (n === 0) return 'Zero';
  const crore = Math.floor(n / 10_000_000);
  const rest = n % 10_000_000;
  const parts = [
    crore ? `${numberInWords(crore)} Crore` : '',
    Math.floor(rest / 100_000) ? `${belowHundred(Math.floor(rest / 100_000))} Lakh` : '',
    Math.floor((rest % 100_000) / 1000)
      ? `${belowHundred(Math.floor((rest % 100_000) / 1000))} Thousand`
      : '',
    belowThousand(rest % 1000),
  ];
  return parts.filter(Boolean).join(' ');
}

/** A whole rupee amount in words: "Rupees One Lakh Twenty Thousand Only". */
export function rupeesInWords(value: number): string {
  const n = Math.abs(Math.round(value));
  return `Rupees ${numberInWords(n)} Only`;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "2024-11-05" as "05 Nov 2024". */
export function displayDate(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day} ${months[Number(month) - 1]} ${year}`;
}

/** "2025-02-10 14:05" as "10 Feb 2025, 02:05 PM". */
export function displayDateTime(stamp: string): string {
  const [date, time = '00:00'] = stamp.split(' ');
  const [hours, minutes] = time.split(':').map(Number);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const half = hours < 12 ? 'AM' : 'PM';
  return `${displayDate(date)}, ${String(hour12).padStart(2, '0')}:${String(minutes).padStart(2, '0')} ${half}`;
}

/** The time in India (UTC+05:30, no summer time) as "YYYY-MM-DD HH:MM". */
export function indiaStamp(ms: number): string {
  return new Date(ms + 330 * 60_000).toISOString().slice(0, 16).replace('T', ' ');
}
