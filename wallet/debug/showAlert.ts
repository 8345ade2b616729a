import { Alert } from 'react-native';

/** A system alert that shows only the text. */
export function showAlert(message: string): void {
  Alert.alert(message);
}
