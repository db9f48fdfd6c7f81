import { showAlert } from '../../../platform/alert';
import { share } from '../../../platform/share';
import { failureText } from '../../../services/replyChecks';

// Shares a text as the share sheet's message; a sheet that cannot open is told in an alert. What
// the user does with the sheet changes nothing.
export function shareText(message: string): void {
  share({ message }).catch((failure: unknown) => showAlert(failureText(failure)));
}
