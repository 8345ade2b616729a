/*
 * Runs phone sign-in as two views of one component, chosen by the step that usePhoneAuth holds.
 * Continue goes through send, which either switches to an account already on the device or has a
 * code sent; entering that code leads to onSuccess. The social recovery link on the code step
 * looks the number up first and then navigates or opens an explainer. Because both steps share
 * this component's state, the dial code and terms choice survive going back.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { translate } from '@/i18n/i18n';
import { useRouteParams } from '@/lib/hooks/useRouteParams';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';
import { usePhoneNumberTable } from '@/lib/identifiers/usePhoneNumberTable';
import { DialCodePicker } from '@/identity/forms/DialCodePicker';
import { DismissKeyboardArea } from '@/identity/forms/DismissKeyboardArea';
import { DEFAULT_DIAL_CODE, DEFAULT_FLAG, isValidDialedNumber, maskedPhoneTarget } from '@/identity/forms/phoneFormRules';
import { VerificationCode } from '@/identity/forms/VerificationCode';
import { Divider } from '@/identity/signInControls/Divider';
import { GoogleLogin } from '@/identity/signInControls/GoogleLogin';
import { SocialRecoveryInfoModal } from '@/identity/signInControls/SocialRecoveryInfoModal';
import { TermsAgreement } from '@/identity/signInControls/TermsAgreement';
import { toE164 } from '@/identity/verification/phoneAuthRules';
import { usePhoneAuth } from '@/identity/verification/usePhoneAuth';
import type { VerifiedIdentityHandler } from '@/identity/verification/verificationTypes';
import { Button, showInfoMessage, Text } from '@/ui';
import { BackComponent } from '@/ui/BackComponent';
import { EmailIcon } from '@/ui/icons/EmailIcon';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { useAccounts } from '@/wallet/accounts/useAccounts';
import { checkIsMultiWallet } from '@/wallet/api/walletApi';

import { SocialRecoveryPrompt } from './SocialRecoveryPrompt';
import { switchToKnownAccount } from './switchToKnownAccount';
import { PhoneNumberField } from '@/identity/forms/PhoneNumberField';

/**
 * onSuccess receives the identity from the Google button as well as from the phone code.
 */
export type PhoneLoginFormProps = { onSuccess: VerifiedIdentityHandler };

