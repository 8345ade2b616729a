/*
 * Shows the agreement checkbox beside a sentence with two links. The parent owns the agreed state:
 * a press on the box asks it for the opposite of the current prop, so false leads to
 * setAgreedToTerms(true). The links are nested texts with their own press handlers and leave that
 * state alone.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/lib/config/links';
import { openLinkInBrowser } from '@/lib/utils/openLinkInBrowser';
import { Checkbox, Text } from '@/ui';

export type TermsAgreementProps = {
  agreedToTerms: boolean;
  setAgreedToTerms: (agreed: boolean) => void;
};

/**
 * The configured address may be undefined; a press then does nothing. The browser call is not
 * awaited, so the press handler returns at once.
 */
function open(url: string | undefined) {
  if (url) void openLinkInBrowser(url);
}

/** The box every way of signing in requires, with links to the terms and the privacy policy. */
export function TermsAgreement({ agreedToTerms, setAgreedToTerms }: TermsAgreementProps) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center">
      <Checkbox
        testID="terms-checkbox"
        checked={agreedToTerms}
        accessibilityLabel={t('auth.agreement.prefix')}
        onChange={() => setAgreedToTerms(!agreedToTerms)}
      />
      <Text className="ml-2 flex-1 text-xs text-[#6A6A6A]">
        {t('auth.agreement.prefix')}{' '}
        <Text testID="terms-link" className="text-xs font-medium text-[#5C63ED] underline" onPress={() => open(TERMS_OF_SERVICE_URL)}>
          {t('auth.agreement.terms')}
        </Text>
        {' & '}
        <Text testID="privacy-link" className="text-xs font-medium text-[#5C63ED] underline" onPress={() => open(PRIVACY_POLICY_URL)}>
          {t('auth.agreement.privacy')}
        </Text>
      </Text>
    </View>
  );
}
