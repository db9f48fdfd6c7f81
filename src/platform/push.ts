import { PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

export type PushData = Record<string, unknown>;

function isPush(response: Notifications.NotificationResponse): boolean {
  const trigger = response.notification.request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function dataOf(response: Notifications.NotificationResponse): PushData | undefined {
  return (response.notification.request.content.data ?? undefined) as PushData | undefined;
}

// Push messages from the ERP server, on the device's push service.
export const push = {
  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync();
  },
  async hasPermission(): Promise<boolean> {
    const { granted } = await Notifications.getPermissionsAsync();
    return granted;
  },
  async getToken(): Promise<string> {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  },
  // Messages that open the app from the background; the handler gets the message's data.
  onMessageOpenedApp(handler: (data: PushData | undefined) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isPush(response)) handler(dataOf(response));
    });
    return () => subscription.remove();
  },
  // The message that opened the app from a cold start, if any.
  async getInitialMessage(): Promise<PushData | undefined | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response === null || !isPush(response)) return null;
    return dataOf(response);
  },
};

// Android 13 and later ask separately for the right to post notifications.
export const androidNotificationPermission = {
  async check(): Promise<boolean> {
    if (Platform.OS !== 'android') return true;
    return PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
  async request(): Promise<void> {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  },
};
