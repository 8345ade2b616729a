/*
 * Renders a question followed by an underlined link, and leaves the action and its busy state to
 * the parent. A space is added after the translated question, so that the link does not touch it
 * in any language.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui';

type SocialRecoveryPromptProps = {
  /** The question shown before the link, a catalogue key. */
  questionKey: 'auth.cant_access_phone' | 'auth.cant_access_email';
  onPress: () => void;
  /**
   * Blocks presses and greys the link; the phone form sets it while its lookup runs, which
   * prevents a second lookup.
   */
  disabled: boolean;
};

/** "Can't access …? Use social recovery" under a code step. */
export function SocialRecoveryPrompt({ questionKey, onPress, disabled }: SocialRecoveryPromptProps) {
  const { t } = useTranslation();
  return (
    <View className="my-4 flex-row flex-wrap items-center justify-center">
      <Text className="text-sm text-greyscale-text-subtitle">{`${t(questionKey)} `}</Text>
      <Pressable testID="use-social-recovery" accessibilityRole="link" disabled={disabled} onPress={onPress}>
        <Text className={`text-sm font-medium underline ${disabled ? 'text-greyscale-text-inactive-text' : 'text-primary-surface-default'}`}>
          {t('auth.use_social_recovery')}
        </Text>
      </Pressable>
    </View>
  );
}
