/*
 * Checks the chart's rules as plain functions, without rendering: the history request and its
 * points, the decimals and texts of the price change, the tooltip date, the layout, and the large
 * price. Most cases are tables whose rows sit on either side of a boundary.
 */
import { formatChartDate } from './chartDate';
import { chartDimensionsOf, chartLayoutOf } from './chartLayout';
import { DurationLabels, HISTORY_DURATION_ORDER, HistoryDurations, priceHistoryRequest, toPricePoints } from './historyDurations';
import { formatLinePrice, linePriceOf } from './linePrice';
import { INITIAL_NUMBER_OF_DIGITS, nextNumberOfDigits } from './numberOfDigits';
import { changeTextsOf, INITIAL_CHANGE_TEXTS, lineColorOf, priceChangeOf } from './priceChange';

const MINT = 'So11111111111111111111111111111111111111112';
// 2025-03-07 21:05:30.750 local time; the jest set-up fixes the zone.
const NOW = new Date(2025, 2, 7, 21, 5, 30, 750).getTime();

// Ranges are in milliseconds and spans in seconds, so Live's 3_600_000 becomes 3_600. NOW ends in
// 750 ms, so a request that did not round down would carry a fraction in both times.
test.each([
  ['Live', HistoryDurations.Live, 3_600, '1m'],
  ['FourHours', HistoryDurations.FourHours, 14_400, '1m'],
  ['Day', HistoryDurations.Day, 86_400, '5m'],
  ['Week', HistoryDurations.Week, 604_800, '30m'],
  ['Max', HistoryDurations.Max, 315_360_000, '3D'],
])('%s asks for its span in whole seconds at its sampling', (_name, duration, span, type) => {
  const request = priceHistoryRequest(MINT, duration, NOW);
  expect(request).toEqual({ address: MINT, time_to: Math.floor(NOW / 1000), time_from: Math.floor(NOW / 1000) - span, type });
  expect(Number.isInteger(request.time_from) && Number.isInteger(request.time_to)).toBe(true);
});

test('the selector shows the five ranges in order', () => {
  // Labels are stored in lower case, hence the upper-casing before the comparison.
  expect(HISTORY_DURATION_ORDER.map((duration) => DurationLabels[duration].toUpperCase())).toEqual(['LIVE', '4H', '1D', '1W', 'MAX']);
});

test('points are in milliseconds in answer order; empty and unreadable items are dropped', () => {
  // The bad items fail at different checks: null is no object, {} has no numeric fields, and NaN
  // is of type number, so only the finite check drops it. Kept times are multiplied by 1000.
  const items = [{ unixTime: 1_700_000_000, value: 2 }, null, {}, { unixTime: 1_700_000_300, value: Number.NaN }, { unixTime: 1_700_000_600, value: 1.5 }];
  expect(toPricePoints(items as never)).toEqual([
    { timestamp: 1_700_000_000_000, value: 2 },
    { timestamp: 1_700_000_600_000, value: 1.5 },
  ]);
  expect(toPricePoints(undefined)).toEqual([]);
});

// The larger of the highest history value and the spot decides, and 8 applies strictly below 1.
// With [0.2, 1] and a spot of 0.5 the larger is 1, giving 2. A spot of 0 counts as unknown.
test.each([
  ['both below 1', [0.2, 0.9], 0.95, 8],
  ['a history value at 1', [0.2, 1], 0.5, 2],
  ['the spot at 1 or more', [0.4], 1.2, 2],
  ['only a spot below 1', [], 0.42, 8],
  ['only history above 1', [150, 151], 0, 2],
])('decimals with %s', (_name, values, spot, right) => {
  expect(nextNumberOfDigits(INITIAL_NUMBER_OF_DIGITS, values, spot).right).toBe(right);
});

test('with nothing known the decimals keep their last value', () => {
  const previous = { right: 8 };
  // toBe compares identity: handing back the same record lets React skip a render when the hook
  // passes it to its state setter.
  expect(nextNumberOfDigits(previous, [], 0)).toBe(previous);
  expect(nextNumberOfDigits(previous, undefined, undefined)).toBe(previous);
  // A history of only zeros counts as unknown too, so the initial 0 decimals stay.
  expect(nextNumberOfDigits(INITIAL_NUMBER_OF_DIGITS, [0], 0).right).toBe(0);
});

