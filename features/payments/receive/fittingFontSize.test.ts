/*
 * Checks the font size at its ceiling of 16, in between, and at its floor of 6.
 */
import { fittingFontSize } from './fittingFontSize';

// In the last row (20 - 26) / 28.16 is negative, so the floor decides.
test.each([
  ['', 200, 16],
  ['short', 200, 16],
  ['7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU', 230, (230 - 26) / (44 * 0.64)],
  ['7xKXtg2CW87d97TXJSDpbD5jBkheTqA83TZRuJosgAsU', 20, 6],
])('%j in %i points is drawn at %f', (text, width, size) => {
  expect(fittingFontSize(text, width)).toBeCloseTo(size);
});
