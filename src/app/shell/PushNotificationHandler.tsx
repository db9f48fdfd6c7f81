// Handles push messages while the app is in front. It draws nothing.
export function PushNotificationHandler() {
  return null;
}
