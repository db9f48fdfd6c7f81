/*
 * Checks the pure functions that turn dashboard replies into what the screen shows and stores. The
 * cases concentrate on uneven input: null entries, missing lists and ids of mixed types. They also
 * fix which gaps make a reply unreadable and which only leave a list empty.
 */
import type { DashboardDetails } from '../../../services/customerRecords';
import { dashboardLists, tickerHtml, unitOptions } from './dashboardRules';

describe('tickerHtml', () => {
  // Covers each length from none to three, then four, where the last message must be dropped. The
  // gaps differ on purpose: five blanks before the second message, two before the third.
  it.each([
    [[], ''],
    [['One'], '<p>One</p>'],
    [['One', 'Two'], '<p>One&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Two</p>'],
    [
      ['One', 'Two', 'Three', 'Four'],
      '<p>One&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Two&nbsp;&nbsp;Three</p>',
    ],
  ])('%j gives %p', (messages, html) => {
    expect(tickerHtml(messages)).toBe(html);
  });
});

describe('dashboardLists', () => {
  // Each filled list carries something to drop or keep: a null record, a notice with a null
  // message, and a null iconList that has to become an empty list instead of failing the reply.
  const full = {
    slidingNotificationList: [{ message: 'Hello' }, null, { message: null }],
    displayList: [{ name: 'Skyline' }],
    unitList: [{ registration_Id: 5001 }, null],
    iconList: null,
  };

  it('keeps the records of each list and drops the rest', () => {
    expect(dashboardLists(full)).toEqual({
      messages: ['Hello'],
      projects: [{ name: 'Skyline' }],
      units: [{ registration_Id: 5001 }],
      tiles: [],
    });
  });

  // Only the ticker and project lists are required. The last two rows spoil one of them each and
  // leave the rest of the full reply intact, so the null result can come from that list alone.
  it.each([
    ['no data', null],
    ['data that is a list', []],
    ['no ticker list', { ...full, slidingNotificationList: undefined }],
    ['no project list', { ...full, displayList: 'none' }],
  ])('reads nothing from %s', (_case, data) => {
    // The server may send any shape in place of the record.
    expect(dashboardLists(data as DashboardDetails)).toBeNull();
  });
});

describe('unit list', () => {
  // A missing address still gives an entry, with an empty label, but a missing id drops the unit.
  // The ids 1234, 77 and 5001 are out of numeric order, so any sorting would show.
  it('stores each unit by its address and its registration id as text, in order', () => {
    expect(
      unitOptions([
        { unitAddress: 'Skyline, Tower B, 704', registrationId: 1234 },
        null,
        { unitAddress: null, registrationId: '77' },
        { unitAddress: 'No id', registrationId: null },
        { unitAddress: 'Skyline, Tower A, 1203', registrationId: 5001 },
      ]),
    ).toEqual([
      { label: 'Skyline, Tower B, 704', value: '1234' },
      { label: '', value: '77' },
      { label: 'Skyline, Tower A, 1203', value: '5001' },
    ]);
  });

  // The two results must stay distinct: the dashboard load stores an empty list but skips storing
  // on null, which leaves the earlier list in place.
  it('has no list to store without lstData, and an empty one for no units', () => {
    expect(unitOptions(undefined)).toBeNull();
    expect(unitOptions([])).toEqual([]);
  });
});
