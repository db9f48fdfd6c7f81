// The day and month that a holiday's badge shows, read from the date text the server sends. The
// forms read, each optionally followed by a time:
//   day first with numbers: 26/01/2027, 26-01-2027, 26.01.2027 (the ERP's own form is the first);
//   year first: 2027-01-26, 2027/01/26, 2027-01-26T10:00:00;
//   with the month's English name: 26 Jan 2027, 26-Jan-2027, 26 January 2027, Jan 26, 2027.
// Numbers with the day first are always read day first, as Indian dates are written.

export interface BadgeDate {
  day: string;
  month: string;
}

// What the badge shows for a text that is no date of these forms, or no real day.
export const UNREAD_BADGE: BadgeDate = { day: '-', month: '' };

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

// After the date: nothing, or a time (or anything else) after a blank, a "T" or a comma.
const REST = '(?:$|[\\sT,])';
const DAY_FIRST = new RegExp(`^(\\d{1,2})([/.-])(\\d{1,2})\\2(\\d{4})${REST}`);
const YEAR_FIRST = new RegExp(`^(\\d{4})([/-])(\\d{1,2})\\2(\\d{1,2})${REST}`);
const DAY_NAMED = new RegExp(`^(\\d{1,2})[\\s-]+([A-Za-z]+)\\.?[\\s,-]+(\\d{4})${REST}`);
const MONTH_NAMED = new RegExp(
  `^([A-Za-z]+)\\.?\\s+(\\d{1,2})(?:st|nd|rd|th)?,?\\s+(\\d{4})${REST}`,
);

// 1 to 12 for a month's three-letter abbreviation or full name, in any letter case.
function monthOfName(name: string): number | null {
  const lower = name.toLowerCase();
  const found = MONTHS.findIndex((month) => {
    const full = month.toLowerCase();
    return (
      lower === full || lower === full.slice(0, 3) || (lower === 'sept' && month === 'September')
    );
  });
  return found === -1 ? null : found + 1;
}

function badgeOf(year: number, month: number | null, day: number): BadgeDate {
  if (month === null || month < 1 || month > 12 || day < 1) return UNREAD_BADGE;
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return UNREAD_BADGE;
  return { day: String(day).padStart(2, '0'), month: MONTHS[month - 1].slice(0, 3) };
}

export function badgeDate(displayDate: string | null | undefined): BadgeDate {
  const text = (displayDate ?? '').trim();
  let match = DAY_FIRST.exec(text);
  if (match) return badgeOf(Number(match[4]), Number(match[3]), Number(match[1]));
  match = YEAR_FIRST.exec(text);
  if (match) return badgeOf(Number(match[1]), Number(match[3]), Number(match[4]));
  match = DAY_NAMED.exec(text);
  if (match) return badgeOf(Number(match[3]), monthOfName(match[2]), Number(match[1]));
  match = MONTH_NAMED.exec(text);
  if (match) return badgeOf(Number(match[3]), monthOfName(match[1]), Number(match[2]));
  return UNREAD_BADGE;
}
