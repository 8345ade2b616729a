/** Line height of the clamped text, fixed so a layout height can be read as a line count on the web. */
export const LONG_TEXT_LINE_HEIGHT = 20;

/**
 * Whether a text laid out whole at `height` takes more than `lines` lines.
 * Half a pixel of slack keeps a rounding of the layout from counting as a line.
 */
export function exceedsLines(height: number, lines: number, lineHeight = LONG_TEXT_LINE_HEIGHT): boolean {
  return height > lines * lineHeight + 0.5;
}
