/** Side of the floating button's square, in points. */
export const DEBUG_BUTTON_SIZE = 40;
/** Keeps the button clear of the screen's own header and top controls. */
export const DEBUG_BUTTON_TOP_CLEARANCE = 200;
/** Movement below this on both axes is a tap, not a drag. */
export const TAP_SLOP = 5;

export type Point = { x: number; y: number };
export type Insets = { top: number; right: number; bottom: number; left: number };
export type WindowSize = { width: number; height: number };

/** Holds a value between two bounds; when the range is empty the lower bound wins. */
export function clampBetween(value: number, lower: number, upper: number): number {
  'worklet';
  if (upper < lower) return lower;
  return Math.min(Math.max(value, lower), upper);
}

export function clampX(x: number, window: WindowSize, insets: Insets): number {
  'worklet';
  return clampBetween(x, insets.left, window.width - DEBUG_BUTTON_SIZE - insets.right);
}

export function clampY(y: number, window: WindowSize, insets: Insets): number {
  'worklet';
  return clampBetween(y, insets.top + DEBUG_BUTTON_TOP_CLEARANCE, window.height - DEBUG_BUTTON_SIZE - insets.bottom);
}

/** Where the button sits while a drag goes on. */
export function dragPosition(start: Point, translation: Point, window: WindowSize, insets: Insets): Point {
  'worklet';
  return {
    x: clampX(start.x + translation.x, window, insets),
    y: clampY(start.y + translation.y, window, insets),
  };
}

/** A drag that barely moved, in any direction, is taken as a tap. */
export function isTapDrag(translation: Point): boolean {
  'worklet';
  return Math.abs(translation.x) < TAP_SLOP && Math.abs(translation.y) < TAP_SLOP;
}

/**
 * Where the button comes to rest after a drag: docked to the left edge, at the
 * height it was let go. The height is held on screen, or a fling past an edge
 * would leave (and store) the button where no finger can reach it.
 */
export function restingPosition(start: Point, translation: Point, window: WindowSize, insets: Insets): Point {
  'worklet';
  return { x: insets.left, y: clampY(start.y + translation.y, window, insets) };
}
