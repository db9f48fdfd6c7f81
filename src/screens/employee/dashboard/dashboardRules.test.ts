/*
 * Checks the dashboard's plain rules without drawing a screen or calling the server: tile targets,
 * the greeting by hour, and what counts as the user's own hold or photo. Most cases are table rows
 * that each run as a separate test. Settings and Images are imported so that expectations use the
 * same values as the rules.
 */
import { settings } from '../../../services/settings';
import { Images } from '../../../theme/Images';
import { dayPart, hasOwnPhoto, isOwnHold, tileTarget } from './dashboardRules';
import type { DashboardTile } from '../../../services/employeeRecords';

/**
 * The cast lets a case pass odd types or leave fields out. The fixed name is why the expected
 * titles all read 'Tile'.
 */
const tile = (linkType: unknown, linkParam?: unknown, linkParam2?: unknown): DashboardTile =>
  ({ name: 'Tile', linkType, linkParam, linkParam2 }) as DashboardTile;

describe('tileTarget', () => {
  // 'B' has no tab of its own and falls to 4, and only 'A' sets isDisabled. The SB row passes two
  // parameters to show that they are dropped, and the CON row shows that numbers go through
  // without becoming text.
  it.each([
    [
      'INV "A"',
      tile('INV', 'A'),
      {
        route: 'Inventoriess',
        params: { Headertitle: 'Tile', isDisabled: true, type: 'A', tabIn: 1 },
      },
    ],
    [
      'INV "H"',
      tile('INV', 'H'),
      {
        route: 'Inventoriess',
        params: { Headertitle: 'Tile', isDisabled: false, type: 'H', tabIn: 2 },
      },
    ],
    [
      'INV "S"',
      tile('INV', 'S'),
      {
        route: 'Inventoriess',
        params: { Headertitle: 'Tile', isDisabled: false, type: 'S', tabIn: 3 },
      },
    ],
    [
      'INV "B"',
      tile('INV', 'B'),
      {
        route: 'Inventoriess',
        params: { Headertitle: 'Tile', isDisabled: false, type: 'B', tabIn: 4 },
      },
    ],
    ['MH', tile('MH'), { route: 'MyHolds', params: { Headertitle: 'Tile' } }],
    ['SB', tile('SB', 'x', 'y'), { route: 'BookedInventories', params: undefined }],
    [
      'SR',
      tile('SR', 'R1', 'P'),
      { route: 'Approvels', params: { Headertitle: 'Tile', reportType: 'R1', status: 'P' } },
    ],
    [
      'CON',
      tile('CON', 7, 1),
      { route: 'Construction', params: { Headertitle: 'Tile', reportType: 7, status: 1 } },
    ],
    [
      'HL',
      tile('HL', '', ''),
      { route: 'HolidayList', params: { Headertitle: 'Tile', reportType: '', status: '' } },
    ],
    [
      'BFA',
      tile('BFA', 'B', 'A'),
      { route: 'ApprovalList', params: { Headertitle: 'Tile', reportType: 'B', status: 'A' } },
    ],
  ])('%s opens its screen with its parameters', (_name, given, expected) => {
    expect(tileTarget(given)).toEqual({ kind: 'route', ...expected });
  });

  it('"BF" asks for the booking forms, and unknown or missing link types lead nowhere', () => {
    expect(tileTarget(tile('BF'))).toEqual({ kind: 'bookingForms' });
    // 'inv' shows that link types are case-sensitive.
    for (const linkType of ['XYZ', 'inv', '', null, undefined, 3]) {
      expect(tileTarget(tile(linkType, 'A'))).toBeNull();
    }
  });
});

describe('dayPart', () => {
  // The rows sit on both sides of each change, 11 and 12, then 17 and 18, plus the first and last
  // hour of the day.
  it.each([
    [0, 'Good Morning', Images.morning],
    [11, 'Good Morning', Images.morning],
    [12, 'Good Afternoon', Images.sun],
    [17, 'Good Afternoon', Images.sun],
    [18, 'Good Evening', Images.moon],
    [23, 'Good Evening', Images.moon],
  ])('hour %i greets with "%s"', (hour, greeting, picture) => {
    expect(dayPart(hour)).toEqual({ greeting, picture });
  });
});

describe('own holds and photos', () => {
  // Ids match as text, so 2001 equals '2001' either way round. With an empty holder and no user
  // both sides become empty text and would match, which is why isOwnHold also demands a non-empty
  // user id.
  it.each([
    [{ holdById: 2001 }, 2001, true],
    [{ holdById: '2001' }, 2001, true],
    [{ holdById: 2001 }, '2001', true],
    [{ holdById: 2002 }, 2001, false],
    [{ holdById: null }, 2001, false],
    [{ holdById: '' }, undefined, false],
    [{}, undefined, false],
  ])('unit %j held, user %p: own %p', (unit, userId, own) => {
    expect(isOwnHold(unit, userId)).toBe(own);
  });

  // The placeholder's address comes from settings, so this row still holds when that setting
  // changes.
  it.each([
    ['http://127.0.0.1/media/priya.jpg', true],
    [settings.placeholderPhotoUrl, false],
    ['', false],
    [undefined, false],
  ])('photo %p counts as own: %p', (photo, own) => {
    expect(hasOwnPhoto(photo)).toBe(own);
  });
});
