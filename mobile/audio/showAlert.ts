import { Alert, Platform } from 'react-native';

/** The platform alert; the web build's Alert does nothing, so the browser's is used there. */
export function showAlert(title: string, message: string): void {
  if (
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    typeof window.alert === 'function'
  ) {
    window.alert(`${title}\n${message}`);
    return;
  }
  Alert.alert(title, message);
}
