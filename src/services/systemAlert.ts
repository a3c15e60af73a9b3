import { Alert } from 'react-native';

/** A system alert with the platform's single default button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}

export interface ConfirmAlert {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
  onOk: () => void;
}

/** A two-button alert: a destructive cancel that only closes, and OK. */
export function showConfirmAlert({ title, message, cancelText, okText, onOk }: ConfirmAlert): void {
  Alert.alert(title, message, [
    { text: cancelText, style: 'destructive' },
    { text: okText, onPress: onOk },
  ]);
}
