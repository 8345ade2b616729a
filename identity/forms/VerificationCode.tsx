import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useVerificationTimer } from '@/identity/verification/useVerificationTimer';
import { BackComponent } from '@/ui/BackComponent';
import { Text } from '@/ui';

import { OTPInput } from './OTPInput';
import { emptyOtp } from './otpRules';
import { ResendChip } from './ResendChip';

export type VerificationCodeProps = {
  /** Shown in the subtitle: a masked number, an e-mail address or an identifier. */
  phoneNumber: string;
  onVerify: (code: string) => void;
  onBack?: () => void;
  resendCode: () => unknown;
  /** Cool-down key of the resend control. */
  verificationType?: string;
  children?: ReactNode;
};

/** The six-digit code step shared by phone sign-in, backup checks and the card claim. */
export function VerificationCode({ phoneNumber, onVerify, onBack, resendCode, verificationType = 'phone', children }: VerificationCodeProps) {
  const { t } = useTranslation();
  const [otp, setOtp] = useState(emptyOtp);
  const { isRunning, formattedTime, startTimer } = useVerificationTimer(verificationType);

  const resend = () => {
    // The count-down starts at once; the re-send's own outcome is the caller's to report.
    try {
      const pending = resendCode();
      if (pending instanceof Promise) pending.catch(() => undefined);
    } catch {
      return;
    }
    startTimer();
  };

  return (
    <View className="w-full">
      {onBack ? <BackComponent className="mb-6 self-start" onBack={onBack} /> : null}
      <Text className="text-2xl font-bold">{t('auth.phone.verification.title')}</Text>
      <Text className="mt-2 text-greyscale-text-subtitle" testID="verification-target">
        {t('auth.phone.verification.subtitle', { phone: phoneNumber })}
      </Text>
      <View className="my-8">
        <OTPInput otp={otp} setOtp={setOtp} onComplete={(boxes) => onVerify(boxes.join(''))} />
      </View>
      <ResendChip isRunning={isRunning} formattedTime={formattedTime} onPress={resend} />
      {children}
    </View>
  );
}
