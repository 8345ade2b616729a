import { forwardRef, type ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import Animated from 'react-native-reanimated';

/*
 * The class names are resolved by the core view inside, and the animation
 * wraps it from outside; registering the animated wrapper itself with the
 * style layer drops the inline style that sits beside an animated one.
 */
const ClassedView = forwardRef<View, ComponentProps<typeof View> & { className?: string }>((props, ref) => (
  <View ref={ref} {...props} />
));
const ClassedText = forwardRef<Text, ComponentProps<typeof Text> & { className?: string }>((props, ref) => (
  <Text ref={ref} {...props} />
));
const ClassedPressable = forwardRef<View, ComponentProps<typeof Pressable> & { className?: string }>((props, ref) => (
  <Pressable ref={ref} {...props} />
));
ClassedView.displayName = 'ClassedView';
ClassedText.displayName = 'ClassedText';
ClassedPressable.displayName = 'ClassedPressable';

export const AnimatedView = Animated.createAnimatedComponent(ClassedView);
export const AnimatedText = Animated.createAnimatedComponent(ClassedText);
export const AnimatedPressable = Animated.createAnimatedComponent(ClassedPressable);
