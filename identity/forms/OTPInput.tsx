/*
 * Draws the code as separate boxes over an array that the parent owns. Typing, pasting and
 * Backspace go through the pure rules in otpRules, which return the new array and the box to
 * focus, or null to refuse the input. The new array goes up through setOtp, comes back as a prop,
 * and an effect then reports it if it is complete.
 */
import { Fragment, useEffect, useRef } from 'react';
import { TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { Text } from '@/ui';

import { applyOtpBackspace, applyOtpText, isOtpComplete, OTP_LENGTH, type OtpChange } from './otpRules';

export type OTPInputProps = {
  /**
   * One string per box, with an empty string for an empty box.
   */
  otp: string[];
  setOtp: (otp: string[]) => void;
  onComplete: (otp: string[]) => void;
};

/** Six one-digit boxes; a full code submits itself, so there is no button. */
export function OTPInput({ otp, setOtp, onComplete }: OTPInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  // Holds the newest callback, because the effect below does not list onComplete as a dependency
  // and would otherwise call one from an earlier render.
  const complete = useRef(onComplete);
  complete.current = onComplete;
  // Compares boxes by content instead of array identity. The separator keeps positions apart: "1"
  // in the first box and "1" in the second would join to the same text without it.
  const joined = otp.join('\u0000');

  useEffect(() => {
    if (isOtpComplete(otp)) complete.current(otp);
    // Every change of a full code submits again; a re-render with the same boxes does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [joined]);

  const apply = (change: OtpChange | null) => {
    // Refused input leaves the array alone, and the boxes, being controlled, go on showing it.
    if (!change) return;
    setOtp(change.otp);
    boxes.current[change.focus]?.focus();
  };

  return (
    <View className="flex-row items-center justify-center gap-2" testID="otp-input">
      {Array.from({ length: OTP_LENGTH }, (_, index) => (
        <Fragment key={index}>
          {index === OTP_LENGTH / 2 ? <Text className="mx-1 text-xl text-greyscale-text-subtitle">-</Text> : null}
          <TextInput
            ref={(box) => {
              // React passes null on unmount, which is why focusing uses optional chaining.
              boxes.current[index] = box;
            }}
            testID={`otp-box-${index}`}
            accessibilityLabel={`Digit ${index + 1}`}
            autoFocus={index === 0}
            value={otp[index] ?? ''}
            keyboardType="number-pad"
            textContentType={index === 0 ? 'oneTimeCode' : 'none'}
            autoComplete={index === 0 ? 'sms-otp' : 'off'}
            maxLength={OTP_LENGTH}
            onChangeText={(text) => apply(applyOtpText(otp, index, text))}
            onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
              if (event.nativeEvent.key === 'Backspace') apply(applyOtpBackspace(otp, index));
            }}
            className="h-14 w-11 rounded-[12px] border border-greyscale-border-default text-center text-xl font-semibold text-greyscale-text-title focus:border-primary-500"
          />
        </Fragment>
      ))}
    </View>
  );
}

OTPInput.displayName = 'OTPInput';
