import type { Ref } from 'react';
import type { TextProps, TextStyle } from 'react-native';

/** The smallest share of its own size a fitted label's font may take. */
export const MINIMUM_FONT_SCALE = 0.5;

/**
 * What a one-line label spreads onto its text view to fit its width: `style` bounds its box (a caller's
 * style may tighten it), `fontStyle` is the fitted size and comes after every other style.
 */
export type FitToWidth = {
  ref: Ref<never> | undefined;
  props: Pick<TextProps, 'numberOfLines' | 'adjustsFontSizeToFit' | 'minimumFontScale'>;
  style: TextStyle | undefined;
  fontStyle: TextStyle | undefined;
};
