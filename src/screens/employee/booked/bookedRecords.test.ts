/*
 * Checks the pure helpers behind the booked screens with small literal inputs, so no request or
 * rendering is involved. The name cases sit on both sides of the 20-character limit, where one
 * more character brings the cut.
 */
import { formatOf, searchBookedRows, shortDocName, splitDocuments } from './bookedRecords';

describe('booking document helpers', () => {
  it.each([
    ['a name of 20 characters whole', 'Allotment Letter Cop', 'Allotment Letter Cop'],
    ['a name of 21 cut to 20 and "..."', 'Allotment Letter Copy', 'Allotment Letter Cop...'],
    ['an absent name as empty', undefined, ''],
  ])('shows %s', (_name, name, shown) => {
    expect(shortDocName(name)).toBe(shown);
  });

  // Only the last dot counts and letter case is kept: "1767000000000_IMG.1.PNG" gives "PNG",
  // neither "1.PNG" nor "png".
  it.each([
    ['photo.jpeg', 'jpeg'],
    ['1767000000000_IMG.1.PNG', 'PNG'],
    ['scan', 'scan'],
  ])('takes the format of %s as %s', (name, format) => {
    expect(formatOf(name)).toBe(format);
  });

  it('puts every entry without a truthy "uploaded" among the pending ones', () => {
    const entries = [{ docId: 1, uploaded: true }, { docId: 2 }, { docId: 3, uploaded: false }];
    expect(splitDocuments(entries)).toEqual({
      uploaded: [{ docId: 1, uploaded: true }],
      pending: [{ docId: 2 }, { docId: 3, uploaded: false }],
    });
  });

  // The booked list's search; the screen's tests search the demo's rows by each field.
  it.each([
    ['an empty search', '', ['P1', 'P2']],
    ['the text of an absent field', 'undefined', []],
  ])(
    'never matches an absent field, so a row with no searched field never shows: %s',
    (_name, text, shown) => {
      // The middle row fills only fields outside the searched ones, so even the empty text, which
      // every string contains, leaves it out.
      const rows = [
        { unitNo: 'P1' },
        { registrationId: 8, type: 'Booked' },
        { unitNo: 'P2', customerName: 'Meera Joshi' },
      ];
      expect(searchBookedRows(rows, text).map((row) => row.unitNo)).toEqual(shown);
    },
  );
});
