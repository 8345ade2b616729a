/*
 * Checks the percent text against fixed input and output pairs: ordinary values, tiny changes,
 * dropped signs, half-way rounding, absent values and a refused precision. Expected texts are
 * literal, so a change in rounding or in the order of checks shows up as a different string.
 */
import { numberToPercentWorklet as percent } from './numberToPercentWorklet';

const two = { precision: 2, absolute: false };

describe('numberToPercentWorklet', () => {
  // 1.005 * 100 is 100.49999999999999 in doubles, so it rounds to 1.00, and Math.round(-2.5) is -2
  // because halves go up. -0.3 at precision 0 becomes -0, which toFixed prints without a sign.
  // 0.004 gives "<0.01%" even at precision 0, since that check looks at the unrounded value.
  test.each([
    // [value, options, expected]
    [1.5, two, '1.50%'],
    [2.3, two, '2.30%'],
    [3, two, '3.00%'],
    [0, two, '0.00%'],
    [0.004, two, '<0.01%'],
    [-0.004, two, '<0.01%'],
    [0.004, { precision: 0, absolute: false }, '<0.01%'],
    [-1.5, { precision: 2, absolute: true }, '1.50%'],
    [-1.5, two, '-1.50%'],
    [1.005, two, '1.00%'],
    [2.5, { precision: 0, absolute: false }, '3%'],
    [-2.5, { precision: 0, absolute: false }, '-2%'],
    [-0.3, { precision: 0, absolute: false }, '0%'],
    [12345.678, two, '12345.68%'],
    [1.5, undefined, '1.50%'],
  ])('%p %j → %p', (value, options, expected) => {
    expect(percent(value, options)).toBe(expected);
  });

  test.each([undefined, null, NaN])('%p gives an empty text', (value) => {
    expect(percent(value, two)).toBe('');
  });

  test('negative precision is refused', () => {
    expect(() => percent(1, { precision: -1, absolute: false })).toThrow(
      'numberToPercentWorklet does not handle negative precision values',
    );
  });
});
