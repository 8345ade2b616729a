/*
 * Renders a themed press target whose looks come from a variant table and whose presses are
 * filtered before they reach the caller. Props and the local pressed flag pick the classes of each
 * slot, while a shared value drives the shrink animation. Press events stop here while the button
 * is disabled or loading. An accepted press goes through a lock, so a quick double tap runs the
 * action once. The body is the children if given, else a spinner while loading, else the label.
 */
import { forwardRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, type GestureResponderEvent, type PressableProps, type View } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { AnimatedPressable, AnimatedText } from './animated';
import { useFitToWidth } from './useFitToWidth';
import colors, { type ThemePalette } from './colors';
import { tv } from './tv';
import { usePressLock } from './usePressLock';
import { useThemeConfig } from './useThemeConfig';

/**
 * The order of the groups matters, because a later class replaces an earlier one that sets the
 * same property under the same prefix. disabled comes after variant so that its background wins,
 * and the compound rules come last so that a pressed background replaces the variant's.
 */
export const button = tv({
  slots: {
    container: 'my-[3px] flex-row items-center justify-center rounded-full px-4',
    label: 'shrink-0 whitespace-nowrap font-medium',
    indicator: 'text-white',
  },
  variants: {
    variant: {
      default: { container: 'bg-primary-500', label: 'text-white', indicator: 'text-white' },
      outline: {
        container: 'bg-transparent border border-greyscale-border-default dark:border-primary-surface-default',
        label: 'text-greyscale-text-title dark:text-white',
        indicator: 'text-black',
      },
      ghost: {
        container: 'bg-transparent',
        label: 'text-black underline dark:text-white',
        indicator: 'text-black dark:text-white',
      },
      link: { container: 'bg-transparent', label: 'text-primary-500', indicator: 'text-primary-500' },
      danger: {
        container: 'bg-negative-surface-default dark:bg-negative-text-default',
        label: 'text-negative-text-default dark:text-negative-surface-default',
        indicator: 'text-negative-text-default',
      },
    },
    size: {
      default: { container: 'h-12', label: 'text-base' },
      lg: { container: 'h-[58px] px-8', label: 'text-lg' },
      sm: { container: 'h-9 px-3', label: 'text-sm' },
      icon: { container: 'size-9' },
    },
    fullWidth: {
      true: {},
      false: { container: 'self-center' },
    },
    disabled: {
      true: { container: 'bg-greyscale-surface-disabled', label: 'text-greyscale-text-disabled' },
      false: {},
    },
    pressed: {
      true: {},
      false: {},
    },
  },
  compoundVariants: [
    { variant: 'default', pressed: true, class: { container: 'bg-primary-surface-darker', label: 'text-greyscale-text-inactive-text' } },
    { variant: 'outline', pressed: true, class: { container: 'bg-primary-surface-lighter', label: 'text-greyscale-text-inactive-text' } },
    { variant: 'danger', pressed: true, class: { container: 'bg-negative-text-default', label: 'text-negative-text-darker' } },
    { variant: ['ghost', 'link'], pressed: true, class: { container: 'bg-transparent', label: 'text-primary-500' } },
  ],
  defaultVariants: { variant: 'default', size: 'default', fullWidth: true, disabled: false, pressed: false },
});

/**
 * These names repeat the table's keys by hand: a new variant needs a key there, a name here and,
 * unless its spinner is white, a case in spinnerColor.
 */
export type ButtonVariant = 'default' | 'outline' | 'ghost' | 'link' | 'danger';
export type ButtonSize = 'default' | 'lg' | 'sm' | 'icon';

/** The spinner's colour: the indicator slot's text colour as a native value in the active scheme. */
export function spinnerColor(variant: ButtonVariant, palette: ThemePalette, dark: boolean): string {
  // Outline needs no dark check because palette.black itself turns with the scheme: '#222645' in
  // light, '#ffffff' in dark.
  switch (variant) {
    case 'outline':
      return palette.black;
    case 'ghost':
      return dark ? colors.white : palette.black;
    case 'link':
      return colors.primary[500];
    case 'danger':
      return palette.negative.text.default;
    default:
      return colors.white;
  }
}

/**
 * The omitted props are declared again in a narrower form: children can no longer be a function of
 * the press state, and handlers cannot be null.
 */
export type ButtonProps = Omit<PressableProps, 'children' | 'onPress' | 'onPressIn' | 'onPressOut' | 'disabled'> & {
  label?: string;
  loading?: boolean;
  variant?: ButtonVariant;
  size?: ButtonSize;
  fullWidth?: boolean;
  disabled?: boolean;
  className?: string;
  textClassName?: string;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
};

const SCALE_MS = 150;

export const Button = forwardRef<View, ButtonProps>(function Button(
  {
    label,
    loading = false,
    variant = 'default',
    size = 'default',
    fullWidth = true,
    disabled = false,
    className,
    textClassName,
    onPress,
    onPressIn,
    onPressOut,
    children,
    testID,
    style,
    ...rest
  },
  ref,
) {
  const [pressed, setPressed] = useState(false);
  const scale = useSharedValue(1);
  const press = usePressLock();
  const { custom, dark } = useThemeConfig();
  // Loading blocks presses just as disabled does, but only disabled is passed to the table, so a
  // loading button keeps its normal colours.
  const inert = disabled || loading;
  // pressed is React state because a class change needs a render; the scale below is a shared
  // value and animates without one.
  const slots = button({ variant, size, fullWidth, disabled, pressed });
  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  // A long label (a longer language, a long identifier) keeps every word by taking a smaller font.
  const fit = useFitToWidth(label);

  // The ?? falls through only on null or undefined, so children of false or 0 still replace both
  // label and spinner. The rest props are spread after the handlers but cannot override them,
  // since those were destructured out above. Without a testID the inner parts get none, rather
  // than 'undefined-label'.
  return (
    <AnimatedPressable
      ref={ref}
      testID={testID}
      disabled={inert}
      className={slots.container({ className })}
      onPressIn={(event) => {
        // Checked here as well as through the disabled prop, so a handler that is called anyway
        // does nothing.
        if (inert) return;
        scale.value = withTiming(0.97, { duration: SCALE_MS });
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        if (inert) return;
        scale.value = withTiming(1, { duration: SCALE_MS });
        setPressed(false);
        onPressOut?.(event);
      }}
      onPress={(event) => {
        if (inert) return;
        // The lock wraps the optional call, so a press still goes through it when no onPress is
        // given.
        press(() => onPress?.(event));
      }}
      {...rest}
      // The caller's style is kept, but the press scale always comes last.
      style={[style as object, scaleStyle]}
    >
      {children ??
        (loading ? (
          <ActivityIndicator
            size="small"
            color={spinnerColor(variant, custom, dark)}
            testID={testID ? `${testID}-activity-indicator` : undefined}
          />
        ) : (
          <AnimatedText
            ref={fit.ref}
            {...fit.props}
            style={[fit.style, fit.fontStyle]}
            className={slots.label({ className: textClassName })}
            testID={testID ? `${testID}-label` : undefined}
          >
            {label}
          </AnimatedText>
        ))}
    </AnimatedPressable>
  );
});
