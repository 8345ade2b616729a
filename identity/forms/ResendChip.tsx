import { useTranslation } from 'react-i18next';
import { Pressable } from 'react-native';

import { Text } from '@/ui';

export type ResendChipProps = {
  isRunning: boolean;
  formattedTime: string;
  onPress: () => void;
  /** "muted" keeps the disabled surface in both states and greys only the count-down text. */
  look?: 'default' | 'muted';
  testID?: string;
};

/** The rounded resend control: disabled, with its count-down, while the cool-down runs. */
export function ResendChip({ isRunning, formattedTime, onPress, look = 'default', testID = 'resend-code' }: ResendChipProps) {
  const { t } = useTranslation();
  const surface = look === 'muted' || isRunning ? 'bg-greyscale-surface-disabled' : 'bg-primary-surface-subtle';
  const textColor = isRunning ? 'text-greyscale-text-disabled' : look === 'muted' ? 'text-greyscale-text-title' : 'text-primary-500';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: isRunning }}
      disabled={isRunning}
      onPress={onPress}
      className={`self-center rounded-full px-4 py-2 ${surface}`}
    >
      <Text className={`text-sm font-medium ${textColor}`}>
        {isRunning ? t('auth.phone.verification.resendIn', { time: formattedTime }) : t('auth.phone.verification.resend')}
      </Text>
    </Pressable>
  );
}
