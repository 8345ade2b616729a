/*
 * Runs sign-in by a mailed code: an address is normalised, a code is requested for it, and the
 * checked code is traded for a custom token, a Firebase user and an ID token passed to
 * `onSuccess`. `emailSent` marks the step the user is on, while the cool-down timer runs
 * independently of it. Both the form and direct callers reach the same handlers, so each handler
 * checks the address again. Failures end in a toast and `loading` is reset on every path that set
 * it.
 */
import { useMemo, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';

import { getPreferredLanguage, translate } from '@/i18n/i18n';
import { emailIdentifier } from '@/lib/identifiers/identifierRules';
import { showInfoMessage, showSuccessMessage } from '@/ui';

import { createEmailFormSchema, emailSendErrorText, type EmailFormInput, type EmailFormValues, type ToastText } from './emailAuthRules';
import { getFirebaseAuth, loadAuthSdk } from './firebaseClient';
import { requestLoginCode, verifyLoginCode } from './loginCodeApi';
import { useVerificationTimer } from './useVerificationTimer';
import type { IdentifierValidator, VerifiedIdentityHandler } from './verificationTypes';

export type UseEmailAuthOptions = {
  /**
   * Awaited inside the verify step's `try`: `loading` stays on until it finishes, and a throw from
   * it shows the same toast as a refused code.
   */
  onSuccess: VerifiedIdentityHandler;
  /**
   * Consulted only by `handleSendCode`, with the normalised address; a returned text stops the
   * send and is shown as it is.
   */
  validate?: IdentifierValidator;
  defaultEmail?: string;
  /** Cool-down key; "email" unless the caller keeps its own. */
  type?: string;
};

const show = (text: ToastText) => showInfoMessage('key' in text ? translate(text.key) : text.text);

/**
 * The address as every request sends it, or null after telling the user why not. Callers may reach the
 * controller without the form's check (a backup named by the backend, sent to on opening).
 */
function checkedEmail(typed: string | undefined): string | null {
  const email = emailIdentifier(typed);
  if (!email) showInfoMessage(translate('auth.email.error.invalidEmail'));
  return email;
}

export function useEmailAuth({ onSuccess, validate, defaultEmail, type = 'email' }: UseEmailAuthOptions) {
  // Built once per mounted hook, so the message keeps the language in use at that first render.
  const schema = useMemo(() => createEmailFormSchema(translate('auth.email.error.invalidEmail')), []);
  const form = useForm<EmailFormInput, unknown, EmailFormValues>({
    resolver: emailFormResolver(schema),
    defaultValues: { email: defaultEmail ?? '', code: '' },
  });
  const { isRunning, formattedTime, startTimer } = useVerificationTimer(type);
  const [loading, setLoading] = useState(false);
  const [emailSent, setEmailSent] = useState(false);

  const handleSendCode = async (values: { email: string }) => {
    // Applies only on the address step, for a user who went back during the cool-down. Once
    // `emailSent` is true the timer does not hold this handler up.
    if (isRunning && !emailSent) {
      showInfoMessage(translate('auth.errors.waitBeforeResend', { time: formattedTime }));
      return;
    }
    const email = checkedEmail(values.email);
    if (!email) return;
    const refusal = validate?.(email);
    if (refusal) {
      showInfoMessage(refusal);
      return;
    }
    setLoading(true);
    try {
      const reply = await requestLoginCode(email, getPreferredLanguage());
      // A reply without `success: true` leaves the step and the timer alone and shows nothing.
      if (reply?.success === true) {
        setEmailSent(true);
        // Started only after an accepted request, so a failed send can be repeated without
        // waiting.
        startTimer();
        showSuccessMessage(translate('auth.email.checkEmail'));
      }
    } catch (error) {
      show(emailSendErrorText(error));
    } finally {
      setLoading(false);
    }
  };

  const handleVerifyCode = async (values: { email: string; code?: string }) => {
    const code = values.code?.trim() ?? '';
    // Comes before the address check, so with both wrong the user hears about the code alone.
    if (!code) {
      showInfoMessage(translate('auth.email.error.codeRequired'));
      return;
    }
    const email = checkedEmail(values.email);
    if (!email) return;
    setLoading(true);
    try {
      const reply = await verifyLoginCode(email, code);
      if (reply?.success === true) {
        // Caught below, so the user sees the ordinary verification failure and not this text.
        if (!reply.customToken) throw new Error('No custom token received');
        const [auth, { signInWithCustomToken }] = await Promise.all([getFirebaseAuth(), loadAuthSdk()]);
        const { user } = await signInWithCustomToken(auth, reply.customToken);
        const idToken = await user.getIdToken();
        // By now Firebase has signed the user in, so the handler can rely on a current session.
        await onSuccess(email, idToken, user);
      }
    } catch {
      showInfoMessage(translate('auth.errors.verifyCode'));
    } finally {
      setLoading(false);
    }
  };

  // Sends to the address now in the form field. It looks at neither the timer nor `validate`; a
  // screen that wants to hold resends back has `isRunning` for that.
  const onResendCode = async () => {
    const email = checkedEmail(form.getValues('email'));
    if (!email) return;
    setLoading(true);
    try {
      const reply = await requestLoginCode(email, getPreferredLanguage());
      if (reply?.success === true) {
        startTimer();
        showSuccessMessage(translate('auth.email.checkEmail'));
      }
    } catch {
      // One text for every failure, unlike the first send, which picks its text from the error.
      showInfoMessage(translate('auth.errors.sendCode'));
    } finally {
      setLoading(false);
    }
  };

  return {
    control: form.control,
    formState: form.formState,
    handleSubmit: form.handleSubmit,
    getValues: form.getValues,
    handleSendCode,
    handleVerifyCode,
    onResendCode,
    loading,
    emailSent,
    setEmailSent,
    email: form.watch('email') ?? '',
    isRunning,
    formattedTime,
  };
}

/** The form's check as the form library takes it: the values read, or the first refusal on its field. */
function emailFormResolver(schema: ReturnType<typeof createEmailFormSchema>): Resolver<EmailFormInput, unknown, EmailFormValues> {
  // An empty `errors` object is how react-hook-form learns that the form is valid; it then passes
  // the parsed values to the submit handler.
  return async (values) => {
    const checked = schema.safeParse(values);
    if (checked.success) return { values: checked.data, errors: {} };
    const [issue] = checked.error.issues;
    // Only the first issue is reported, even when several fields fail. The first path element is
    // the field's name, which puts the message on that field.
    return { values: {}, errors: { [issue!.path[0]]: { type: 'validate', message: issue!.message } } };
  };
}
