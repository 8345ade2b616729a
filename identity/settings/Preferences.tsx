/*
 * Shows two settings: a row that names the current language and opens the language screen, and a
 * switch for notifications. The screen holds no state of its own; it reads the language from i18n
 * and the switch position from the notification store.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';
import { useNotificationStore } from '@/wallet/activity/useNotificationStore';
import { SettingsRow } from './SettingsRow';
import { languageNameKey } from './settingsRules';

/** Display language and the local-notification switch. */
export function Preferences() {
  // The hook renders again when the language changes, so the row's value and the labels are up to
  // date on return from the language screen.
  const { t, i18n } = useTranslation();
  const router = useRouter();
  // The switch shows the store's value and not the last press, so it stays off when turning
  // notifications on is refused.
  const notificationsOn = useNotificationStore((state) => state.isNotificationsEnabled);
  const toggleNotifications = useNotificationStore((state) => state.toggleNotifications);

  return (
    <View className="flex-1 bg-primary-surface-base px-4 pt-2">
      <SettingsRow
        testID="preferences-language"
        label={t('settings.preferences.display_language')}
        value={t(languageNameKey(i18n.resolvedLanguage))}
        onPress={() => router.push('/home/settings/language')}
      />
      <View className="flex-row items-center px-4 py-3.5">
        <Text className="flex-1 text-base font-medium">{t('settings.preferences.notifications')}</Text>
        <Switch
          testID="preferences-notifications"
          accessibilityLabel="Notifications"
          checked={notificationsOn}
          onChange={(enabled) => void toggleNotifications(enabled)}
        />
      </View>
    </View>
  );
}
