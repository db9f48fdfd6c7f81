import { PermissionsAndroid, Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

export type PushData = Record<string, unknown>;

// A push message as the app reads it.
export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: PushData;
}

export const CHANNEL_ID = 'tessaroChannel';
const SOUND = 'sound_bell.wav';

function isPush(request: Notifications.NotificationRequest): boolean {
  const trigger = request.trigger as { type?: string } | null;
  return trigger?.type === 'push';
}

function dataOf(request: Notifications.NotificationRequest): PushData | undefined {
  return (request.content.data ?? undefined) as PushData | undefined;
}

function messageOf(request: Notifications.NotificationRequest): PushMessage {
  const { title, body } = request.content;
  const trigger = request.trigger as {
    remoteMessage?: { notification?: { imageUrl?: string | null } | null };
  } | null;
  const imageUrl = trigger?.remoteMessage?.notification?.imageUrl ?? undefined;
  return {
    messageId: request.identifier,
    notification:
      title || body ? { title: title ?? '', body: body ?? '', android: { imageUrl } } : undefined,
    data: dataOf(request),
  };
}

let onForeground: ((message: PushMessage) => void) | null = null;

// Push messages that arrive while the app is in front are handed to the app instead of being shown
// by the system; the app shows them as local notifications of its own.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const fromServer = isPush(notification.request);
    if (fromServer && onForeground !== null) onForeground(messageOf(notification.request));
    const show = !fromServer;
    return {
      shouldShowBanner: show,
      shouldShowList: show,
      shouldPlaySound: show,
      shouldSetBadge: false,
    };
  },
});

// Push messages from the ERP server and local notifications, on the device's push service.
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
      if (isPush(response.notification.request)) handler(dataOf(response.notification.request));
    });
    return () => subscription.remove();
  },
  // The message that opened the app from a cold start, if any.
  async getInitialMessage(): Promise<PushData | undefined | null> {
    const response = await Notifications.getLastNotificationResponseAsync();
    if (response === null || !isPush(response.notification.request)) return null;
    return dataOf(response.notification.request);
  },
  onForegroundMessage(handler: (message: PushMessage) => void): () => void {
    onForeground = handler;
    return () => {
      if (onForeground === handler) onForeground = null;
    };
  },
  // Taps on the app's own local notifications.
  onLocalNotificationTap(handler: (data: PushData | undefined) => void): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isPush(response.notification.request)) handler(dataOf(response.notification.request));
    });
    return () => subscription.remove();
  },
  async ensureChannel(): Promise<void> {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
      name: 'Tessaro',
      importance: Notifications.AndroidImportance.HIGH,
      sound: SOUND,
      vibrationPattern: [0, 250, 250, 250],
      enableVibrate: true,
    });
  },
  async showLocalNotification(notice: {
    id?: string;
    title: string;
    body: string;
    subtitle?: string;
    data?: PushData;
  }): Promise<void> {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: {
        title: notice.title,
        body: notice.body,
        subtitle: notice.subtitle,
        data: notice.data ?? {},
        sound: SOUND,
      },
      trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
    });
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
