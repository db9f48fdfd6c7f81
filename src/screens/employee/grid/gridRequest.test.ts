/*
 * Checks the small functions behind the grid screen without rendering anything. The groups cover
 * which status a tab asks for, the bodies built from the filter, how a floor plan's viewer and
 * type are chosen, and the texts and actions of a unit. Many cases feed values in the loose forms
 * a server or route may send, such as ids as text or 0 for false.
 */
import {
  firstTab,
  gridBody,
  mastersBody,
  NO_FILTER,
  tabLabels,
  tabType,
  typesOfGroup,
} from './gridRequest';
import { planType, planViewer, shareFloorPlan } from './floorPlan';
import { hasCarpetArea, holdDays, holderCaption, unitAction } from './unitDetailText';

describe('status tabs', () => {
  // Labels and type are tested together because tabType reads the fourth label. With showSold
  // undefined that label is 'Sold' and tab 3 asks for 'S'; with false or 0 it is blank and tab 3
  // asks for 'B', the same as tab 4.
  it.each([
    // showSold, tab index, type asked for
    [true, 0, ''],
    [true, 1, 'A'],
    [true, 2, 'H'],
    [true, 3, 'S'],
    [true, 4, 'B'],
    [undefined, 3, 'S'],
    [false, 3, 'B'],
    [0, 3, 'B'],
    [false, 4, 'B'],
  ])('showSold %p, tab %p asks for type %p', (showSold, index, type) => {
    expect(tabType(index, tabLabels(showSold))).toBe(type);
  });

  it('leaves the fourth label blank while sold units are hidden', () => {
    // The blank entry keeps 'Booked' at index 4; removing it would shift the tab numbers that
    // tabType relies on.
    expect(tabLabels(false)).toEqual(['All', 'Available', 'Hold', undefined, 'Booked']);
  });

  // Whole numbers from 1 to 4 are taken, as text too. Undefined becomes NaN and 9 is out of range,
  // so both fall back to 1, as does 0: a route cannot open the 'All' tab.
  it.each([
    [undefined, 1],
    [0, 1],
    ['0', 1],
    [2, 2],
    ['3', 3],
    [4, 4],
    [9, 1],
  ])('route tabIn %p opens tab %p', (tabIn, index) => {
    expect(firstTab(tabIn)).toBe(index);
  });
});

describe('request bodies', () => {
  it('leaves an absent project out of the masters body and sends every grid field', () => {
    // NO_FILTER has no project, and the masters body has no area bounds in any case.
    expect(mastersBody({ ...NO_FILTER })).toEqual({
      towerId: 0,
      floorId: 0,
      unitTypeGroupId: 0,
      unitTypeId: 0,
    });
    // The lower area stays at -1, meaning no bound, since 0 would be a real one.
    expect(gridBody({ ...NO_FILTER, projectId: 101, towerId: 1011 }, 'H')).toEqual({
      projectId: 101,
      towerId: 1011,
      floorId: 0,
      unitTypeGroupId: 0,
      unitTypeId: 0,
      locationId: '',
      ownerId: 0,
      type: 'H',
      unitNo: '',
      areaMin: -1,
      areaMax: 0,
      pageNo: 0,
      pageSize: 0,
      bookingDateFrom: '',
      bookingDateTo: '',
    });
  });

  it('keeps the unit types of the chosen group, a parent id sent as text included', () => {
    // Entry 2 carries its parent as the text '1' and must still match the number 1, as both sides
    // are compared as strings.
    const types = [
      { id: 1, name: '2 BHK', parentId: 1 },
      { id: 2, name: '3 BHK', parentId: '1' },
      { id: 4, name: 'Shop', parentId: 2 },
      { id: 5, name: 'Loose', parentId: 0 },
    ];
    expect(typesOfGroup(types, 1).map((t) => t.name)).toEqual(['2 BHK', '3 BHK']);
    // Group 0 is matched like any other id: it yields the entries whose parent is 0, not the whole
    // list.
    expect(typesOfGroup(types, 0).map((t) => t.name)).toEqual(['Loose']);
  });
});

