// Browsers get no push messages from the ERP server: the permission reads as refused and no
// message ever opens the app.
export type PushData = Record<string, unknown>;

export const push = {
  async requestPermission(): Promise<void> {},
  async hasPermission(): Promise<boolean> {
    return false;
  },
  async getToken(): Promise<string> {
    throw new Error('Push messages are not available in the browser');
  },
  onMessageOpenedApp(_handler: (data: PushData | undefined) => void): () => void {
    return () => undefined;
  },
  async getInitialMessage(): Promise<PushData | undefined | null> {
    return null;
  },
};

export const androidNotificationPermission = {
  async check(): Promise<boolean> {
    return false;
  },
  async request(): Promise<void> {},
};
