import { showMessage } from 'react-native-flash-message';

// Browsers get no push messages from the ERP server: the permission reads as refused and no
// message ever opens the app. A local notification has no channel here, so it shows as an in-app
// banner instead.
export type PushData = Record<string, unknown>;

export interface PushMessage {
  messageId: string;
  notification?: { title?: string; body?: string; android?: { imageUrl?: string } };
  data?: PushData;
}

export const CHANNEL_ID = 'tessaroChannel';

const nothing = () => undefined;

export const push = {
  async requestPermission(): Promise<void> {},
  async hasPermission(): Promise<boolean> {
    return false;
  },
  async getToken(): Promise<string> {
    throw new Error('Push messages are not available in the browser');
  },
  onMessageOpenedApp(_handler: (data: PushData | undefined) => void): () => void {
    return nothing;
  },
  async getInitialMessage(): Promise<PushData | undefined | null> {
    return null;
  },
  onForegroundMessage(_handler: (message: PushMessage) => void): () => void {
    return nothing;
  },
  onLocalNotificationTap(_handler: (data: PushData | undefined) => void): () => void {
    return nothing;
  },
  async ensureChannel(): Promise<void> {},
  async showLocalNotification(notice: {
    id?: string;
    title: string;
    body: string;
    subtitle?: string;
    data?: PushData;
  }): Promise<void> {
    showMessage({ message: notice.body, type: 'success', icon: 'success' });
  },
};

export const androidNotificationPermission = {
  async check(): Promise<boolean> {
    return false;
  },
  async request(): Promise<void> {},
};
