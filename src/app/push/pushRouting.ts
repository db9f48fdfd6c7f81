import { navigationService } from '../navigation/navigationService';
import type { PushData } from '../../platform/push';

interface Target {
  route: string;
  params: object;
}

function text(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : String(value);
}

// The screen each message type opens, with its parameters taken from the message.
function targetOf(type: number, data: PushData): Target | undefined {
  switch (type) {
    case 1:
      return { route: 'DemandLetterView', params: { letterLink: text(data.linkUrl) } };
    case 2:
      return {
        route: 'DemandLetterView',
        params: { letterLink: text(data.linkUrl), title: 'Receipt Detail' },
      };
    case 3:
      return {
        route: 'PaymentSchedule',
        params: { registrationId: text(data.registrationId), unit: text(data.unitName), index: 2 },
      };
    case 4:
      return {
        route: 'Settings',
        params: { clientName: text(data.clientName), imageLink: text(data.imageUrl), isTrue: true },
      };
    case 5:
      return {
        route: 'Approvels',
        params: {
          Headertitle: text(data.name),
          reportType: text(data.linkParam),
          status: text(data.linkParam2),
        },
      };
    default:
      return undefined;
  }
}

function go(target: Target | undefined): void {
  if (target !== undefined) navigationService.navigate(target.route, target.params);
}

// A tapped notification: the type is read as a number, so "1", 1 and "01" all open type 1.
export function routeTappedNotification(data: PushData | undefined | null): void {
  if (data === undefined || data === null) return;
  const type = Number(data.notificationType);
  if (Number.isInteger(type) && type >= 1 && type <= 5) go(targetOf(type, data));
}

// A message that opened the app: the type by its exact text or number, so "01" opens nothing.
export function routeOpenedMessage(data: PushData | undefined | null): void {
  if (data === undefined || data === null) return;
  const type = ['1', '2', '3', '4', '5'].indexOf(String(data.notificationType)) + 1;
  if (type > 0) go(targetOf(type, data));
}
