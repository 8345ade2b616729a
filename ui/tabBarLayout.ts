/** Where one tab sits in the strip, in points from the strip's left edge. */
export type TabLayout = { width: number; x: number };
export type TabLayouts = (TabLayout | undefined)[];

export function emptyLayouts(routeCount: number): TabLayouts {
  return Array.from({ length: routeCount }, () => undefined);
}

/** The index the underline may rest on: never past the last tab, never below the first. */
export function clampTabIndex(index: number, routeCount: number): number {
  return Math.max(0, Math.min(index, routeCount - 1));
}

/**
 * Stores one tab's measurement. A report meant for a strip of another tab
 * count is stale (the tabs changed since) and is dropped.
 */
export function withTabLayout(layouts: TabLayouts, routeCount: number, tab: number, layout: TabLayout): TabLayouts {
  if (layouts.length !== routeCount || tab < 0 || tab >= routeCount) return layouts;
  const current = layouts[tab];
  if (current && current.width === layout.width && current.x === layout.x) return layouts;
  const next = layouts.slice();
  next[tab] = { width: layout.width, x: layout.x };
  return next;
}

export function underlineVisible(layouts: TabLayouts, routeCount: number, index: number): boolean {
  return routeCount > 0 && layouts.length === routeCount && layouts[index] !== undefined;
}

export type UnderlineRanges = { inputRange: number[]; widths: number[]; offsets: number[] };

/**
 * Maps the position 0 … n−1 onto the tabs' widths and offsets; a tab not yet
 * measured counts as 0. A lone tab gets a flat two-point range, since an
 * interpolation needs at least two inputs.
 */
export function underlineRanges(layouts: TabLayouts): UnderlineRanges {
  const widths = layouts.map((layout) => layout?.width ?? 0);
  const offsets = layouts.map((layout) => layout?.x ?? 0);
  const inputRange = layouts.map((_, i) => i);
  if (inputRange.length === 1) return { inputRange: [0, 1], widths: [widths[0], widths[0]], offsets: [offsets[0], offsets[0]] };
  return { inputRange, widths, offsets };
}
