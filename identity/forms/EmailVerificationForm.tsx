/*
 * Lets a user prove an e-mail address: one controller hook holds the form fields, the sent flag
 * and the cool-down, and this component draws the step that matches. Submitting the address asks
 * for a code; once emailSent is true the code section takes the place of the address field, and
 * submitting the code leads to onSuccess. The button checks here cover format alone, while
 * refusals through validate happen in the controller.
 */
import type { ReactNode } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useEmailAuth } from '@/identity/verification/useEmailAuth';
import type { IdentifierValidator, VerifiedIdentityHandler } from '@/identity/verification/verificationTypes';
import { Button, ControlledInput, Text } from '@/ui';
import { isEmail } from '@/wallet/keys/recipientChecks';

import { DismissKeyboardArea } from './DismissKeyboardArea';
import { isCompleteEmailCode } from './emailCodeRules';
import { VerificationCodeSection } from './VerificationCodeSection';

export type EmailVerificationFormProps = {
  /**
   * Called after the code is accepted, with the normalised address, an ID token and the signed-in
   * user.
   */
  onSuccess: VerifiedIdentityHandler;
  /**
   * A returned message refuses the address before any code is requested.
   */
  validate?: IdentifierValidator;
  /**
   * Drawn under an "or" line on the address step, and gone once the code has been sent.
   */
  footer?: ReactNode;
  /**
   * Fills the address field at the start, so Continue can be enabled without typing.
   */
  defaultEmail?: string;
  /** Cool-down key; "email" unless the caller keeps its own. */
  type?: string;
};

/** Address step, then the 8-character code step, over the e-mail code controller. */
export function EmailVerificationForm({ onSuccess, validate, footer, defaultEmail, type }: EmailVerificationFormProps) {
  const { t } = useTranslation();
  // The hook is called above the step switch, so the address and the timer survive the change from
  // one step to the next.
  const auth = useEmailAuth({ onSuccess, validate, defaultEmail, type });
  // Subscribes to the code field so that typing re-renders this component and isValid below is
  // worked out from the current text.
  const code = useWatch({ control: auth.control, name: 'code' });
  const plausible = isEmail(auth.email.trim());

  return (
    <DismissKeyboardArea className="w-full flex-1">
      {auth.emailSent ? (
        <View className="w-full flex-1">
          <Text className="text-2xl font-bold">{t('auth.email.verification.title')}</Text>
          <Text className="mb-6 mt-2 text-greyscale-text-subtitle" testID="verification-target">
            {t('auth.email.verification.subtitle', { email: auth.email })}
          </Text>
          <VerificationCodeSection
            control={auth.control}
            name="code"
            placeholder={t('auth.email.verification.codePlaceholder')}
            onResendCode={auth.onResendCode}
            isRunning={auth.isRunning}
            formattedTime={auth.formattedTime}
            loading={auth.loading}
            onVerify={auth.handleSubmit(auth.handleVerifyCode)}
            isValid={isCompleteEmailCode(code)}
          />
        </View>
      ) : (
        <View className="w-full">
          <Text className="text-2xl font-bold">{t('settings.security.verification_modal.email')}</Text>
          <Text className="mb-6 mt-2 text-greyscale-text-subtitle">{t('settings.security.verification_page.enter_email')}</Text>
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
          <View className="mt-6">
            <Button
              testID="email-continue"
              size="lg"
              label={t('auth.continue')}
              disabled={!plausible}
              loading={auth.loading}
              onPress={() => void auth.handleSubmit(auth.handleSendCode)()}
            />
          </View>
          {footer ? (
            <>
              <Text className="my-4 text-center text-greyscale-text-subtitle">{t('auth.or')}</Text>
              {footer}
            </>
          ) : null}
        </View>
      )}
    </DismissKeyboardArea>
  );
}
