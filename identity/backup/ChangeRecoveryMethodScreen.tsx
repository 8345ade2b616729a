/*
 * Shows a notice and a choice between e-mail and phone, then hands the choice on to the
 * verify-method page. Nothing is stored or changed here: the route params are the only input and
 * the only output. The `index` param comes in as text, is checked as a number and goes out as text
 * again, next to a lower-case `type`.
 */
import { useRouter } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { Text } from '@/ui';
import { WarningIcon } from '@/ui/icons/WarningIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { VerificationOptions } from './VerificationOptions';

/** Picks the kind of identity that replaces the backup at `index`. */
export function ChangeRecoveryMethodScreen() {
  const { t } = useTranslation();
  const router = useRouter();
  const { custom } = useThemeConfig();
  const { index } = useRouteParams('index');
  // The empty string is caught first because `Number('')` is 0, which would silently point at the
  // first backup. "1" gives 1 and is passed on as "1"; "abc" gives NaN, which the push below
  // treats like a missing index by leaving the param out.
  const position = index === undefined || index === '' ? undefined : Number(index);

  return (
    <View className="flex-1 bg-primary-surface-base px-5 pt-4" testID="change-recovery-method-screen">
      <Text className="text-2xl font-bold text-greyscale-text-title">{t('settings.security.two_factor.change_modal.title')}</Text>
      <View className="mt-4 flex-row gap-3 rounded-2xl bg-primary-surface-subtle p-4">
        <WarningIcon width={24} height={24} color={custom.primary.surface.default} />
        <View className="flex-1">
          <Text className="font-semibold text-greyscale-text-title">{t('settings.security.two_factor.change_modal.notice_title')}</Text>
          <Text className="mt-1 text-sm text-greyscale-text-body">{t('settings.security.two_factor.change_modal.notice_desc')}</Text>
        </View>
      </View>
      <Text className="mb-3 mt-6 font-semibold text-greyscale-text-title">{t('settings.security.two_factor.change_modal.select_method')}</Text>
      <VerificationOptions
        onSelect={(method) =>
          router.push({
            pathname: '/home/settings/multi-wallet/verify-method',
            params: { ...(position === undefined || Number.isNaN(position) ? {} : { index: String(position) }), type: method === 'Email' ? 'email' : 'phone' },
          })
        }
      />
    </View>
  );
}