/** Phone sign-in: number and terms, then the SMS code; the signed-in identity goes to `onSuccess`. */
export function PhoneLoginForm({ onSuccess }: PhoneLoginFormProps) {
  const { t } = useTranslation();
  const router = useRouter();
  // With type "add" the back button leads to /home, otherwise to /onboarding. The value is passed
  // on to the e-mail screen too.
  const { type } = useRouteParams('type');
  const { custom } = useThemeConfig();
  const { accounts, setActiveAccount } = useAccounts();
  const [dialCode, setDialCode] = useState(DEFAULT_DIAL_CODE);
  const [flag, setFlag] = useState(DEFAULT_FLAG);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [agreedToTerms, setAgreedToTerms] = useState(false);
  // Covers the whole of send, including the table load and known-account check that run before the
  // code is requested.
  const [shortcutBusy, setShortcutBusy] = useState(false);
  const [explainerShown, setExplainerShown] = useState(false);
  const [recoveryBusy, setRecoveryBusy] = useState(false);
  const auth = usePhoneAuth({ onSuccess });
  // Continue stays disabled until the phone-number table has loaded and the number is valid by it.
  const phoneReady = usePhoneNumberTable();
  // The number is not tested until the table is ready, so valid stays false while it loads.
  const valid = phoneReady && isValidDialedNumber(dialCode, auth.phoneNumber);

  // Serves both Continue and the resend button. A resend skips the timer check and the
  // known-account switch, but still passes the terms check, which holds because the choice made on
  // the first step is kept.
  const send = async (isResend = false) => {
    // The timer can still be running when the user comes back from the code step; Continue then
    // shows the time left and sends nothing.
    if (auth.isRunning && !isResend) {
      showInfoMessage(translate('auth.errors.waitBeforeResend', { time: auth.formattedTime }));
      return;
    }
    if (!agreedToTerms) {
      showInfoMessage(translate('auth.errors.agreeToTerms'));
      return;
    }
    setShortcutBusy(true);
    try {
      await loadPhoneNumberTable();
      // Read from the form at call time, after the wait for the table, so it is the number as it
      // stands now.
      const number = toE164(dialCode, auth.getValues('phoneNumber') ?? '');
      // A successful switch ends here without a code; the finally block still clears the busy
      // flag.
      if (!isResend && (await switchToKnownAccount(number, accounts, setActiveAccount))) return;
      await auth.handleSendCode(dialCode, isResend);
    } catch {
      showInfoMessage(translate('auth.errors.signin'));
    } finally {
      setShortcutBusy(false);
    }
  };

  const openSocialRecovery = async () => {
    // An empty number returns before the busy flag is set, so nothing needs clearing.
    const typed = auth.getValues('phoneNumber') ?? '';
    if (!typed) return;
    setRecoveryBusy(true);
    try {
      await loadPhoneNumberTable();
      const identifier = toE164(dialCode, typed);
      const reply = await checkIsMultiWallet(identifier);
      // Anything but an explicit true, a missing reply included, opens the explainer; a thrown
      // error does neither.
      if (reply?.isMultiWallet === true) router.push({ pathname: '/multi-wallet/social-recovery', params: { identifier } });
      else setExplainerShown(true);
    } catch {
      // The link simply becomes usable again.
    } finally {
      setRecoveryBusy(false);
    }
  };

  // The explainer modal is rendered in this branch alone, because the link that opens it exists
  // only on the code step.
  if (auth.step === 2) {
    return (
      <View className="w-full flex-1">
        <VerificationCode
          phoneNumber={maskedPhoneTarget(dialCode, auth.phoneNumber)}
          onVerify={(code) => void auth.handleVerifyCode(code, dialCode)}
          onBack={() => auth.setStep(1)}
          resendCode={() => send(true)}
        >
          <SocialRecoveryPrompt questionKey="auth.cant_access_phone" disabled={recoveryBusy} onPress={() => void openSocialRecovery()} />
        </VerificationCode>
        <SocialRecoveryInfoModal visible={explainerShown} onClose={() => setExplainerShown(false)} />
      </View>
    );
  }

  return (
    <DismissKeyboardArea className="w-full flex-1">
      <BackComponent className="mb-6 self-start" onBack={() => router.replace(type === 'add' ? '/home' : '/onboarding')} />
      <Text className="text-2xl font-bold">{t('auth.phone.title')}</Text>
      <Text className="mb-6 mt-2 text-greyscale-text-subtitle">{t('auth.phone.subtitle')}</Text>
      <PhoneNumberField control={auth.control} flag={flag} dialCode={dialCode} valid={valid} onOpenPicker={() => setPickerOpen(true)} />
      <View className="mt-4">
        <TermsAgreement agreedToTerms={agreedToTerms} setAgreedToTerms={setAgreedToTerms} />
      </View>
      <View className="mt-6">
        <Button
          testID="phone-continue"
          size="lg"
          label={t('auth.continue')}
          disabled={!valid}
          loading={auth.isSending || shortcutBusy || recoveryBusy}
          onPress={() => void send()}
        />
      </View>
      <Divider />
      <Button
        testID="switch-to-email"
        size="lg"
        variant="outline"
        onPress={() => router.replace({ pathname: '/email-login', params: { type: type ?? '' } })}
      >
        <View className="flex-row items-center gap-2">
          <EmailIcon color={custom.greyscale.text.title} />
          <Text className="font-medium">{t('auth.email.continue')}</Text>
        </View>
      </Button>
      <View className="mt-4">
        <GoogleLogin onSuccess={onSuccess} agreedToTerms={agreedToTerms} />
      </View>
      <DialCodePicker
        visible={pickerOpen}
        selectedDialCode={dialCode}
        onClose={() => setPickerOpen(false)}
        onSelect={(country) => {
          // Code and flag are set together, so the field never shows one country's flag beside
          // another's code.
          setDialCode(country.dial_code);
          setFlag(country.flag);
        }}
      />
    </DismissKeyboardArea>
  );
}
