import { Alert } from 'react-native';

// The platform's plain alert dialog with one button.
export function showAlert(message: string, title = ''): void {
  Alert.alert(title, message);
}
