import { chooseWorkspace } from '../navigation/chooseWorkspace';
import { navigationService } from '../navigation/navigationService';
import { store } from '../store/store';
import type { AppParamList, RouteTarget } from '../navigation/paramLists';
import type { PushData } from '../../platform/push';
import { optionalText } from '../../services/replyReaders';

// A screen of any workspace; the mounted workspace opens it if it has it.
type Target = RouteTarget<AppParamList>;

// The screen each message type opens, with its parameters taken from the message.
function targetOf(type: number, data: PushData): Target | undefined {
  switch (type) {
    case 1:
      return { route: 'DemandLetterView', params: { letterLink: optionalText(data.linkUrl) } };
    case 2:
      return {
        route: 'DemandLetterView',
        params: { letterLink: optionalText(data.linkUrl), title: 'Receipt Detail' },
      };
    case 3:
      return {
        route: 'PaymentSchedule',
        params: {
          registrationId: optionalText(data.registrationId),
          unit: optionalText(data.unitName),
          index: 2,
        },
      };
    case 4:
      return {
        route: 'Settings',
        params: {
          clientName: optionalText(data.clientName),
          imageLink: optionalText(data.imageUrl),
          isTrue: true,
        },
      };
    case 5:
      // The approvals are an employee's: signed out (or signed in as anybody else) the message
      // opens nothing.
      if (chooseWorkspace(store.getState().auth.userData) !== 'employee') return undefined;
      return {
        route: 'Approvels',
        params: {
          Headertitle: optionalText(data.name),
          reportType: optionalText(data.linkParam),
          status: optionalText(data.linkParam2),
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
