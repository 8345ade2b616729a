/*
 * Supplies the shared press behaviour and label for two-state controls. A press on `Root` gives
 * haptic feedback and then asks the owner for the opposite value; the display changes only when
 * the owner passes a new `checked`. `Label` draws its text through the kit's `Text`.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';
import { triggerHaptic } from '@/lib/utils/triggerHaptic';
import { cs } from '@/lib/utils/cs';
import { Text } from './Text';

/**
 * `onPress` is left out because `Root` needs that handler itself; owners listen to `onChange`
 * instead.
 */
export type RootProps = Omit<PressableProps, 'onPress' | 'children' | 'disabled'> & {
  checked?: boolean;
  onChange: (checked: boolean) => void;
  disabled?: boolean;
  className?: string;
  children?: ReactNode;
};

/**
 * The pressable of every two-state control. It keeps no state: the owner
 * passes `checked` and hears the wanted value through `onChange`.
 */
export function Root({ checked = false, onChange, disabled = false, className, children, ...rest }: RootProps) {
  // Absent parts are filtered out first, so a disabled root with no `className` gets "flex-row
  // items-center opacity-50".
  const classes = ['flex-row items-center', className, disabled ? 'opacity-50' : undefined].filter(Boolean).join(' ');
  // The remaining props are spread last, so a caller's `accessibilityState` replaces the one built
  // here as a whole.
  return (
    <Pressable
      className={classes}
      disabled={disabled}
      onPress={() => {
        // Keeps both the haptic and `onChange` from running if the handler is called while
        // disabled.
        if (disabled) return;
        triggerHaptic();
        onChange(!checked);
      }}
      accessibilityState={{ checked, disabled }}
      {...rest}
    >
      {children}
    </Pressable>
  );
}

export type LabelProps = { text: string; testID?: string; className?: string };

export function Label({ text, testID, className }: LabelProps) {
  return (
    <Text testID={testID} className={cs(className, 'pl-2')}>
      {text}
    </Text>
  );
}
