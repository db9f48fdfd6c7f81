/*
 * Checks the pure rules behind the booking form list: the split into drafts and others, the search
 * over a row, and the initials for a badge. The functions get plain objects and strings, so
 * nothing is rendered or requested, and the tables pair each input with its exact result.
 */
import { initialsOf, matchesBookingSearch, splitBookingForms } from './bookingListRules';

describe('the booking form list rules', () => {
  it('puts only the status "Draft", exactly, under DRAFT, each list in the server order', () => {
    const rows = [
      { appBookingId: 1, status: 'Draft' },
      { appBookingId: 2, status: 'Submitted' },
      { appBookingId: 3, status: 'draft' },
      { appBookingId: 4, status: 'Draft' },
      { appBookingId: 5 },
    ];
    const { drafts, others } = splitBookingForms(rows);
    expect(drafts.map((row) => row.appBookingId)).toEqual([1, 4]);
    expect(others.map((row) => row.appBookingId)).toEqual([2, 3, 5]);
  });

  const row = {
    customerName: 'Aditya Kulkarni',
    registrationDate: '18/02/2025',
    project: 'Tessaro Skyline Residences',
    status: 'Draft',
    unit: 'A-1206',
    createdBy: 'Priya Nair',
    tower: 'Tower B',
  };

  it.each([
    ['', row, true],
    ['KULK', row, true],
    ['18/02', row, true],
    ['skyline', row, true],
    ['draft', row, true],
    ['a-12', row, true],
    // Only the five searched fields count, and the text is not trimmed.
    ['priya', row, false],
    ['tower b', row, false],
    ['kulkarni ', row, false],
    ['kulkarni ', { ...row, customerName: 'Aditya Kulkarni ' }, true],
    // A missing field is passed over; a row with none of them never shows.
    ['a-12', { customerName: 'Meera Iyer', unit: undefined }, false],
    ['', { createdBy: 'Priya Nair' }, false],
  ])('the search %j in the row %# finds it: %p', (search, candidate, found) => {
    expect(matchesBookingSearch(candidate, search)).toBe(found);
  });

  // "Mr" or "Ms" goes together with one following character, whatever it is. "MsAlpha Beta"
  // therefore loses "MsA", leaving "lpha Beta" and "LB", while "Mrs. Alpha Beta" loses "Mrs" and
  // the leftover "." gives no letter, so "AB" remains.
  it.each([
    ['Mr. Alpha Beta', 'AB'],
    ['Mrs. Alpha Beta', 'AB'],
    ['MsAlpha Beta', 'LB'],
    ['aditya vinod kulkarni', 'AVK'],
    ['  (Meera)   _iyer ', 'M_'],
    ['Dr. 7 Seas', 'D7S'],
    ['Mr.', ''],
    ['', ''],
    [undefined, ''],
  ])('the initials of %j are %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });
});
