// Average glyph width of the body font, as a share of its size; close enough to fit a line.
const GLYPH_WIDTH = 0.64;
const ICON_AND_GAP = 26;

/** A font size at which `text` fits one line of `width` points; native text also shrinks itself. */
export function fittingFontSize(text: string, width: number, max = 16): number {
  if (!text || width <= 0) return max;
  return Math.min(max, Math.max(6, (width - ICON_AND_GAP) / (text.length * GLYPH_WIDTH)));
}
