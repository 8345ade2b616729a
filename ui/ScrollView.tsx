/*
 * Wraps the native scroll view with the vertical indicator hidden by default; the ref reaches the
 * native component and other props pass through.
 */
import { forwardRef } from 'react';
import { ScrollView as NativeScrollView, type ScrollViewProps } from 'react-native';

export const ScrollView = forwardRef<NativeScrollView, ScrollViewProps & { className?: string }>(function ScrollView(
  { showsVerticalScrollIndicator = false, children, ...props },
  ref,
) {
  return (
    <NativeScrollView ref={ref} showsVerticalScrollIndicator={showsVerticalScrollIndicator} {...props}>
      {children}
    </NativeScrollView>
  );
});
