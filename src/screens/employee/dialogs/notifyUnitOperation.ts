import { push } from '../../../platform/push';

// The local notification that confirms a hold, an unhold or a sale. It is a courtesy: a device
// that refuses notifications does not undo the operation, so a failure to post is ignored.
export async function notifyUnitOperation(body: string): Promise<void> {
  try {
    await push.showLocalNotification({
      title: 'Tessaro',
      body,
      subtitle: '',
      data: { notificationType: '2' },
    });
  } catch {
    // Nothing to do: the operation itself has succeeded.
  }
}
