import { Alert } from 'react-native';

// The platform's plain alert dialog with one button.
export function showAlert(message: string, title = ''): void {
  Alert.alert(title, message);
}

// A question with "Cancel" and one confirming button; resolves true when it is confirmed. The
// dialog cannot be dismissed by tapping outside it.
export function confirm(message: string, okLabel: string): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      '',
      message,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: okLabel, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
