import { Alert } from 'react-native';

/** A system alert with the platform's single default button. */
export function showSystemAlert(title: string): void {
  Alert.alert(title);
}
