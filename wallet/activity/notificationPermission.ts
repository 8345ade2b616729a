import { Alert } from 'react-native';
import { translate } from '@/i18n/language';
import { openAppSettings } from '@/lib/utils/openAppSettings';
import {
  askNotificationPermission,
  ensureNotificationChannel,
  isNotificationPermissionGranted,
  presentLocalNotification,
  registerForegroundPresentation,
  type LocalNotice,
} from '@/platform/notifications/notifications';

export type { LocalNotice } from '@/platform/notifications/notifications';

try {
  registerForegroundPresentation();
} catch {
  // Without it, notices still arrive while the app is in the background.
}

function showEnableAlert(): void {
  Alert.alert(
    translate('notifications.enable.title'),
    translate('notifications.enable.message'),
    [
      { text: translate('common.cancel'), style: 'cancel' },
      { text: translate('notifications.enable.settings'), onPress: () => void openAppSettings().catch(() => undefined) },
    ],
    { cancelable: false },
  );
}

/** Asks when not yet allowed; a refusal points the user to the system settings. */
export async function requestNotificationPermission(): Promise<boolean> {
  try {
    const granted = (await isNotificationPermissionGranted()) || (await askNotificationPermission());
    if (!granted) {
      showEnableAlert();
      return false;
    }
    await ensureNotificationChannel();
    return true;
  } catch {
    return false;
  }
}

/** True when the notice was handed to the system. */
export async function showLocalNotification(notice: LocalNotice): Promise<boolean> {
  if (!(await requestNotificationPermission())) return false;
  try {
    await presentLocalNotification(notice);
    return true;
  } catch {
    return false;
  }
}