// The percentage is relative to the first value and carries no sign: 1.5 against 2 is 0.5 / 2, or
// 25.00%. No change takes the plus sign and the rising colour.
test.each([
  ['a fall', 1.5, 2, 2, -0.5, { amount: '-$0.50', percent: '25.00%' }, '#FF4E4E'],
  ['no change', 2, 2, 2, 0, { amount: '+$0.00', percent: '0.00%' }, '#4CAF50'],
  ['a small rise', 0.0000234, 0.00002, 8, 0.0000034, { amount: '+$0.00000340', percent: '17.00%' }, '#4CAF50'],
])('%s', (_name, price, first, decimals, change, texts, colour) => {
  // Subtracting binary fractions leaves a tiny error, so the change is compared to 12 decimals.
  expect(priceChangeOf(price, first)).toBeCloseTo(change, 12);
  expect(changeTextsOf(price, first, decimals)).toEqual(texts);
  expect(lineColorOf(priceChangeOf(price, first))).toBe(colour);
});

test('without a current price there is no change and the starting texts stay; without a first value the shown texts stay', () => {
  expect(priceChangeOf(undefined, 2)).toBe(0);
  expect(changeTextsOf(undefined, 2, 2)).toEqual(INITIAL_CHANGE_TEXTS);
  expect(lineColorOf(priceChangeOf(undefined, 2))).toBe('#4CAF50');
  expect(priceChangeOf(1.5, undefined)).toBe(0);
  // Null tells the caller to keep the texts on screen, unlike the starting texts, which replace
  // them.
  expect(changeTextsOf(1.5, undefined, 2)).toBeNull();
  // A first value of 0 is treated as missing, since the percentage divides by it.
  expect(changeTextsOf(1.5, 0, 2)).toBeNull();
  // A real price of 0 is a real fall.
  expect(changeTextsOf(0, 2, 2)).toEqual({ amount: '-$2.00', percent: '100.00%' });
});

// Dates are built from local parts and read back as local parts. Hours 0 and 12 both leave 0
// modulo 12 and are shown as 12.
test.each([
  ['Week at 21:05 on 7 March', new Date(2025, 2, 7, 21, 5).getTime(), HistoryDurations.Week, '09:05 PM, Mar 7'],
  ['Max in 2025', new Date(2025, 2, 7, 21, 5).getTime(), HistoryDurations.Max, 'Mar 7, 2025'],
  ['Day at 00:30', new Date(2025, 2, 7, 0, 30).getTime(), HistoryDurations.Day, '12:30 AM'],
  ['Day at noon', new Date(2025, 2, 7, 12, 0).getTime(), HistoryDurations.Day, '12:00 PM'],
  ['Live at 11:59', new Date(2025, 11, 31, 11, 59).getTime(), HistoryDurations.Live, '11:59 AM'],
])('tooltip date, %s', (_name, timestamp, duration, text) => {
  expect(formatChartDate(timestamp, duration)).toBe(text);
});

// The comparison is strict, so a window exactly 736 high already gets the tall chart.
test.each([
  [{ width: 390, height: 735 }, 130],
  [{ width: 390, height: 736 }, 215],
])('a window of %o draws a chart %d high, as wide as the window', (window, height) => {
  expect(chartDimensionsOf(window)).toEqual({ chartHeight: height, chartWidth: window.width });
});

test.each([
  [HistoryDurations.Live, { width: 360, additionalPadding: 40, shouldShowAnimatedDot: true }],
  [HistoryDurations.Day, { width: 400, additionalPadding: 0, shouldShowAnimatedDot: false }],
])('range %d at 400 wide', (duration, layout) => {
  expect(chartLayoutOf(duration, 400)).toEqual(layout);
});

// The cursor text wins unless it is empty; that needs its own check because Number('') is 0, a
// finite price. A spot of 0 is kept rather than replaced by the newest point, 9.
test.each([
  ['the cursor point', '101.250000000000000000', 12.5, 9, '$101.25'],
  ['the current price', '', 12.5, 9, '$12.50'],
  ['a price below a cent', '', 0.0001234, 9, '$0.000123'],
  ['a price in the thousands', '', 1234.5, 9, '$1,234.50'],
  ['a price of 0', '', 0, 9, '0'],
  ['no current price: the newest point', '', undefined, 9, '$9.00'],
  ['nothing known', '', undefined, undefined, '-'],
])('the large price shows %s', (_name, cursor, spot, last, text) => {
  expect(formatLinePrice(linePriceOf(cursor, spot, last))).toBe(text);
});
