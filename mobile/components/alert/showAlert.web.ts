import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

/**
 * react-native-web's Alert does nothing, so the browser's own dialogs stand in:
 * one with a cancel button becomes `confirm` (OK runs the other button),
 * any other becomes `alert` followed by its single button.
 */
export function showAlert(
  title: string,
  message: string,
  buttons: AlertButton[] = [],
  _options?: AlertOptions,
): void {
  const text = `${title}\n\n${message}`;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button.style !== 'cancel');
  if (cancel) {
    if (window.confirm(text)) action?.onPress?.();
    else cancel.onPress?.();
    return;
  }
  window.alert(text);
  action?.onPress?.();
}
