import { Linking } from 'react-native';

/**
 * The app's own page in the system settings (permissions, notifications).
 * A browser has no such page; there it completes without doing anything.
 */
export async function openAppSettings(): Promise<void> {
  if (typeof Linking.openSettings !== 'function') return;
  await Linking.openSettings();
}
