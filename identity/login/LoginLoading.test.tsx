/*
 * Checks the bar's pacing as plain arithmetic on elapsed time, then mounts the cover and switches
 * it on and off. The i18n import loads the catalogue, so real texts can be matched.
 */
import { render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';

import { LoginLoading } from './LoginLoading';
import { loginProgressAt } from './loginProgressSteps';

// Progress is linear within a step: 500 ms is halfway to the 30 reached at 1000 ms, hence 15. A
// minute in, the bar still holds at 95.
test.each([
  [0, 0],
  [500, 15],
  [1000, 30],
  [2500, 60],
  [5500, 85],
  [9500, 95],
  [60_000, 95],
])('the bar stands at %i ms at %p %%', (ms, percent) => {
  expect(loginProgressAt(ms)).toBeCloseTo(percent);
});

test('the cover is drawn only while loading, with its texts', async () => {
  const view = await render(<LoginLoading loading={false} />);
  expect(screen.queryByTestId('login-loading')).toBeNull();

  await view.rerender(<LoginLoading loading />);
  expect(screen.getByTestId('login-loading')).toBeTruthy();
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(screen.getByText("Almost there! We're getting your wallet ready. First-time logins may take a little more time.")).toBeTruthy();

  await view.rerender(<LoginLoading loading={false} />);
  expect(screen.queryByTestId('login-loading')).toBeNull();
});
