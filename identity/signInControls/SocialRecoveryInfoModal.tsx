/*
 * Draws a full-size panel that explains social recovery and leads back to the login form.
 * Visibility belongs to the parent: the arrow and the button both just call onClose, and the panel
 * stays until visible turns false. Its texts come from the translation catalogue, with English
 * ones built in as a fallback.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { BackComponent } from '@/ui/BackComponent';
import { LockAuthIcon } from '@/ui/icons/LockAuthIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { Button, Text } from '@/ui';

export type SocialRecoveryInfoModalProps = { visible: boolean; onClose: () => void };

/**
 * Keys are the last part of the catalogue key: text('title') looks up
 * auth.social_recovery_modal.title and shows 'Not set up yet' if the catalogue lacks it. A name
 * used below but absent here would have no default.
 */
const FALLBACK: Record<string, string> = {
  title: 'Not set up yet',
  description: "You need to login first, then we'll help you set up 2FA and social recovery.",
  info_title: 'What’s Social Recovery?',
  backup_login_title: 'Backup login',
  backup_login_desc: 'Use 2 backup emails or phone numbers to recover your account if you lose access to your main login.',
  extra_protection_title: 'Extra protection',
  extra_protection_desc: "Both backups must be verified to login. It's your safety net for emergencies.",
  continue_button: 'Continue to login',
};

/** Shown over a login form when social recovery is asked for an identity that has no backups. */
export function SocialRecoveryInfoModal({ visible, onClose }: SocialRecoveryInfoModalProps) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  // Stands after the hooks, so they run in the same order whether the panel is shown or hidden.
  if (!visible) return null;
  const text = (name: string) => t(`auth.social_recovery_modal.${name}`, { defaultValue: FALLBACK[name] });
  // Pairs of text names, one per row; the title name is also the React key, so it must stay
  // unique.
  const rows = [
    ['backup_login_title', 'backup_login_desc'],
    ['extra_protection_title', 'extra_protection_desc'],
  ] as const;

  // An absolutely placed view rather than a native modal, so it fills its parent; the elevation
  // keeps it above its siblings on Android, where z-index alone may not.
  return (
    <View testID="social-recovery-info" className="absolute inset-0 z-50 bg-primary-surface-base px-5 pb-8 pt-4" style={{ elevation: 50 }}>
      <BackComponent className="self-start" onBack={onClose} />
      <Text className="mt-6 text-2xl font-bold">{text('title')}</Text>
      <Text className="mt-2 text-greyscale-text-subtitle">{text('description')}</Text>
      <View className="mt-6 rounded-[16px] bg-greyscale-surface-default p-4">
        <Text className="mb-3 text-lg font-semibold">{text('info_title')}</Text>
        {rows.map(([title, description]) => (
          <View key={title} className="mt-3 flex-row">
            <LockAuthIcon color={custom.primary.surface.default} />
            <View className="ml-3 flex-1">
              <Text className="font-medium">{text(title)}</Text>
              <Text className="mt-1 text-sm text-greyscale-text-body">{text(description)}</Text>
            </View>
          </View>
        ))}
      </View>
      <View className="mt-auto">
        <Button testID="social-recovery-info-continue" size="lg" label={text('continue_button')} onPress={onClose} />
      </View>
    </View>
  );
}
