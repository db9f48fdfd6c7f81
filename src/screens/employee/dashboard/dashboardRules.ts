import type { ImageSourcePropType } from 'react-native';
import type { EmployeeHomeStackParamList, RouteTarget } from '../../../app/navigation/paramLists';
import { listOf, optionalText } from '../../../services/replyReaders';
import { pictureHeadersForAll } from '../../../services/pictureHeaders';
import { settings } from '../../../services/settings';
import { Images } from '../../../theme/Images';
import type { EmployeeNotification, NotificationMedia } from './types';
import type { DashboardTile, HeldUnit, HoldGroup } from '../../../services/employeeRecords';

// Codes and letters from the server are compared loosely: 1 and "1" are the same code.
function sameCode(value: unknown, code: string | number): boolean {
  if (value === null || value === undefined) return false;
  return String(value) === String(code);
}

export function shown(value: unknown): string {
  return optionalText(value) ?? '';
}

export type TileTarget =
  | ({ kind: 'route' } & RouteTarget<EmployeeHomeStackParamList>)
  | { kind: 'bookingForms' }
  | null;

const TAB_OF_STATUS: Record<string, number> = { A: 1, H: 2, S: 3 };
const OTHER_STATUS_TAB = 4;

// The screens that a tile opens with its name and its two parameters.
const REPORT_ROUTES: Record<string, 'Approvels' | 'Construction' | 'HolidayList' | 'ApprovalList'> =
  {
    SR: 'Approvels',
    CON: 'Construction',
    HL: 'HolidayList',
    BFA: 'ApprovalList',
  };

// Where a dashboard tile leads, by its link type; null for a link type of no screen.
export function tileTarget(tile: DashboardTile): TileTarget {
  const type = shown(tile.linkType);
  const name = shown(tile.name);
  if (type === 'INV') {
    const status = shown(tile.linkParam);
    return {
      kind: 'route',
      route: 'Inventoriess',
      params: {
        Headertitle: name,
        isDisabled: sameCode(tile.linkParam, 'A'),
        type: tile.linkParam,
        tabIn: TAB_OF_STATUS[status] ?? OTHER_STATUS_TAB,
      },
    };
  }
  if (type === 'MH') return { kind: 'route', route: 'MyHolds', params: { Headertitle: name } };
  if (type === 'SB') return { kind: 'route', route: 'BookedInventories', params: undefined };
  if (type === 'BF') return { kind: 'bookingForms' };
  const report = REPORT_ROUTES[type];
  if (report !== undefined) {
    return {
      kind: 'route',
      route: report,
      params: { Headertitle: name, reportType: tile.linkParam, status: tile.linkParam2 },
    };
  }
  return null;
}

type DayPart = { greeting: string; picture: ImageSourcePropType };

// The greeting and the stand-in picture for an hour of the day (0 to 23).
export function dayPart(hour: number): DayPart {
  if (hour < 12) return { greeting: 'Good Morning', picture: Images.morning };
  if (hour < 18) return { greeting: 'Good Afternoon', picture: Images.sun };
  return { greeting: 'Good Evening', picture: Images.moon };
}

// The hour is read once, when the app starts, and serves for the whole run.
export const startingDayPart = dayPart(new Date().getHours());

// Whether the login record has a photo of its own.
export function hasOwnPhoto(photo: string | null | undefined): photo is string {
  return typeof photo === 'string' && photo !== '' && photo !== settings.placeholderPhotoUrl;
}

export function isOwnHold(unit: HeldUnit, userId: unknown): boolean {
  return sameCode(unit.holdById, shown(userId)) && shown(userId) !== '';
}

export function unitsOf(group: HoldGroup): HeldUnit[] {
  return listOf(group.units);
}

// The headers of a notification's pictures, which its card requests with one set of headers.
export function notificationPictureHeaders(notification: EmployeeNotification) {
  return pictureHeadersForAll(
    listOf(notification.mediaList)
      .filter((media) => media.mediaType === 'I')
      .map((media) => media.media),
  );
}

// What a screen reader says for a notification's media button: what it opens, and which one of
// how many.
export function notificationMediaLabel(
  item: NotificationMedia,
  place: number,
  count: number,
): string {
  const what =
    item.mediaType === 'I'
      ? 'Open picture'
      : item.mediaType === 'P'
        ? 'Open PDF'
        : 'Open attachment';
  return count > 1 ? `${what} ${place + 1} of ${count}` : what;
}
