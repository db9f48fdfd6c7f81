import { Platform } from 'react-native';
import { hideMessage, showMessage, type MessageType } from 'react-native-flash-message';

// The banner host hides the status bar while a banner shows, except on iOS.
const hideStatusBar = Platform.OS !== 'ios';
// Banners come and go without sliding: the end of a banner's slide away clears whatever banner
// shows by then, so a message given while the one before it leaves would be lost at once.
const animated = false;

export function showError(message: string, type: MessageType = 'danger'): void {
  showMessage({ message, type, icon: 'danger', hideStatusBar, animated });
}

export function showSuccess(message: string): void {
  showMessage({ message, type: 'success', icon: 'success', hideStatusBar, animated });
}

export function showWarning(message: string): void {
  showMessage({
    message,
    type: 'info',
    icon: 'success',
    color: '#fff',
    hideStatusBar,
    animated,
  });
}

// Takes down the banner that shows now, if any.
export function hideFlash(): void {
  hideMessage();
}
