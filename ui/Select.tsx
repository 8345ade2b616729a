/*
 * Builds a select field: a trigger showing the chosen label, and a bottom sheet listing the
 * choices. Pressing the trigger presents the sheet through useModal; pressing a row passes the
 * option to Select, which reports its value and dismisses the sheet. Select stores no choice, so
 * the trigger and the check mark change only when the owner passes a new value. ControlledSelect
 * is such an owner: it takes the value and error from a form field and writes each choice back.
 */
import { BottomSheetFlatList, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { forwardRef, useCallback, useMemo } from 'react';
import { useController, type Control, type FieldValues, type Path as FieldPath, type RegisterOptions } from 'react-hook-form';
import { Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useColorScheme } from 'nativewind';
import colors from './colors';
import { CaretDown } from './icons/CaretDown';
import { Modal, useModal } from './Modal';
import { Text } from './Text';
import { tv } from './tv';
import { useThemeConfig } from './useThemeConfig';

/**
 * Compared by strict equality, so 3 and '3' are different choices.
 */
export type OptionValue = string | number;
export type Option = { label: string; value: OptionValue };

const ROW_HEIGHT = 70;
const SHEET_PADDING = 100;
const DEFAULT_PLACEHOLDER = 'select...';

/** The sheet's one snap point: room for every row plus its margins, whatever the window. */
export function optionsSheetHeight(count: number): number {
  return count * ROW_HEIGHT + SHEET_PADDING;
}

/** The trigger's text: the first option matching `value`, else the placeholder. */
export function shownOptionLabel(options: Option[], value: OptionValue | undefined, placeholder: string): string {
  if (value === undefined) return placeholder;
  // The fallback covers only a missing match: an option whose label is an empty string shows as
  // empty, not as the placeholder.
  return options.find((option) => option.value === value)?.label ?? placeholder;
}

/**
 * The error classes are repeated with the dark prefix because the base sets its own dark colours,
 * which would otherwise win in the dark scheme.
 */
export const selectField = tv({
  slots: {
    container: 'mb-4',
    label: 'mb-1 text-lg text-greyscale-text-body dark:text-neutral-100',
    input:
      'mt-0 flex-row items-center justify-center rounded-xl border-[0.5px] border-greyscale-border-default p-3 dark:border-neutral-500 dark:bg-neutral-800',
    inputValue: 'dark:text-neutral-100',
  },
  variants: {
    // The palette has no separate error shade for fields; the error text's colour serves in both schemes.
    error: {
      true: {
        label: 'text-negative-text-default dark:text-negative-text-default',
        input: 'border-negative-text-default dark:border-negative-text-default',
        inputValue: 'text-negative-text-default dark:text-negative-text-default',
      },
    },
    disabled: { true: { input: 'bg-neutral-200' } },
  },
});

function SelectedCheck() {
  const { dark, custom } = useThemeConfig();
  return (
    <Svg testID="select-check" width={25} height={24} viewBox="0 0 25 24" fill="none" className="stroke-black dark:stroke-white">
      <Path
        d="M4.5 12.5l5 5 11-11"
        stroke={dark ? colors.white : custom.black}
        strokeWidth={2.438}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export type OptionsProps = {
  options: Option[];
  /**
   * Gets the whole option, unlike Select's onSelect, which gets the value alone.
   */
  onSelect: (option: Option) => void;
  value?: OptionValue;
  testID?: string;
};

/** The sheet of choices on its own; its handle is the sheet's. */
export const Options = forwardRef<BottomSheetModal | null, OptionsProps>(function Options(
  { options, onSelect, value, testID },
  ref,
) {
  const { colorScheme } = useColorScheme();
  const height = optionsSheetHeight(options.length);
  // Memoised on the number, so a new options array of the same length keeps the same snap points.
  const snapPoints = useMemo(() => [height], [height]);
  const background = useMemo(
    () => ({ backgroundColor: colorScheme === 'dark' ? colors.neutral[800] : colors.white }),
    [colorScheme],
  );

  // value is a dependency because the check mark and selected state are worked out here; a new
  // function makes the list redraw its rows.
  const renderItem = useCallback(
    ({ item }: { item: Option }) => (
      <Pressable
        testID={testID ? `${testID}-item-${item.value}` : undefined}
        accessibilityRole="button"
        accessibilityState={{ selected: item.value === value }}
        className="flex-row items-center border-b border-neutral-300 px-3 py-2 dark:border-neutral-700 dark:bg-neutral-800"
        onPress={() => onSelect(item)}
      >
        <Text className="flex-1 dark:text-neutral-100">{item.label}</Text>
        {item.value === value ? <SelectedCheck /> : null}
      </Pressable>
    ),
    [onSelect, testID, value],
  );

  // Row keys come from the value as text, so values must differ as text as well: 3 and '3' would
  // both give select-item-3.
  return (
    <Modal ref={ref} snapPoints={snapPoints} backgroundStyle={background}>
      <BottomSheetFlatList
        data={options}
        keyExtractor={(item: Option) => `select-item-${item.value}`}
        renderItem={renderItem}
        testID={testID ? `${testID}-modal` : undefined}
      />
    </Modal>
  );
});

export type SelectProps = {
  label?: string;
  value?: OptionValue;
  error?: string;
  options?: Option[];
  placeholder?: string;
  disabled?: boolean;
  onSelect?: (value: OptionValue) => void;
  testID?: string;
};

/**
 * One shared array for a missing options prop; a fresh one per draw would defeat the memo around
 * the shown label.
 */
const NO_OPTIONS: Option[] = [];

export function Select({
  label,
  value,
  error,
  options = NO_OPTIONS,
  placeholder = DEFAULT_PLACEHOLDER,
  disabled = false,
  onSelect,
  testID,
}: SelectProps) {
  const sheet = useModal();
  // An empty error string counts as no error, for both the look and the message.
  const hasError = Boolean(error);
  const slots = useMemo(() => selectField({ error: hasError, disabled }), [hasError, disabled]);
  const shown = useMemo(() => shownOptionLabel(options, value, placeholder), [options, value, placeholder]);

  const choose = useCallback(
    (option: Option) => {
      // Reports before closing, and without comparing with the present value, so pressing the
      // chosen row reports it again.
      onSelect?.(option.value);
      sheet.dismiss();
    },
    [onSelect, sheet],
  );

  return (
    <>
      <View className={slots.container()}>
        {label ? (
          <Text className={slots.label()} testID={testID ? `${testID}-label` : undefined}>
            {label}
          </Text>
        ) : null}
        <Pressable
          className={slots.input()}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled }}
          onPress={() => {
            // present takes optional data, so it is called here without the press event.
            if (!disabled) sheet.present();
          }}
          testID={testID ? `${testID}-trigger` : undefined}
        >
          <View className="flex-1">
            <Text className={slots.inputValue()}>{shown}</Text>
          </View>
          <CaretDown />
        </Pressable>
        {hasError ? (
          <Text className="text-sm text-negative-text-default" testID={testID ? `${testID}-error` : undefined}>
            {error}
          </Text>
        ) : null}
      </View>
      <Options ref={sheet.ref} options={options} value={value} testID={testID} onSelect={choose} />
    </>
  );
}

export type ControlledSelectProps<T extends FieldValues> = SelectProps & {
  name: FieldPath<T>;
  control: Control<T>;
  rules?: Omit<RegisterOptions<T, FieldPath<T>>, 'valueAsNumber' | 'valueAsDate' | 'setValueAs' | 'disabled'>;
};

/** A `Select` bound to one form field; a caller's own `value` or `error` replaces the form's. */
export function ControlledSelect<T extends FieldValues>({ name, control, rules, onSelect, ...props }: ControlledSelectProps<T>) {
  const { field, fieldState } = useController({ name, control, rules });
  // The props are spread last, so a caller's value or error wins as soon as the key is present,
  // even when undefined. onSelect was taken out of them, so it cannot replace the handler that
  // writes to the form.
  return (
    <Select
      onSelect={(value) => {
        // The form is written first, so a caller reading it in onSelect already finds the new
        // choice.
        field.onChange(value);
        onSelect?.(value);
      }}
      value={field.value as OptionValue | undefined}
      error={fieldState.error?.message}
      {...props}
    />
  );
}
