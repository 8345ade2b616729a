import { Asset } from 'expo-asset';

/*
 * On the web the page itself declares the five faces as compressed Latin
 * subsets and preloads them (public/index.html), with text drawn at once in
 * the fallback face meanwhile. Here the full faces are added for the
 * characters outside that subset that the typeface has (further Latin,
 * Greek, Cyrillic, symbols such as "≈"); a browser fetches one of them only
 * when a page shows such a character. Chinese has no glyphs in the typeface
 * and stays in the system's font, never fetching these.
 */
const FULL_FACES: [family: string, source: number][] = [
  ['Satoshi-Light', require('../../src/assets/fonts/Inter-Light.ttf')],
  ['Satoshi-Regular', require('../../src/assets/fonts/Inter-Regular.ttf')],
  ['Satoshi-Medium', require('../../src/assets/fonts/Inter-Medium.ttf')],
  ['Satoshi-Bold', require('../../src/assets/fonts/Inter-Bold.ttf')],
  ['Satoshi-Black', require('../../src/assets/fonts/Inter-Black.ttf')],
];

const BEYOND_LATIN_SUBSET = 'U+0100-0130, U+0132-0151, U+0154-02BA, U+02BD-02C5, U+02C7-02D9, U+02DB, U+02DD-0303, U+0305-0307, U+0309-0328, U+032A-04FF, U+1E00-1FFF, U+2070-20AB, U+20AD-2121, U+2123-2190, U+2192, U+2194-2211, U+2213-2214, U+2216-2BFF';

let registered = false;

function registerFullFaces(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const rules = FULL_FACES.map(
    ([family, source]) =>
      `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(Asset.fromModule(source).uri)}) format("truetype");font-display:swap;unicode-range:${BEYOND_LATIN_SUBSET}}`,
  );
  const style = document.createElement('style');
  style.id = 'app-fonts-full';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

/** The faces are the page's own; nothing waits for them. */
export function useAppFonts(): [boolean, Error | null] {
  registerFullFaces();
  return [true, null];
}