describe('floor plans', () => {
  // 'Pdf' in mixed case goes to the picture viewer, because just the all-lower and all-upper
  // endings count as PDF.
  it.each([
    ['http://x/plan.pdf', 'pdf'],
    ['http://x/plan.PDF', 'pdf'],
    ['http://x/plan.Pdf', 'image'],
    ['http://x/plan.png', 'image'],
    ['http://x/plan', 'image'],
  ])('%s opens in the %s viewer', (link, viewer) => {
    expect(planViewer(link)).toBe(viewer);
  });

  // The served type wins once its parameters are cut off, so 'image/jpeg; charset=binary' becomes
  // 'image/jpeg'. The generic octet-stream type counts as no answer, and the extension decides,
  // even with a query after it.
  it.each([
    ['http://x/a.png', 'image/png', 'image/png'],
    ['http://x/a.png', undefined, 'image/png'],
    ['http://x/a.pdf?sig=1', 'application/octet-stream', 'application/pdf'],
    ['http://x/a.jpg', 'image/jpeg; charset=binary', 'image/jpeg'],
    ['http://x/a', undefined, 'application/octet-stream'],
  ])('%s served as %p is shared as %s', (link, served, type) => {
    expect(planType(link, served)).toBe(type);
  });

  it.each(['file:///data/plan.pdf', 'javascript:alert(1)', 'data:application/pdf;base64,JVBE', ''])(
    'never fetches a plan from %p',
    async (link) => {
      // The result false alone would also come from a failed request; the spy shows that the
      // address was refused before fetch was called.
      const fetchSpy = jest.spyOn(global, 'fetch');
      await expect(shareFloorPlan(link)).resolves.toBe(false);
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );
});

describe('unit detail texts', () => {
  // With no holder id and no signed-in user, both sides are undefined; that must not count as a
  // match and offer 'Unhold'.
  it.each([
    [{ unitId: 1, status: 'Available' }, 2001, 'Hold'],
    [{ unitId: 1, status: 'Hold', holdById: 2001 }, 2001, 'Unhold'],
    [{ unitId: 1, status: 'Hold', holdById: '2001' }, 2001, 'Unhold'],
    [{ unitId: 1, status: 'Hold', holdById: 2002 }, 2001, undefined],
    [{ unitId: 1, status: 'Hold' }, undefined, undefined],
    [{ unitId: 1, status: 'Booked' }, 2001, undefined],
    [{ unitId: 1, status: 'Sold' }, 2001, undefined],
  ])('%o seen by %p offers %p', (unit, userId, action) => {
    expect(unitAction(unit, userId)).toBe(action);
  });

  it('counts hold days to the nearest whole day, halves upward', () => {
    // A fixed noon makes the sums exact: from midnight on 8 March it is 2.5 days, rounded up to
    // '3', and from noon on 9 March exactly '1'. An empty date gives an empty text, not a number.
    const now = new Date('2026-03-10T12:00:00Z').getTime();
    expect(holdDays('2026-03-08T00:00:00Z', now)).toBe('3');
    expect(holdDays('2026-03-09T12:00:00Z', now)).toBe('1');
    expect(holdDays('', now)).toBe('');
  });

  it('blanks only the server text for no carpet area, and captions the holder by status', () => {
    // The match is on the exact text '0.00 Sq.Ft.', so '0 Sq.Ft.' still counts as an area.
    expect([hasCarpetArea('0.00 Sq.Ft.'), hasCarpetArea('0 Sq.Ft.')]).toEqual([false, true]);
    expect(['Booked', 'Sold', 'Hold'].map(holderCaption)).toEqual([
      'Booked By :',
      'Sold By:',
      'Hold By:',
    ]);
  });
});
