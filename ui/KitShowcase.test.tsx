/*
 * Smoke test that draws the whole showcase once per colour scheme and opens its dialog by pressing
 * the button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { KitShowcase } from './KitShowcase';

jest.mock('@/i18n/i18n', () => ({
  __esModule: true,
  translate: (key: string) => key,
  isRTL: false,
  default: { t: (key: string) => key },
}));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

test.each(['light', 'dark'] as const)('draws in the %s scheme and opens its dialog', async (scheme) => {
  // The scheme is set before rendering so that the first draw already uses it; the setting is
  // global and outlasts the test.
  colorScheme.set(scheme);
  await render(<KitShowcase />);
  expect(screen.getByTestId('showcase-danger-label')).toHaveTextContent('danger button');
  await fireEvent.press(screen.getByTestId('showcase-dialog'));
  expect(screen.getByText('A centred dialog over a dimmed backdrop.')).toBeTruthy();
});
