import { Platform, ToastAndroid } from 'react-native';
import { showMessage } from 'react-native-flash-message';

const SHORT_MS = 2000;

// A short note that goes by itself: Android's own toast there, a brief banner elsewhere.
export function showToast(text: string): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(text, ToastAndroid.SHORT);
  } else {
    showMessage({ message: text, type: 'info', duration: SHORT_MS });
  }
}
