/*
 * Signs a user in by e-mail in two steps on one screen, with `auth.emailSent` deciding which step
 * is drawn and what a submit means. In the first step the address goes through the terms check,
 * the resend countdown and a look at the accounts already known, and only then is a code sent. In
 * the second the typed code is verified, and `useEmailAuth` holds the `onSuccess` handler. Google
 * sign-in, the switch to phone and social recovery branch off from these steps.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { translate } from '@/i18n/i18n';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { DismissKeyboardArea } from '@/identity/forms/DismissKeyboardArea';
import { isCompleteEmailCode } from '@/identity/forms/emailCodeRules';
import { VerificationCodeSection } from '@/identity/forms/VerificationCodeSection';
import { Divider } from '@/identity/signInControls/Divider';
import { GoogleLogin } from '@/identity/signInControls/GoogleLogin';
import { SocialRecoveryInfoModal } from '@/identity/signInControls/SocialRecoveryInfoModal';
import { TermsAgreement } from '@/identity/signInControls/TermsAgreement';
import { normalizeEmail, type EmailFormValues } from '@/identity/verification/emailAuthRules';
import { useEmailAuth } from '@/identity/verification/useEmailAuth';
import type { VerifiedIdentityHandler } from '@/identity/verification/verificationTypes';
import { Button, ControlledInput, showInfoMessage, Text } from '@/ui';
import { BackComponent } from '@/ui/BackComponent';
import { PhoneIcon } from '@/ui/icons/PhoneIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { checkIsMultiWallet } from '@/wallet/api/walletApi';
import { isEmail } from '@/wallet/keys/recipientChecks';

import { SocialRecoveryPrompt } from './SocialRecoveryPrompt';
import { switchToKnownAccount } from './switchToKnownAccount';

export type EmailLoginFormProps = { onSuccess: VerifiedIdentityHandler };

/** E-mail sign-in: address and terms, then the 8-character code; the signed-in identity goes to `onSuccess`. */
export function EmailLoginForm({ onSuccess }: EmailLoginFormProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // The value "add" changes where going back from the first step leads.
  const { type } = useRouteParams('type');
  const { custom } = useThemeConfig();
  const { accounts, setActiveAccount } = useAccounts();
  // Kept here because both the e-mail submit and the Google button depend on it.
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  const [shortcutBusy, setShortcutBusy] = useState(false);
  const [explainerShown, setExplainerShown] = useState(false);
  const [recoveryBusy, setRecoveryBusy] = useState(false);
  const auth = useEmailAuth({ onSuccess });
  // Subscribes to the field so the form redraws with each change and the verify control follows
  // the code's completeness.
  const code = useWatch({ control: auth.control, name: 'code' });
  // Trimmed for the check only, so a trailing blank does not block the continue button; the field
  // keeps the text as typed.
  const plausible = isEmail(auth.email.trim());
  // One flag for three kinds of work, so that a control is held back while any of them runs.
  const busy = auth.loading || shortcutBusy || recoveryBusy;

  // The order of the checks matters. Once a code has been sent, a submit means verifying, so
  // neither the terms nor the countdown may stand in the way.
  const submitValues = async (values: EmailFormValues) => {
    if (!agreedToTerms && !auth.emailSent) {
      showInfoMessage(translate('auth.errors.agreeToTerms'));
      return;
    }
    // Must come before the countdown check: the countdown can still be running while the user
    // enters the code.
    if (auth.emailSent) {
      await auth.handleVerifyCode(values);
      return;
    }
    // Reached in the address step, for instance after going back from the code step while the
    // countdown still runs.
    if (auth.isRunning) {
      showInfoMessage(translate('auth.errors.waitBeforeResend', { time: auth.formattedTime }));
      return;
    }
    setShortcutBusy(true);
    try {
      // A true answer ends the submit: no code is sent and `onSuccess` is not called from here.
      // The `finally` block still clears the busy flag.
      if (await switchToKnownAccount(values.email, accounts, setActiveAccount)) return;
      await auth.handleSendCode(values);
    } catch {
      showInfoMessage(translate('auth.errors.signin'));
    } finally {
      setShortcutBusy(false);
    }
  };
  // `handleSubmit` returns a function, hence the second call; `void` drops the promise because the
  // press handlers do not wait for it.
  const submit = () => void auth.handleSubmit(submitValues)();

  // Looks the typed address up first: a multi-wallet goes on to recovery, and other replies open
  // the explainer.
  const openSocialRecovery = async () => {
    // As typed: the wallet API takes out blanks and dashes itself.
    const typed = auth.getValues('email') ?? '';
    // With nothing typed there is nothing to look up, so the press has no effect.
    if (!typed) return;
    setRecoveryBusy(true);
    try {
      const reply = await checkIsMultiWallet(typed);
      // The strict comparison sends an empty reply, or one without the field, to the explainer
      // instead of the recovery route.
      if (reply?.isMultiWallet === true) router.push({ pathname: '/multi-wallet/social-recovery', params: { identifier: typed } });
      else setExplainerShown(true);
    } catch {
      // The link simply becomes usable again.
    } finally {
      setRecoveryBusy(false);
    }
  };

  // From the code step this returns to the address step without leaving the screen. From the
  // address step it leaves, using `replace` so that the form does not stay in the history.
  const back = () => {
    if (auth.emailSent) auth.setEmailSent(false);
    else router.replace(type === 'add' ? '/home' : '/onboarding');
  };

  // The explainer modal sits outside both steps, so its visibility does not depend on which one is
  // drawn.
  return (
    <KeyboardAvoidingView className="w-full flex-1" behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <DismissKeyboardArea className="w-full flex-1">
        <BackComponent className="mb-6 self-start" onBack={back} />
        <Text className="text-2xl font-bold">{t(auth.emailSent ? 'auth.email.verification.title' : 'auth.email.title')}</Text>
        <Text className="mb-6 mt-2 text-greyscale-text-subtitle" testID="email-login-subtitle">
          {auth.emailSent ? t('auth.email.verification.subtitle', { email: normalizeEmail(auth.email) }) : t('auth.email.subtitle')}
        </Text>
        {auth.emailSent ? (
          <VerificationCodeSection
            control={auth.control}
            name="code"
            placeholder={t('auth.email.verification.codePlaceholder')}
            onResendCode={auth.onResendCode}
            isRunning={auth.isRunning}
            formattedTime={auth.formattedTime}
            loading={busy}
            onVerify={submit}
            isValid={isCompleteEmailCode(code)}
          >
            <SocialRecoveryPrompt questionKey="auth.cant_access_email" disabled={busy} onPress={() => void openSocialRecovery()} />
          </VerificationCodeSection>
        ) : (
          <View className="w-full">
            <ControlledInput
              control={auth.control}
              name="email"
              size="large"
              testID="email-input"
              placeholder={t('auth.email.emailPlaceholder')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              verified={plausible}
            />
            <View className="mt-4">
              <TermsAgreement agreedToTerms={agreedToTerms} setAgreedToTerms={setAgreedToTerms} />
            </View>
            <View className="mt-6">
              <Button testID="email-continue" size="lg" label={t('auth.continue')} disabled={!plausible} loading={busy} onPress={submit} />
            </View>
            <Divider />
            <Button testID="switch-to-phone" size="lg" variant="outline" onPress={() => router.replace('/login')}>
              <View className="flex-row items-center gap-2">
                <PhoneIcon color={custom.greyscale.text.title} />
                <Text className="font-medium">{t('auth.phone.continue')}</Text>
              </View>
            </Button>
            <View className="mt-4">
              <GoogleLogin onSuccess={onSuccess} agreedToTerms={agreedToTerms} />
            </View>
          </View>
        )}
      </DismissKeyboardArea>
      <SocialRecoveryInfoModal visible={explainerShown} onClose={() => setExplainerShown(false)} />
    </KeyboardAvoidingView>
  );
}
