/*
 * Draws a button with the chosen flag and dial code next to the national number input. The number
 * lives in the caller's form, while the dial code, its picker and the validity check stay with the
 * caller.
 */
import type { Control, FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { ControlledInput, Text } from '@/ui';

type Props<T extends FieldValues> = {
  /**
   * The form must have a field called phoneNumber: the name is fixed below, and the cast there
   * stops the compiler from checking it.
   */
  control: Control<T>;
  flag: string;
  dialCode: string;
  /**
   * Shows the verified mark; it blocks nothing by itself.
   */
  valid: boolean;
  onOpenPicker: () => void;
};

/** The dial-code button beside the national number, as every phone form draws them. */
export function PhoneNumberField<T extends FieldValues>({ control, flag, dialCode, valid, onOpenPicker }: Props<T>) {
  const { t } = useTranslation();
  return (
    <View className="flex-row items-start gap-2">
      <Pressable
        testID="dial-code-button"
        accessibilityRole="button"
        onPress={onOpenPicker}
        className="h-[58px] flex-row items-center justify-center rounded-[15px] border border-greyscale-border-default px-3"
      >
        <Text className="text-base">{`${flag} ${dialCode}`}</Text>
      </Pressable>
      <View className="flex-1">
        <ControlledInput
          control={control as unknown as Control<FieldValues>}
          name="phoneNumber"
          size="large"
          testID="phone-input"
          placeholder={t('auth.phone.enterPhone')}
          keyboardType="number-pad"
          autoComplete="tel"
          verified={valid}
        />
      </View>
    </View>
  );
}
