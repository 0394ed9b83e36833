export interface AlertButton {
  text: string;
  /** "cancel" closes the alert; on web it is the browser dialog's own cancel. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertOptions {
  /** Whether a tap outside closes the alert (Android); doing nothing. */
  cancelable?: boolean;
}
