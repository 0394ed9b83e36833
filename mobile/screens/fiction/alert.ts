import { Alert } from 'react-native';

/** A system alert with a single button that only closes it. */
export function showAlert(title: string, message: string, buttonText?: string) {
  Alert.alert(title, message, buttonText ? [{ text: buttonText }] : undefined);
}
