import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable } from 'react-native';

/** A tap on an empty part hides the keyboard; on the web a click on a field must keep its focus, so it does nothing there. */
export function DismissKeyboardArea({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <Pressable accessible={false} onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss} className={className}>
      {children}
    </Pressable>
  );
}
