import type { Theme } from 'expo-router';
// The navigation themes alone, without loading the whole router.
import { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
import { DefaultTheme } from 'expo-router/build/react-navigation/native/theming/DefaultTheme';
import { useColorScheme } from 'nativewind';
import { palettes, type ThemePalette } from './colors';

export type AppTheme = Theme & { custom: ThemePalette };

function buildTheme(base: Theme, palette: ThemePalette): AppTheme {
  return {
    ...base,
    colors: {
      ...base.colors,
      background: palette.primary.surface.base,
      card: palette.primary.surface.base,
      text: palette.greyscale.text.title,
      border: palette.greyscale.border.default,
      primary: palette.primary[500],
    },
    custom: copyOf(palette),
  };
}

function copyOf<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

// Built once: the same record object serves as a stable provider value.
export const lightTheme: AppTheme = buildTheme(DefaultTheme, palettes.light);
export const darkTheme: AppTheme = buildTheme(DarkTheme, palettes.dark);

export function themeForScheme(scheme: string | null | undefined): AppTheme {
  return scheme === 'dark' ? darkTheme : lightTheme;
}

/** The theme of the style layer's active scheme; redraws the caller when the scheme changes. */
export function useThemeConfig(): AppTheme {
  const { colorScheme } = useColorScheme();
  return themeForScheme(colorScheme);
}
