/*
 * Drives the clamped text through its native path by firing text layout events by hand, as the
 * test renderer lays nothing out. Each case goes from the unclamped first render to the measured
 * state, and the long one on through opening and closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { LongText } from './LongText';

/**
 * Only the number of lines matters: the component compares it with the limit, so 6 lines against 5
 * clamp and exactly 5 do not.
 */
const lines = (count: number) => ({ nativeEvent: { lines: Array.from({ length: count }, (_, index) => ({ text: `line ${index}` })) } });

test.each([
  ['more than five lines', 6, true],
  ['five lines', 5, false],
  ['one line', 1, false],
])('a text of %s: toggle %s', async (_name, count, toggles) => {
  await render(<LongText text="About the token." initialDisplayedLines={5} />);
  const text = screen.getByTestId('long-text');
  // Laid out whole the first time.
  expect(text.props.numberOfLines).toBeUndefined();
  await fireEvent(text, 'textLayout', lines(count));
  expect(Boolean(screen.queryByTestId('long-text-toggle'))).toBe(toggles);
  expect(screen.getByTestId('long-text').props.numberOfLines).toBe(toggles ? 5 : undefined);
  if (!toggles) return;

  expect(screen.getByText('Show more')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('long-text-toggle'));
  expect(screen.getByTestId('long-text').props.numberOfLines).toBeUndefined();
  expect(screen.getByText('Show less')).toBeTruthy();
  // A later layout of the open text does not measure again.
  await fireEvent(screen.getByTestId('long-text'), 'textLayout', lines(1));
  // Had the one-line layout been measured, the toggle would be gone and closing could not bring
  // the clamp back.
  await fireEvent.press(screen.getByTestId('long-text-toggle'));
  expect(screen.getByTestId('long-text').props.numberOfLines).toBe(5);
});
