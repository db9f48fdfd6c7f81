import { Platform } from 'react-native';
import { hideMessage, showMessage, type MessageType } from 'react-native-flash-message';

// The banner host hides the status bar while a banner shows, except on iOS.
const hideStatusBar = Platform.OS !== 'ios';

export function showError(message: string, type: MessageType = 'danger'): void {
  showMessage({ message, type, icon: 'danger', hideStatusBar });
}

export function showSuccess(message: string): void {
  showMessage({ message, type: 'success', icon: 'success', hideStatusBar });
}

export function showWarning(message: string): void {
  showMessage({ message, type: 'info', icon: 'success', color: '#fff', hideStatusBar });
}

// Takes down the banner that shows now, if any.
export function hideFlash(): void {
  hideMessage();
}
