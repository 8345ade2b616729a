/*
 * Checks heights on both sides of the two limits, 800 and 896, and that exactly one size flag is
 * set.
 */
import { screenSizeOf } from './useScreenSize';

test.each([
  [799, 'small'],
  [800, 'medium'],
  [895, 'medium'],
  [896, 'large'],
  [1200, 'large'],
])('height %p is %s', (height, size) => {
  const result = screenSizeOf(height);
  expect(result).toEqual({
    isSmallScreen: size === 'small',
    isMediumScreen: size === 'medium',
    isLargeScreen: size === 'large',
    screenHeight: height,
  });
});
