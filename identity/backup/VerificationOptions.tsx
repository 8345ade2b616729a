/*
 * Lists the verification kinds and reports the pressed one through onSelect, holding no state of
 * its own. Email and phone are wrapped in touchables, whereas the wallet row is a plain dimmed
 * view with no handler. The chosen value comes from VERIFICATION_METHODS, so callers compare
 * against the same constants.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Text, TouchableScale } from '@/ui';
import { MailVerificationIcon } from '@/ui/icons/MailVerificationIcon';
import { PhoneVerificationIcon } from '@/ui/icons/PhoneVerificationIcon';
import { WalletVerificationIcon } from '@/ui/icons/WalletVerificationIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { VERIFICATION_METHODS } from './multiWalletRules';

/**
 * Leaves the wallet kind out, so the compiler rejects any attempt to report it. Offering it means
 * widening this type as well as giving its row a handler.
 */
export type SelectableMethod = typeof VERIFICATION_METHODS.EMAIL | typeof VERIFICATION_METHODS.SMS;

/**
 * Shared by the three icons so that they keep one size and colour.
 */
const ICON = { width: 20, height: 20, color: '#111827' };

/**
 * Only lays out a row; pressing is left to the wrapper, which is how the disabled row can reuse
 * it. The test id is optional because the pressable rows carry theirs on the touchable.
 */
function OptionRow({ icon, children, testID }: { icon: ReactNode; children: ReactNode; testID?: string }) {
  return (
    <View testID={testID} className="flex-row items-center gap-3 rounded-2xl bg-greyscale-surface-default px-4 py-4">
      <View className="size-10 items-center justify-center rounded-full bg-white">{icon}</View>
      {children}
    </View>
  );
}

/** The kinds of verification a backup identity can use; wallet signatures are not offered yet. */
export function VerificationOptions({ onSelect }: { onSelect: (method: SelectableMethod) => void }) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  return (
    <View className="gap-3">
      <TouchableScale testID="verification-option-email" onPress={() => onSelect(VERIFICATION_METHODS.EMAIL)}>
        <OptionRow icon={<MailVerificationIcon {...ICON} />}>
          <Text className="font-medium text-greyscale-text-title">{t('settings.security.verification_modal.email')}</Text>
        </OptionRow>
      </TouchableScale>
      <TouchableScale testID="verification-option-phone" onPress={() => onSelect(VERIFICATION_METHODS.SMS)}>
        <OptionRow icon={<PhoneVerificationIcon {...ICON} />}>
          <Text className="font-medium text-greyscale-text-title">{t('settings.security.verification_modal.sms')}</Text>
        </OptionRow>
      </TouchableScale>
      <View style={{ opacity: 0.6 }} pointerEvents="none" accessibilityState={{ disabled: true }}>
        <OptionRow testID="verification-option-wallet" icon={<WalletVerificationIcon {...ICON} />}>
          <Text className="flex-1 font-medium" style={{ color: custom.greyscale.text.placeholder }}>
            {t('settings.security.verification_modal.wallet')}
          </Text>
          <View className="rounded-full bg-primary-surface-lighter px-2 py-1">
            <Text className="text-xs text-primary-500">{t('settings.security.verification_modal.coming_soon')}</Text>
          </View>
        </OptionRow>
      </View>
    </View>
  );
}
