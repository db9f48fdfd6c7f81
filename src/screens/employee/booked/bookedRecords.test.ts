import { formatOf, shortDocName, splitDocuments } from './bookedRecords';

describe('booking document helpers', () => {
  it.each([
    ['a name of 20 characters whole', 'Allotment Letter Cop', 'Allotment Letter Cop'],
    ['a name of 21 cut to 20 and "..."', 'Allotment Letter Copy', 'Allotment Letter Cop...'],
    ['an absent name as empty', undefined, ''],
  ])('shows %s', (_name, name, shown) => {
    expect(shortDocName(name)).toBe(shown);
  });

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
});
