/*
 * Verifies a phone number in two stages: a code is sent to the dialled number, then the typed code
 * is exchanged for a signed-in user. The confirmation from a successful send sits in a ref that
 * the verify handler reads, so verifying before any send only shows a message. Both routes end in
 * onSuccess with the number, an ID token and the user. The cool-down starts and the step moves to
 * 2 only when the send did not already verify the number.
 */
import type { ConfirmationResult } from 'firebase/auth';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';

import { translate } from '@/i18n/i18n';
import { showInfoMessage, showSuccessMessage } from '@/ui';

import { dialedPhoneNumber } from '@/lib/identifiers/identifierRules';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

import { sendVerificationCode, verifyCode } from './phoneAuthService';
import { toE164 } from './phoneAuthRules';
import { useVerificationTimer } from './useVerificationTimer';
import type { IdentifierValidator, VerifiedIdentityHandler } from './verificationTypes';

export type UsePhoneAuthOptions = {
  onSuccess: VerifiedIdentityHandler;
  validate?: IdentifierValidator;
  /** National number without the dial code. */
  defaultPhoneNumber?: string;
};

export type PhoneFormValues = { phoneNumber: string };

export function usePhoneAuth({ onSuccess, validate, defaultPhoneNumber }: UsePhoneAuthOptions) {
  const form = useForm<PhoneFormValues>({ defaultValues: { phoneNumber: defaultPhoneNumber ?? '' } });
  const { isRunning, formattedTime, startTimer } = useVerificationTimer('phone');
  const [step, setStep] = useState(1);
  const [isSending, setIsSending] = useState(false);
  // Each successful send replaces it; verification always uses the latest.
  const confirmation = useRef<ConfirmationResult | null>(null);

  const handleSendCode = async (dialCode: string, isResend = false) => {
    // A resend passes this check even while the cool-down runs; the returned isRunning and
    // formattedTime let a screen hold its resend control back.
    if (isRunning && !isResend) {
      showInfoMessage(translate('auth.errors.waitBeforeResend', { time: formattedTime }));
      return;
    }
    // Screens may send without the form's gate (a stored backup on opening): the same rule refuses here,
    // once the phone-number table it judges by is in.
    try {
      await loadPhoneNumberTable();
    } catch {
      showInfoMessage(translate('auth.errors.signin'));
      return;
    }
    const number = dialedPhoneNumber(dialCode, form.getValues('phoneNumber') ?? '');
    if (!number) {
      showInfoMessage(translate('auth.phone.invalidNumber'));
      return;
    }
    // Raised only after the early refusals above, so those returns have nothing to undo; from here
    // on the finally clears it on each way out.
    setIsSending(true);
    try {
      // Runs before anything is sent. A non-empty text refuses the number, while null or undefined
      // lets it through.
      const refusal = validate?.(number);
      if (refusal) {
        showInfoMessage(refusal);
        return;
      }
      const result = await sendVerificationCode(number, isResend);
      if (!result.success) {
        showInfoMessage(result.message);
        return;
      }
      // A failed resend returns before this line, so the confirmation of the earlier code stays in
      // place for handleVerifyCode.
      confirmation.current = result.confirmation;
      showSuccessMessage(translate('auth.phone.verificationSent'));
      // An auto-verified number skips the code step and starts no cool-down. onSuccess is awaited
      // inside the try, so isSending stays true until it finishes and its rejection shows the
      // sign-in error.
      if (result.autoVerified && result.user) {
        await onSuccess(number, result.token ?? '', result.user);
      } else {
        setStep(2);
        startTimer();
      }
    } catch {
      showInfoMessage(translate('auth.errors.signin'));
    } finally {
      setIsSending(false);
    }
  };

  const handleVerifyCode = async (code: string, dialCode: string) => {
    const pending = confirmation.current;
    if (!pending) {
      showInfoMessage(translate('auth.errors.needCode'));
      return;
    }
    const result = await verifyCode(pending, code);
    if (!result.success) {
      showInfoMessage(result.message || translate('auth.errors.verifyCode'));
      return;
    }
    try {
      // Passing true makes Firebase fetch a fresh ID token instead of handing back the cached one.
      const idToken = await result.user.getIdToken(true);
      // toE164 throws on a number it cannot parse, so it has to stay inside the try.
      const number = toE164(dialCode, form.getValues('phoneNumber') ?? '');
      await onSuccess(number, idToken, result.user);
    } catch {
      showInfoMessage(translate('auth.errors.signin'));
    }
  };

  return {
    control: form.control,
    formState: form.formState,
    getValues: form.getValues,
    phoneNumber: form.watch('phoneNumber') ?? '',
    step,
    setStep,
    isSending,
    handleSendCode,
    handleVerifyCode,
    isRunning,
    formattedTime,
  };
}
