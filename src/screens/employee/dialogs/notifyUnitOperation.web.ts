import { showSuccess } from '../../../services/flashMessages';

// Browsers have no notification channel; the confirmation shows as an in-app flash message.
export async function notifyUnitOperation(body: string): Promise<void> {
  showSuccess(body);
}
