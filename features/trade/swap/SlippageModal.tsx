/*
 * Lets the user switch between automatic slippage and a percentage, preset or typed. The props
 * seed the local auto and text, the controls change only the sheet's own state, and the confirm
 * button passes both values on together. Whether the text is a preset, whether it is valid, when
 * the error line shows and how tall the sheet is are all decided by slippageRules.
 */
import { forwardRef, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, TextInput } from 'react-native';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { cs } from '@/lib/utils/cs';
import { Button, Modal, Switch, Text, TouchableScale, View } from '@/ui';
import type { ModalRef } from '@/ui/Modal';
import { useThemeConfig } from '@/ui/useThemeConfig';
import { isPresetSlippage, isValidSlippage, showsSlippageError, SLIPPAGE_PRESETS, slippageSheetHeight } from './slippageRules';

export type SlippageModalProps = {
  isAutoSlippage: boolean;
  /**
   * The percentage as text, such as "1", so a half-typed or invalid entry can be held without
   * conversion.
   */
  customSlippage: string;
  /**
   * Gets the text in auto mode too, so the caller receives both settings whichever is in use.
   */
  onConfirm: (isAutoSlippage: boolean, customSlippage: string) => void;
};

/**
 * Shared by the preset buttons and the custom field. Both branches keep the border and change its
 * colour, so selecting a choice does not shift the row.
 */
function choiceClass(selected: boolean) {
  return cs(
    'h-11 items-center justify-center rounded-xl border',
    selected ? 'border-primary-500 bg-primary-surface-subtle' : 'border-greyscale-border-default',
  );
}

/**
 * The slippage sheet. It lives as long as the swap screen and keeps its own
 * copies of the settings, so edits left without confirming are still there
 * the next time it opens; only confirm hands them to the caller.
 */
export const SlippageModal = forwardRef<ModalRef | null, SlippageModalProps>(function SlippageModal(
  { isAutoSlippage, customSlippage, onConfirm },
  ref,
) {
  const { t } = useTranslation();
  const { custom } = useThemeConfig();
  const keyboardShown = useKeyboardState((state) => state.isVisible);
  // useState takes the props on the first render only, so a later change of the props does not
  // overwrite auto or text.
  const [auto, setAuto] = useState(isAutoSlippage);
  const [text, setText] = useState(customSlippage);
  // True while the field has focus, so a chosen preset such as "1" appears in it for editing.
  // After blur a preset leaves the field empty again, while a custom text stays visible because
  // customSelected still holds.
  const [isCustom, setIsCustom] = useState(!isPresetSlippage(customSlippage));

  useEffect(() => {
    // Follows a newly stored value: confirming a preset makes this false, confirming another text
    // makes it true. The typed text itself is left alone.
    setIsCustom(!isPresetSlippage(customSlippage));
  }, [customSlippage]);

  // Checked whatever the switch says: with "31" typed earlier, confirm stays disabled even after
  // auto is turned back on and the field is gone.
  const valid = isValidSlippage(text);
  // A new list on every draw would make the sheet settle again each time.
  const snapPoints = useMemo(() => [slippageSheetHeight(keyboardShown, auto)], [keyboardShown, auto]);
  // Derived from the text and not from what was tapped, so typing exactly a preset's text
  // highlights that preset's button and not the field.
  const customSelected = !isPresetSlippage(text);

  return (
    <Modal
      ref={ref}
      title={t('swap.slippage_settings')}
      snapPoints={snapPoints}
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
    >
      <View className="flex-1" testID="slippage-sheet">
        {/* Behind the controls: a tap on the sheet's empty space puts the keyboard away. */}
        <Pressable className="absolute inset-0" onPress={() => Keyboard.dismiss()} accessible={false} testID="slippage-backdrop" />
        <View className="flex-1 px-4" pointerEvents="box-none">
          <View className="flex-row items-center justify-between">
            <Text className="text-base font-bold">{t('swap.auto_slippage_title')}</Text>
            <Switch checked={auto} onChange={setAuto} testID="slippage-auto-switch" accessibilityLabel={t('swap.auto_slippage_title')} />
          </View>
          <Text className="mt-2 text-sm text-greyscale-text-subtitle">{t('swap.auto_slippage_description')}</Text>
          {!auto ? (
            <View className="mt-4">
              <View className="flex-row gap-2">
                {SLIPPAGE_PRESETS.map((preset) => (
                  <View key={preset} style={{ flex: 1 }}>
                    <TouchableScale
                      testID={`slippage-preset-${preset}`}
                      className={choiceClass(text === preset)}
                      onPress={() => {
                        // Together these two empty the custom field: the text is now a preset and
                        // isCustom is false, so the placeholder shows.
                        setText(preset);
                        setIsCustom(false);
                      }}
                    >
                      <Text className="font-medium">{`${preset}%`}</Text>
                    </TouchableScale>
                  </View>
                ))}
                <View className={choiceClass(customSelected)} style={{ flex: 1.4 }}>
                  <TextInput
                    testID="slippage-custom-input"
                    value={isCustom || customSelected ? text : ''}
                    onChangeText={setText}
                    onFocus={() => setIsCustom(true)}
                    onBlur={() => setIsCustom(false)}
                    keyboardType="decimal-pad"
                    inputMode="decimal"
                    placeholder={t('swap.custom')}
                    placeholderTextColor={custom.greyscale.text.placeholder}
                    className="h-full w-full px-3 text-center text-base text-greyscale-text-title"
                  />
                </View>
              </View>
              {showsSlippageError(text) ? (
                <Text className="mt-2 text-sm text-negative-text-default" testID="slippage-error">
                  {t('swap.slippage_validation_error')}
                </Text>
              ) : null}
              <Text className="mt-2 text-sm text-greyscale-text-subtitle">{t('swap.slippage_explanation')}</Text>
            </View>
          ) : null}
          <View className="mt-auto pb-8 pt-4">
            <Button
              testID="slippage-confirm"
              size="lg"
              label={t('common.confirm')}
              disabled={!valid}
              onPress={() => onConfirm(auto, text)}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
});
