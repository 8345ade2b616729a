import { useFonts } from 'expo-font';

// The typeface ships under the family names the kit's Text asks for.
const FONTS = {
  'Satoshi-Light': require('../../src/assets/fonts/Inter-Light.ttf'),
  'Satoshi-Regular': require('../../src/assets/fonts/Inter-Regular.ttf'),
  'Satoshi-Medium': require('../../src/assets/fonts/Inter-Medium.ttf'),
  'Satoshi-Bold': require('../../src/assets/fonts/Inter-Bold.ttf'),
  'Satoshi-Black': require('../../src/assets/fonts/Inter-Black.ttf'),
};

/** Loads the five faces; [loaded, error] as the font loader reports them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONTS);
}
