/*
 * Wraps TextInput with the referral code's length limit and with capitalisation and correction
 * turned off, leaving value and events to the parent.
 */
import { useTranslation } from 'react-i18next';
import { TextInput, type TextInputProps } from 'react-native';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { REFERRAL_CODE_LENGTH } from './referralCode';

/**
 * Narrow on purpose: props are spread last, so a wider type would let callers override maxLength
 * or autoCapitalize.
 */
type Props = Pick<TextInputProps, 'value' | 'onChangeText' | 'onBlur' | 'onFocus' | 'className' | 'testID'>;

/** The field a friend's code is typed in: at most 8 characters, taken exactly as typed. */
export function ReferralCodeField(props: Props) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  return (
    <TextInput
      placeholder={t('referral.eight_character_code')}
      placeholderTextColor={custom.greyscale.text.placeholder}
      maxLength={REFERRAL_CODE_LENGTH}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      {...props}
    />
  );
}
