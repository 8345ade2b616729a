import { colorScheme } from 'nativewind';
import { useMMKVString } from 'react-native-mmkv';
import { storage } from '@/lib/storage/storage';

export type ColorSchemeName = 'light' | 'dark' | 'system';

const SELECTED_THEME = 'SELECTED_THEME';

function applyScheme(scheme: string): void {
  try {
    colorScheme.set(scheme as ColorSchemeName);
  } catch {
    // The style layer refuses outside a window (server rendering, some tests);
    // the stored choice still applies at the next start.
  }
}

/** Applies the stored scheme at start-up; with none stored the style layer keeps following the system. */
export function loadSelectedTheme(): void {
  const stored = storage.getString(SELECTED_THEME);
  if (stored !== undefined) applyScheme(stored);
}

export function useSelectedTheme() {
  const [theme, setTheme] = useMMKVString(SELECTED_THEME, storage);
  const setSelectedTheme = (scheme: ColorSchemeName) => {
    applyScheme(scheme);
    setTheme(scheme);
  };
  return { selectedTheme: (theme ?? 'system') as ColorSchemeName, setSelectedTheme } as const;
}
