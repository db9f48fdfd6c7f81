import { useEffect } from 'react';
import { Platform } from 'react-native';
import { push, type PushMessage } from '../../platform/push';
import { routeTappedNotification } from '../push/pushRouting';

// Shows a message that arrives while the app is in front as a local notification, with the
// message's data, so that a tap on it routes on Android as on iOS.
export function showForegroundMessage(message: PushMessage): Promise<void> | undefined {
  const { notification } = message;
  if (notification === undefined) return undefined;
  return push
    .showLocalNotification({
      id: message.messageId,
      title: notification.title ?? '',
      body: notification.body ?? '',
      data: message.data,
    })
    .catch(() => undefined);
}

// Handles push messages while the app runs. It draws nothing.
export function PushNotificationHandler() {
  useEffect(() => {
    if (Platform.OS === 'android') void push.ensureChannel().catch(() => undefined);
    const stopForeground = push.onForegroundMessage(showForegroundMessage);
    const stopTaps = push.onLocalNotificationTap(routeTappedNotification);
    return () => {
      stopForeground();
      stopTaps();
    };
  }, []);
  return null;
}
