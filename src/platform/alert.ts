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

// A question with several answers; resolves with the label of the one tapped, or null when the
// dialog is dismissed (a cancelable one, by a tap outside it on Android).
export function choose(
  title: string,
  message: string,
  buttons: readonly string[],
  { cancelable }: { cancelable: boolean },
): Promise<string | null> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      buttons.map((text) => ({ text, onPress: () => resolve(text) })),
      { cancelable, onDismiss: () => resolve(null) },
    );
  });
}
