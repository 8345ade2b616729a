/*
 * Checks the card's scale below, between and above its limits, and the proportions of the shared
 * picture.
 */
import { referralCardScale, REFERRAL_CARD_HEIGHT, REFERRAL_CARD_WIDTH, REFERRAL_PICTURE } from './cardScale';

// At 360 the formula gives 328 / 400 = 0.82, which is raised to 0.85; at 600 it gives 1.42, which
// is cut to 1.25.
test.each([
  [0, 0.85],
  [360, 0.85],
  [400, 0.92],
  [432, 1],
  [532, 1.25],
  [600, 1.25],
])('a window %p wide draws the card at %p', (width, scale) => {
  expect(referralCardScale(width)).toBeCloseTo(scale, 10);
});

test('the shared picture stretches the card by less than 5 % and keeps its height', () => {
  expect(REFERRAL_PICTURE.width / REFERRAL_CARD_WIDTH).toBeLessThan(1.05);
  expect(REFERRAL_PICTURE.height).toBe(REFERRAL_CARD_HEIGHT);
});
