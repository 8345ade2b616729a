import type { ReactNode } from 'react';
import { cs } from '@/lib/utils/cs';
import { View } from '@/ui';
import { useThemeConfig } from '@/ui/useThemeConfig';

/** Carries the "dark" class while the dark scheme is active, so every "dark:" class below applies. */
export function ThemeRoot({ children }: { children: ReactNode }) {
  const { dark } = useThemeConfig();
  return <View className={cs('flex-1', dark && 'dark')}>{children}</View>;
}
