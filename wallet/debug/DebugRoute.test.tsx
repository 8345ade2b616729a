/*
 * Renders the route under four APP_ENV values and expects the tools for "development" alone, with
 * a redirect to "/" otherwise.
 */
import { render, screen } from '@testing-library/react-native';
import { DebugRoute } from './DebugRoute';

const mockEnv: { APP_ENV?: string } = {};
jest.mock('@/lib/config/env', () => ({
  // Jest hoists this mock above the mockEnv constant; the getter puts off reading it until the
  // route runs, and each case can then change APP_ENV.
  get Env() {
    return mockEnv;
  },
}));
jest.mock('expo-router', () => {
  const { Text: RNText } = require('react-native');
  return { Redirect: ({ href }: { href: string }) => <RNText testID="redirect">{href}</RNText> };
});
jest.mock('./DebugScreen', () => {
  const { Text: RNText } = require('react-native');
  return { DebugScreen: () => <RNText testID="debug-screen">tools</RNText> };
});

test.each([
  ['development', true],
  ['production', false],
  ['staging', false],
  [undefined, false],
])('a %p build opens the tools: %s', async (appEnv, open) => {
  mockEnv.APP_ENV = appEnv;
  await render(<DebugRoute />);
  expect(screen.queryByTestId('debug-screen') !== null).toBe(open);
  if (!open) expect(screen.getByTestId('redirect').props.children).toBe('/');
});

