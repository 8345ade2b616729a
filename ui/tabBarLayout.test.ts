/*
 * Checks the tab strip's layout helpers on plain values, with nothing rendered. Lists built by the
 * storing helper are passed on to the visibility check, as a strip would do. Where toBe is used on
 * a list, the same array must come back, since a new one would count as a change.
 */
import { clampTabIndex, emptyLayouts, underlineRanges, underlineVisible, withTabLayout } from './tabBarLayout';

// With 0 tabs the upper bound is -1, and the outer Math.max lifts the result to 0.
test.each([
  [2, 4, 2],
  [3, 3, 2],
  [5, 2, 1],
  [0, 0, 0],
])('index %i with %i tabs rests on %i', (index, count, rest) => {
  expect(clampTabIndex(index, count)).toBe(rest);
});

test('a measurement is stored only in a list of one slot per tab', () => {
  const three = emptyLayouts(3);
  const stored = withTabLayout(three, 3, 1, { width: 80, x: 90 });
  expect(stored).toEqual([undefined, { width: 80, x: 90 }, undefined]);
  // The update is made on a copy, so the list passed in keeps its empty slots.
  expect(three).toEqual([undefined, undefined, undefined]);
  // Stale: the strip has four tabs now.
  expect(withTabLayout(three, 4, 1, { width: 80, x: 90 })).toBe(three);
  // Tab 3 is one past the last of three slots; storing it would lengthen the list and break the
  // length check.
  expect(withTabLayout(three, 3, 3, { width: 80, x: 90 })).toBe(three);
  // The same figures again change nothing, so the strip is not redrawn.
  expect(withTabLayout(stored, 3, 1, { width: 80, x: 90 })).toBe(stored);
});

test('the underline needs the active tab measured, a full list and a tab', () => {
  const layouts = withTabLayout(emptyLayouts(2), 2, 0, { width: 50, x: 10 });
  expect(underlineVisible(layouts, 2, 0)).toBe(true);
  expect(underlineVisible(layouts, 2, 1)).toBe(false);
  // Tab 0 is measured, but two slots for three tabs means the list belongs to another tab count.
  expect(underlineVisible(layouts, 3, 0)).toBe(false);
  expect(underlineVisible([], 0, 0)).toBe(false);
});

test('ranges map each position to its tab, unmeasured tabs as 0; a lone tab gets a flat range', () => {
  expect(underlineRanges([{ width: 50, x: 10 }, undefined, { width: 70, x: 140 }])).toEqual({
    inputRange: [0, 1, 2],
    widths: [50, 0, 70],
    offsets: [10, 0, 140],
  });
  expect(underlineRanges([{ width: 60, x: 10 }])).toEqual({ inputRange: [0, 1], widths: [60, 60], offsets: [10, 10] });
  expect(underlineRanges([])).toEqual({ inputRange: [], widths: [], offsets: [] });
});
