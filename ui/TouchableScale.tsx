/*
 * Wraps children in a pressable that shrinks, and optionally changes colour, while held.
 * Touch-down and release spring one shared `progress` value between 0 and 1, and the animated
 * style derives scale and background from it. The action goes through `usePressLock`, either on a
 * completed press or, with `useOnPressIn`, on touch-down.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { interpolateColor, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { AnimatedView } from './animated';
import { resolveColor } from './resolveColor';
import { usePressLock } from './usePressLock';
import { useThemeConfig } from './useThemeConfig';

export type TouchableScaleProps = {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  activeScale?: number;
  defaultColor?: string;
  activeColor?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  disabled?: boolean;
  /**
   * Spread after the component's own props, so a handler given here, such as `onPressIn`, replaces
   * the built-in one and its animation or action.
   */
  pressableProps?: PressableProps & { className?: string };
  useOnPressIn?: boolean;
  testID?: string;
};

const SPRING = { damping: 15, stiffness: 200 };

export const TouchableScale = forwardRef<View, TouchableScaleProps>(function TouchableScale(
  {
    children,
    onPress,
    activeScale = 0.95,
    defaultColor,
    activeColor,
    className,
    style,
    hitSlop,
    disabled,
    pressableProps,
    useOnPressIn = false,
    testID,
  },
  ref,
) {
  // 0 is at rest and 1 is fully pressed.
  const progress = useSharedValue(0);
  const press = usePressLock();
  const { custom } = useThemeConfig();
  // Animated colours are native values: style variables are resolved first.
  const from = defaultColor ? resolveColor(defaultColor, custom) : undefined;
  const to = activeColor ? resolveColor(activeColor, custom) : undefined;

  const animatedStyle = useAnimatedStyle(() => {
    // With `activeScale` 0.95, a progress of 0.5 gives 1 + 0.5 × (−0.05) = 0.975.
    const scale = 1 + progress.value * (activeScale - 1);
    // Interpolation needs both ends, so with only one colour given no background is set here and
    // `style` or the classes decide it.
    if (from && to) {
      return { transform: [{ scale }], backgroundColor: interpolateColor(progress.value, [0, 1], [from, to]) };
    }
    return { transform: [{ scale }] };
  }, [activeScale, from, to]);

  return (
    <Pressable
      ref={ref}
      testID={testID}
      hitSlop={hitSlop}
      disabled={disabled}
      onPressIn={(event) => {
        // In touch-down mode the action replaces the shrink animation, so `progress` stays at
        // rest.
        if (useOnPressIn) press(() => onPress?.(event));
        else progress.value = withSpring(1, SPRING);
      }}
      onPressOut={() => {
        progress.value = withSpring(0, SPRING);
      }}
      onPress={(event) => {
        // Skipped in touch-down mode, where the same touch has already asked for the action.
        if (!useOnPressIn) press(() => onPress?.(event));
      }}
      {...pressableProps}
    >
      <AnimatedView className={className} style={[style, animatedStyle]}>
        {children}
      </AnimatedView>
    </Pressable>
  );
});
