import { useMMKVString } from 'react-native-mmkv';
import { storage } from '@/lib/storage/storage';
import { applyToStyleLayer, followDeviceScheme } from './styleLayerScheme';

export type ColorSchemeName = 'light' | 'dark' | 'system';

const SELECTED_THEME = 'SELECTED_THEME';

/** Applies the stored scheme at start-up, before the first frame; with none stored the app follows the device. */
export function loadSelectedTheme(): void {
  const stored = storage.getString(SELECTED_THEME);
  if (stored !== undefined) applyToStyleLayer(stored);
  else followDeviceScheme();
}

export function useSelectedTheme() {
  const [theme, setTheme] = useMMKVString(SELECTED_THEME, storage);
  const setSelectedTheme = (scheme: ColorSchemeName) => {
    applyToStyleLayer(scheme);
    setTheme(scheme);
  };
  return { selectedTheme: (theme ?? 'system') as ColorSchemeName, setSelectedTheme } as const;
}
