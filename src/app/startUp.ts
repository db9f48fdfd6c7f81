import { androidNotificationPermission, push, type PushData } from '../platform/push';
import { keyValueStore } from '../platform/keyValueStore';
import { getUserData } from '../services/apiHelper';
import { actionTypes } from './store/actionTypes';
import type { AppDispatch } from './store/store';
import { routeOpenedMessage } from './push/pushRouting';

export const OPENED_MESSAGE_DELAY_MS = 1000;

// Asks for the right to show notifications and, when it is held, keeps the device's push token.
export async function registerForPush(): Promise<void> {
  try {
    await push.requestPermission().catch(() => undefined);
    if (await push.hasPermission()) {
      await keyValueStore.setString('fcmToken', await push.getToken());
      return;
    }
    if (!(await androidNotificationPermission.check()))
      await androidNotificationPermission.request();
  } catch {
    // A refused or failed step ends quietly; the app runs on without a token.
  }
}

function routeLater(data: PushData | undefined | null): void {
  setTimeout(() => routeOpenedMessage(data), OPENED_MESSAGE_DELAY_MS);
}

export async function restoreLogin(dispatch: AppDispatch): Promise<void> {
  const record = await getUserData();
  if (record !== null && record !== undefined)
    dispatch({ type: actionTypes.LOGIN, payload: record });
}

// The four start-up steps; none waits for another.
export function startUp(dispatch: AppDispatch): void {
  void registerForPush();
  push.onMessageOpenedApp(routeLater);
  push
    .getInitialMessage()
    .then((data) => {
      if (data !== null && data !== undefined) routeLater(data);
    })
    .catch(() => undefined);
  void restoreLogin(dispatch);
}
