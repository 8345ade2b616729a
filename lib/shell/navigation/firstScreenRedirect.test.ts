/*
 * Runs both redirect functions over six pairings of first-launch flag and status, so they cannot
 * drift apart: the tabs get null exactly where the gate answers /home.
 */
import { firstScreenRedirect, tabsRedirect } from './firstScreenRedirect';

test.each([
  [true, 'signIn', '/onboarding', '/onboarding'],
  [true, 'signOut', '/onboarding', '/onboarding'],
  [true, 'idle', '/onboarding', '/onboarding'],
  [false, 'signOut', '/login', '/login'],
  [false, 'signIn', '/home', null],
  [false, 'idle', '/home', null],
] as const)('first launch %p, status %p: gate %p, tabs %p', (isFirstTime, status, gate, tabs) => {
  expect(firstScreenRedirect(isFirstTime, status)).toBe(gate);
  expect(tabsRedirect(isFirstTime, status)).toBe(tabs);
});
