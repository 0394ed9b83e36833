import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/** The platform alert. Without buttons it shows the platform's own confirm button. */
export function showAlert(
  title: string,
  message: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
