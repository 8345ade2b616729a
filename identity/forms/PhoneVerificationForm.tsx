/*
 * Lets a user prove a phone number by SMS. The outer component waits for the phone-number table
 * when there is a default number to split; the inner one keeps the dial code and flag, while the
 * controller hook keeps the national number, the step and the sending state. The two parts meet
 * when a code is sent or verified, as the dial code is passed along with the call.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { usePhoneNumberTable } from '@/lib/identifiers/usePhoneNumberTable';
import { usePhoneAuth } from '@/identity/verification/usePhoneAuth';
import type { IdentifierValidator, VerifiedIdentityHandler } from '@/identity/verification/verificationTypes';
import { Button, Text } from '@/ui';

import { DialCodePicker } from './DialCodePicker';
import { DismissKeyboardArea } from './DismissKeyboardArea';
import { initialDialChoice, isValidDialedNumber, maskedPhoneTarget } from './phoneFormRules';
import { VerificationCode } from './VerificationCode';
import { PhoneNumberField } from './PhoneNumberField';

export type PhoneVerificationFormProps = {
  /**
   * Called after the code is accepted, with the E.164 number, an ID token and the user.
   */
  onSuccess: VerifiedIdentityHandler;
  validate?: IdentifierValidator;
  /**
   * Shown under the number step, not under the code step.
   */
  footer?: ReactNode;
  /** A number in international form to start from. */
  defaultPhone?: string;
  /**
   * Drops the arrow from the code step, for a caller that does not want the user to go back there.
   */
  hideBackArrow?: boolean;
};

/** Dial code and number, then the six-digit code, over the SMS code controller. */
export function PhoneVerificationForm(props: PhoneVerificationFormProps) {
  // Turns true once the table has loaded. Without a default number the form is drawn before that,
  // with Continue disabled.
  const phoneReady = usePhoneNumberTable();
  // A number to start from is split into dial code and national number by the phone-number table: wait for it.
  if (props.defaultPhone && !phoneReady) return <View className="w-full flex-1" />;
  return <PhoneNumberStep {...props} phoneReady={phoneReady} />;
}

function PhoneNumberStep({ onSuccess, validate, footer, defaultPhone, hideBackArrow = false, phoneReady }: PhoneVerificationFormProps & { phoneReady: boolean }) {
  const { t } = useTranslation();
  // The initialiser runs once, on mount, so a later change of defaultPhone has no effect. This is
  // also why the parent must not mount this component before the table can split the number.
  const [start] = useState(() => initialDialChoice(defaultPhone));
  const [dialCode, setDialCode] = useState(start.dialCode);
  // Kept beside the dial code because it can't be derived from it: +1 belongs to both Canada and
  // the United States.
  const [flag, setFlag] = useState(start.flag);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Receives the national part alone, for example 2079460958 out of +442079460958.
  const auth = usePhoneAuth({ onSuccess, validate, defaultPhoneNumber: start.nationalNumber });
  // Checking phoneReady first keeps the number check from running before its table is there.
  const valid = phoneReady && isValidDialedNumber(dialCode, auth.phoneNumber);

  // Step 2 is the code step. Going back sets step 1 without touching the number, dial code or
  // flag, so they reappear as typed. The resend returns the controller's result, which lets
  // VerificationCode swallow a rejected promise.
  if (auth.step === 2) {
    return (
      <View className="w-full flex-1">
        <VerificationCode
          phoneNumber={maskedPhoneTarget(dialCode, auth.phoneNumber)}
          onVerify={(code) => void auth.handleVerifyCode(code, dialCode)}
          onBack={hideBackArrow ? undefined : () => auth.setStep(1)}
          resendCode={() => auth.handleSendCode(dialCode, true)}
        />
      </View>
    );
  }

  return (
    <DismissKeyboardArea className="w-full flex-1">
      <Text className="text-2xl font-bold">{t('settings.security.verification_modal.sms')}</Text>
      <Text className="mb-6 mt-2 text-greyscale-text-subtitle">{t('settings.security.verification_page.enter_phone')}</Text>
      <PhoneNumberField control={auth.control} flag={flag} dialCode={dialCode} valid={valid} onOpenPicker={() => setPickerOpen(true)} />
      <View className="mt-6">
        <Button
          testID="phone-continue"
          size="lg"
          label={t('auth.continue')}
          disabled={!valid}
          loading={auth.isSending}
          onPress={() => void auth.handleSendCode(dialCode)}
        />
      </View>
      {footer ? (
        <>
          <Text className="my-4 text-center text-greyscale-text-subtitle">{t('auth.or')}</Text>
          {footer}
        </>
      ) : null}
      <DialCodePicker
        visible={pickerOpen}
        selectedDialCode={dialCode}
        onClose={() => setPickerOpen(false)}
        onSelect={(country) => {
          // Set both together, or the button would show one country's flag beside another's code.
          setDialCode(country.dial_code);
          setFlag(country.flag);
        }}
      />
    </DismissKeyboardArea>
  );
}
