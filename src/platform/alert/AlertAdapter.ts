/**
 * System alerts: a title, an optional message and a row of buttons. Android and iOS show the
 * platform's own dialog; react-native-web's `Alert.alert` does nothing, so the web build draws a
 * dialog of its own inside the phone frame (`AlertHost`).
 */
export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** Never empty: an alert without buttons gets one "OK". */
  buttons: AlertButton[];
}

export interface AlertAdapter {
  /** Shows the alert and returns at once; a button's `onPress` runs after the dialog closes. */
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** The platform dialogs offer "OK" when a caller gives no buttons. */
export function withDefaultButtons(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}
