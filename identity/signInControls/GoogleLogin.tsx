/*
 * Runs a Google sign-in from one button press and decides who finishes it. Without agreed terms
 * the press ends in a message, before Google is contacted. A usable result is first offered to the
 * accounts on the device, and only if none is switched to does it reach onSuccess.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { switchToKnownAccount } from '@/identity/login/switchToKnownAccount';
import type { VerifiedIdentityHandler } from '@/identity/verification/verificationTypes';
import { Button, showInfoMessage, Text } from '@/ui';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';

import { GoogleLogo } from './GoogleLogo';
import { signInWithGoogle } from './signInWithGoogle';

export type GoogleLoginProps = {
  onSuccess: VerifiedIdentityHandler;
  agreedToTerms: boolean;
};

/** The Google button of the login forms: terms first, then Google, then the known-account shortcut. */
export function GoogleLogin({ onSuccess, agreedToTerms }: GoogleLoginProps) {
  const { t } = useTranslation();

  const press = async () => {
    if (!agreedToTerms) {
      showInfoMessage(t('auth.errors.agreeToTerms'));
      return;
    }
    const result = await signInWithGoogle();
    if (!result?.token || !result.email) return;
    try {
      // Read from the store after the sign-in has returned, so the list is current rather than the
      // one from the last render.
      const { accounts, setActiveAccount } = useAccountsStore.getState();
      if (await switchToKnownAccount(result.email, accounts, setActiveAccount)) return;
    } catch {
      // A failed check is no match: the normal sign-in goes on.
    }
    // Kept outside the try, so an error from the handler is not mistaken for a failed account
    // check.
    await onSuccess(result.email, result.token, result.user);
  };

  return (
    <Button testID="google-login" variant="outline" size="lg" onPress={() => void press()}>
      <View className="flex-row items-center gap-3">
        <GoogleLogo />
        <Text className="text-lg font-medium text-greyscale-text-title dark:text-white">{t('auth.google.continue')}</Text>
      </View>
    </Button>
  );
}
