/*
 * Draws a single-line text field with optional label, error text, search glyph, pressable icon and
 * verified seal, and offers a version bound to a form. The props and the local focus state are
 * turned into variant flags, from which inputField computes the classes of the container, label
 * and input. ControlledInput holds no state itself: it takes value, change handler, ref and error
 * from the form controller and hands them to Input.
 */
import { forwardRef, useMemo, useState, type ReactNode } from 'react';
import { useController, type Control, type FieldValues, type Path, type RegisterOptions } from 'react-hook-form';
import { I18nManager, Pressable, TextInput, View, type TextInputProps } from 'react-native';
import { cs } from '@/lib/utils/cs';
import colors from './colors';
import { Search } from './icons/Search';
import { VerifiedCheck } from './icons/VerifiedCheck';
import { Text } from './Text';
import { tv } from './tv';
import { useThemeConfig } from './useThemeConfig';

/**
 * Slots hold the base classes and variants add to them, with conflicting classes resolved in
 * favour of the later one: size "large" turns h-[50px] into h-[58px]. The important mark on the
 * 46-point left padding keeps it in force against the px-4 of the base and of the large size, so
 * text starts clear of the glyph.
 */
export const inputField = tv({
  slots: {
    container: '',
    label: 'mb-1 text-lg text-greyscale-text-body',
    input:
      'mt-0 h-[50px] rounded-[15px] border  border-greyscale-border-default px-4 py-2.5 leading-5 text-greyscale-text-title focus:border-primary-500',
  },
  variants: {
    focused: { true: { input: 'border-primary-500' } },
    // The palette has no separate error shade for fields; the error text's colour is used throughout.
    error: { true: { input: 'border-negative-text-default', label: 'text-negative-text-default' } },
    disabled: { true: { input: 'bg-neutral-200' } },
    search: { true: { input: 'py-[14px] !pl-[46px]' } },
    icon: { true: { input: 'py-[14px] !pl-[46px]' } },
    verified: { true: { input: 'bg-primary-surface-subtle outline outline-primary-surface-default' } },
    size: { large: { input: 'h-[58px] rounded-[15px] px-4 py-2.5' } },
  },
});

/**
 * `editable` is taken out and declared again as a plain optional boolean, which leaves out the
 * null that the native type admits.
 */
export type InputProps = Omit<TextInputProps, 'editable'> & {
  label?: string;
  error?: string;
  testID?: string;
  search?: boolean;
  verified?: boolean;
  icon?: ReactNode;
  onPressIcon?: () => void;
  isRTL?: boolean;
  className?: string;
  disabled?: boolean;
  size?: 'large';
  editable?: boolean;
};

/**
 * The remaining props are spread after the input's own defaults, so a caller can override those,
 * for example textAlignVertical. `style` is pulled out to be merged last instead of replacing the
 * base style.
 */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { label, error, testID, search = false, verified = false, icon, onPressIcon, isRTL = false, className, style, ...fieldProps },
  ref,
) {
  const { disabled = false, size } = fieldProps;
  const [focused, setFocused] = useState(false);
  const { custom } = useThemeConfig();
  // An empty string counts as no error, so neither the red border nor the text line appears.
  const hasError = Boolean(error);
  // Only undefined and null mean no icon; another value reserves the left padding and draws the
  // pressable.
  const hasIcon = icon !== undefined && icon !== null;

  // The classes are computed again only when one of these flags changes, not on each keystroke. A
  // new variant must be added to both the call and the dependency list.
  const slots = useMemo(
    () => inputField({ focused, error: hasError, disabled, search, icon: hasIcon, verified, size }),
    [focused, hasError, disabled, search, hasIcon, verified, size],
  );
  // The prop can force right-to-left for one field, but passing false does not undo an app-wide
  // right-to-left layout.
  const rtl = isRTL || I18nManager.isRTL;

  return (
    <View className={slots.container()}>
      {label ? (
        <Text className={slots.label()} testID={testID ? `${testID}-label` : undefined}>
          {label}
        </Text>
      ) : null}
      <View className="relative">
        <TextInput
          ref={ref}
          testID={testID}
          placeholderTextColor={custom.greyscale.text.placeholder}
          placeholderClassName="text-base"
          className={cs(slots.input(), className)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          multiline={false}
          scrollEnabled={false}
          textAlignVertical="center"
          {...fieldProps}
          style={[
            { writingDirection: rtl ? 'rtl' : 'ltr', textAlign: rtl ? 'right' : 'left', includeFontPadding: false },
            style,
          ]}
        />
        {search ? (
          <View pointerEvents="none" className="absolute bottom-0 left-4 top-0 z-10 justify-center">
            <Search color={colors.primary[500]} />
          </View>
        ) : null}
        {hasIcon ? (
          <View className="absolute bottom-0 left-4 top-0 z-10 justify-center">
            <Pressable hitSlop={10} onPress={() => onPressIcon?.()} testID={testID ? `${testID}-icon` : undefined}>
              {icon}
            </Pressable>
          </View>
        ) : null}
        {verified ? (
          <View pointerEvents="none" className="absolute bottom-0 right-2 top-0 z-10 justify-center">
            <VerifiedCheck color="#37B33C" testID={testID ? `${testID}-verified` : undefined} />
          </View>
        ) : null}
      </View>
      {hasError ? (
        <Text className="text-sm text-negative-text-default" testID={testID ? `${testID}-error` : undefined}>
          {error}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * The omitted rules are the ones that would convert the value or disable the field; the
 * controller's own rules type leaves them out as well.
 */
export type ControlledInputProps<T extends FieldValues> = InputProps & {
  name: Path<T>;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, Path<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
};

/** An `Input` bound to one form field; the form's own validation message always wins. */
export function ControlledInput<T extends FieldValues>({ name, control, rules, ...props }: ControlledInputProps<T>) {
  // The order of props below matters. The caller's props come after the form's value and change
  // handler and can replace them, while `error` comes last so that the form's message stands even
  // when it is undefined. A missing value becomes an empty string, which keeps the text input
  // controlled from the first draw.
  const { field, fieldState } = useController({ name, control, rules });
  return (
    <Input
      ref={field.ref}
      autoCapitalize="none"
      onChangeText={field.onChange}
      value={(field.value as string | undefined) || ''}
      {...props}
      error={fieldState.error?.message}
    />
  );
}
