/*
 * Checks the plain functions behind the child page: the match of each child, the inquiry built
 * from it, the photo list, the naming of a record and the phone link. Nothing is rendered or
 * fetched; each test hands over a small record and compares the result, and the date is passed in
 * so that it stays fixed.
 */
import type { ChildEntry, ChildRecord, PhotoItem } from '../../../services/adoptionRecords';
import { phoneAddress } from './ChildDetailActions';
import { childRecordOf, matchContacts, matchRecordFor } from './childDetailsRecord';
import { photoAddresses, photoListOf } from './childPhotos';

/**
 * Both values are `unknown` so that a case can pass a connection that is no number.
 */
const matched = (conn_id: unknown, connection_id: unknown = 'case-9') =>
  ({ map_data: { conn_id, connection_id } }) as ChildEntry;

describe('matchContacts', () => {
  // A child without a usable connection still gives an empty record, so results keep the positions
  // of the children. 'abc' becomes NaN and 0 counts as no connection.
  it.each([
    ['a negative connection loses its sign', matched(-57), { contact_id: 57, case_id: 'case-9' }],
    ['a positive connection', matched(12, 4), { contact_id: 12, case_id: 4 }],
    ['a connection of 0', matched(0), {}],
    ['no map data', {} as ChildEntry, {}],
    ['a connection that is no number', matched('abc'), {}],
  ])('%s', (_case, child, contact) => {
    expect(matchContacts([child])).toEqual([contact]);
  });
});

describe('matchRecordFor', () => {
  // Months count from 0, so 2 is March and the review date reads 03-07-2025.
  const today = new Date(2025, 2, 7);
  const record = (human: ChildEntry[]): ChildRecord => ({ id: 'p1', human });

  // The first child alone decides: a match on the second does not rescue the inquiry.
  it.each([
    ['no children', []],
    ['a first child without a match, though the second has one', [{}, matched(5)]],
  ])('gives nothing with %s', (_case, human) => {
    expect(matchRecordFor(record(human), { token: 't' }, null, today)).toBeNull();
  });

  it('numbers every child, matched or not, and dates the review today', () => {
    const body = matchRecordFor(record([matched(-3, 'c1'), {}]), { token: 't' }, null, today);
    expect(body).toMatchObject({
      match_contact_case: { 0: { contact_id: 3, case_id: 'c1' }, 1: {} },
      relationship_type_id: -101,
      review_date: '03-07-2025',
      match_status: 109,
      match_note: 'Kl Enquiries',
    });
  });

  // The case and the couple each fall back to the stored record on their own; the connection comes
  // from the account in both rows.
  it.each([
    [
      'the adoption account when it names a default case',
      { default_case: true, case_id: 'u-case', ConnId: 8, couple_conn_id: 'u-couple' },
      { parent_case_id: 'u-case', parent_conn_id: 8, parent_couple_id: 'u-couple' },
    ],
    [
      'the stored cases without a default case or a couple',
      { case_id: 'u-case', ConnId: 8 },
      { parent_case_id: 's-case', parent_conn_id: 8, parent_couple_id: 's-couple' },
    ],
  ])('takes the parent from %s', (_case, user, parent) => {
    const body = matchRecordFor(
      record([matched(1)]),
      { token: 't', user },
      { case_id: 's-case', case_conn_id: 's-couple' },
      today,
    );
    expect(body).toMatchObject(parent);
  });

  it('leaves out what neither the account nor the stored cases hold', () => {
    const body = matchRecordFor(record([matched(1)]), { token: 't' }, null, today);
    // The body does hold these keys, with the value undefined. Turning it into JSON drops them, so
    // the check is made on what a request would carry.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('parent_case_id');
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('parent_conn_id');
  });
});

describe('photos of the child page', () => {
  const photo = (address: string): PhotoItem => ({ photo: { webview_url: address } });

  it('puts the avatar first, then each album in order, skipping empty ones', () => {
    const record: ChildRecord = {
      id: 1,
      avatar: 'https://a/avatar.jpg',
      album: [
        { album: { photo: [photo('https://a/1.jpg'), { photo: 'https://a/2.jpg' }] } },
        { album: null },
        { album: { photo: [photo('https://a/3.jpg')] } },
      ],
    };
    expect(photoAddresses(photoListOf(record))).toEqual([
      'https://a/avatar.jpg',
      'https://a/1.jpg',
      'https://a/2.jpg',
      'https://a/3.jpg',
    ]);
  });

  it('has no photos without an avatar and albums', () => {
    expect(photoListOf({ id: 1, album: [{ album: null }] })).toEqual([]);
  });

  it('shows only web pictures', () => {
    // The second item has no address at all and the first is not http(s), so one of three remains.
    expect(
      photoAddresses([photo('file:///etc/passwd'), { photo: {} }, photo('http://a/ok.png')]),
    ).toEqual(['http://a/ok.png']);
  });
});

describe('childRecordOf', () => {
  it('names the record by the profile id and takes its children from the file', () => {
    const child = [{ first_name: 'Asha' }];
    // Without an `id` the `child_id` is used; `human` wins over `child` when a profile has both.
    expect(childRecordOf({ child_id: 'k7', child })).toMatchObject({ id: 'k7', human: child });
    expect(childRecordOf({ child_id: 'k7', human: [{ first_name: 'Ravi' }], child })).toMatchObject(
      { human: [{ first_name: 'Ravi' }] },
    );
  });
});

describe('phoneAddress', () => {
  // Only digits are kept, so the third case leaves 555 and the 1 from the brackets: 5551. Without
  // a number there is no link, and iOS gets two slashes after the scheme.
  it.each([
    ['+1 (555) 010-2030', 'android', 'tel:15550102030'],
    ['5550102030', 'ios', 'tel://5550102030'],
    ['555;javascript:alert(1)', 'web', 'tel:5551'],
    ['', 'android', null],
    [undefined, 'ios', null],
  ])('%s on %s', (phone, os, address) => {
    expect(phoneAddress(phone, os)).toBe(address);
  });
});
