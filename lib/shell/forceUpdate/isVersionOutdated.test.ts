/*
 * Compares versions as numbers, part by part: 1.10.0 ranks above 1.9.9, which a plain text
 * comparison would reverse. A minimum without any number, such as "latest", outdates nothing.
 */
import { isVersionOutdated } from './isVersionOutdated';

test.each([
  ['1.2.9', '1.3', true],
  ['1.3.0', 'v1.3', false],
  ['1.3.0', '1.3.0', false],
  ['1.10.0', '1.9.9', false],
  ['1.9.9', '1.10.0', true],
  ['2.0.0-beta.1', '2.0.0', false],
  ['1.4.0', '', false],
  ['1.4.0', 'latest', false],
  ['', '1.0.0', false],
  ['0.9', '1', true],
])('installed %p with minimum %p: outdated %p', (current, minimum, expected) => {
  expect(isVersionOutdated(current, minimum)).toBe(expected);
});
