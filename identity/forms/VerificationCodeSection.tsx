/*
 * Lays out the code field, the resend chip and the verify button for a form that the caller owns.
 * It keeps no state: the code goes into the form through control, while the timer values, validity
 * and loading flag come in as props.
 */
import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Button, ControlledInput } from '@/ui';

import { ResendChip } from './ResendChip';

export type VerificationCodeSectionProps<T extends FieldValues> = {
  control: Control<T>;
  /**
   * Must name a field of the same form as control, which the shared type parameter enforces.
   */
  name: Path<T>;
  placeholder?: string;
  /**
   * The result is dropped here, so reporting a failed resend is up to the caller, as it is for
   * onVerify.
   */
  onResendCode: () => unknown;
  isRunning: boolean;
  formattedTime: string;
  loading?: boolean;
  onVerify: () => unknown;
  verifyButtonLabel?: string;
  /**
   * Worked out by the caller, who knows the code's length; false disables the button.
   */
  isValid: boolean;
  /**
   * Drawn directly above the button.
   */
  children?: ReactNode;
};

/** The e-mail code step: one code field, the resend control and Continue. */
export function VerificationCodeSection<T extends FieldValues>({
  control,
  name,
  placeholder,
  onResendCode,
  isRunning,
  formattedTime,
  loading = false,
  onVerify,
  verifyButtonLabel,
  isValid,
  children,
}: VerificationCodeSectionProps<T>) {
  const { t } = useTranslation();
  return (
    <View className="w-full flex-1">
      <ControlledInput
        control={control}
        name={name}
        size="large"
        testID="email-code-input"
        keyboardType="number-pad"
        autoComplete="one-time-code"
        placeholder={placeholder ?? t('auth.email.verification.codePlaceholder')}
      />
      <View className="mt-4">
        <ResendChip look="muted" isRunning={isRunning} formattedTime={formattedTime} onPress={() => void onResendCode()} />
      </View>
      <View className="mt-auto pt-6">
        {children}
        <Button
          testID="verify-code-button"
          size="lg"
          label={verifyButtonLabel ?? t('auth.continue')}
          disabled={!isValid}
          loading={loading}
          onPress={() => void onVerify()}
        />
      </View>
    </View>
  );
}
