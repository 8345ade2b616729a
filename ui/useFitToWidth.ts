import { MINIMUM_FONT_SCALE, type FitToWidth } from './fitToWidth';

/**
 * Keeps a one-line label whole by shrinking its font until it fits the width it is given, down to
 * `minimumFontScale` of its size. On a phone the text view does this itself.
 */
export function useFitToWidth(_content: unknown, minimumFontScale = MINIMUM_FONT_SCALE): FitToWidth {
  return { ref: undefined, props: { numberOfLines: 1, adjustsFontSizeToFit: true, minimumFontScale }, style: undefined, fontStyle: undefined };
}
