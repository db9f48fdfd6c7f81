/*
 * Checks badgeDate with a table of texts it must read and a table of texts that must give the
 * unread badge.
 */
import { badgeDate, UNREAD_BADGE } from './badgeDate';

describe('badgeDate', () => {
  // "1/5/2027" pins two rules at once: the day comes first, and it is padded to "01".
  it.each([
    ['26/01/2027', '26', 'Jan'],
    ['1/5/2027', '01', 'May'],
    ['02-10-2027', '02', 'Oct'],
    ['25.12.2027', '25', 'Dec'],
    ['14/02/2027 06:30 PM', '14', 'Feb'],
    ['2027-08-15', '15', 'Aug'],
    ['2027/09/04', '04', 'Sep'],
    ['2027-03-22T10:00:00+05:30', '22', 'Mar'],
    ['26 Jan 2027', '26', 'Jan'],
    ['9-Oct-2027', '09', 'Oct'],
    ['14 NOVEMBER 2027 10:00', '14', 'Nov'],
    ['Sept 4, 2027', '04', 'Sep'],
    ['March 6th 2027', '06', 'Mar'],
    ['29/02/2028', '29', 'Feb'],
  ])('reads %s as %s %s', (text, day, month) => {
    expect(badgeDate(text)).toEqual({ day, month });
  });

  // "29/02/2027" would roll over to 1 March, and "20271" has a fifth digit where the year must
  // end.
  it.each([
    ['no text', ''],
    ['no date', null],
    ['a word', 'Tomorrow'],
    ['a day past the month', '31/04/2027'],
    ['February 29 of a common year', '29/02/2027'],
    ['a thirteenth month', '2027-13-01'],
    ['an unknown month name', '12 Foo 2027'],
    ['a year of two digits', '26/01/27'],
    ['digits running on', '26/01/20271'],
  ])('shows a dash for %s', (_case, text) => {
    expect(badgeDate(text)).toEqual(UNREAD_BADGE);
  });
});
