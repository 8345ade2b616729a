/*
 * Walks the onboarding carousel by presses and by time, and checks the notification question of a
 * first launch. Fake timers make the 5 s slide changes and the 300 ms tap lock exact. Storage, the
 * permission double and the notification store are reset before each test, because they outlive a
 * render. Each way out tested here must store false as the first-time flag and open /login once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { storage } from '@/lib/storage/storage';
import type * as NotificationDouble from '@/platform/notifications/__mocks__/notifications';
import { useNotificationStore } from '@/wallet/activity/useNotificationStore';
import { Onboarding } from './Onboarding';

jest.mock('@/platform/notifications/notifications');
const { notificationDouble } = jest.requireMock<typeof NotificationDouble>('@/platform/notifications/notifications');
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));
const mockRouter = { replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

beforeEach(() => {
  jest.useFakeTimers();
  storage.clearAll();
  notificationDouble.reset();
  useNotificationStore.setState({ isNotificationsEnabled: false });
  mockRouter.replace.mockClear();
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The pattern must match a single element, so this also fails if two slides are drawn at once.
 */
const slide = () => Number(screen.getByTestId(/^onboarding-slide-/).props.testID.replace('onboarding-slide-', ''));
const finished = () => {
  expect(storage.getBoolean('IS_FIRST_TIME')).toBe(false);
  expect(mockRouter.replace).toHaveBeenCalledTimes(1);
  expect(mockRouter.replace).toHaveBeenCalledWith('/login');
};

test('next walks the five slides; the last shows get started in place of skip and next, which ends at /login', async () => {
  await render(<Onboarding />);
  expect(screen.getByText('Welcome to Vantro')).toBeTruthy();
  expect(screen.getByText('Send crypto as easily as a text.')).toBeTruthy();
  // Four presses lead from slide 0 to slide 4, the fifth and last.
  for (let index = 0; index < 4; index += 1) {
    expect(slide()).toBe(index);
    await press('onboarding-next');
    // Past both the carousel's tap lock and the button's own re-press guard.
    await advance(500);
  }
  expect(slide()).toBe(4);
  expect(screen.queryByTestId('onboarding-skip')).toBeNull();
  expect(screen.queryByTestId('onboarding-next')).toBeNull();
  expect(mockRouter.replace).not.toHaveBeenCalled();
  await press('onboarding-get-started');
  finished();
});

test('skip on the first slide finishes at once', async () => {
  await render(<Onboarding />);
  await press('onboarding-skip');
  finished();
});

test('without a touch the slides move every 5 s and the onboarding ends after 25 s', async () => {
  await render(<Onboarding />);
  // One millisecond short of 5 s the first slide still stands.
  await advance(4999);
  expect(slide()).toBe(0);
  await advance(1);
  expect(slide()).toBe(1);
  // Each step of its own, so every slide is drawn before the next timer runs.
  for (const expected of [2, 3, 4]) {
    await advance(5000);
    expect(slide()).toBe(expected);
  }
  expect(mockRouter.replace).not.toHaveBeenCalled();
  // The last slide has its own 5 s too: 5 slides times 5 s make the 25 s after which the
  // onboarding leaves by itself.
  await advance(5000);
  finished();
});

test('a next press within 300 ms of an automatic advance does nothing', async () => {
  await render(<Onboarding />);
  await advance(5000);
  expect(slide()).toBe(1);
  // 200 ms after the automatic change is inside the 300 ms lock; the later press comes at 700 ms.
  await advance(200);
  await press('onboarding-next');
  expect(slide()).toBe(1);
  // Later presses move on again (the button itself drops a second press within 500 ms).
  await advance(500);
  await press('onboarding-next');
  expect(slide()).toBe(2);
});

test('get started pressed within 300 ms of reaching the last slide is ignored', async () => {
  await render(<Onboarding />);
  for (let step = 0; step < 3; step += 1) await advance(5000);
  expect(slide()).toBe(3);
  // Lets the lock from the third automatic change, at 15 s, run out so that next is accepted.
  await advance(300);
  await press('onboarding-next');
  expect(slide()).toBe(4);
  // Only 200 ms on the last slide, so the press is dropped; 500 ms more makes 700 and the same
  // press finishes.
  await advance(200);
  await press('onboarding-get-started');
  expect(mockRouter.replace).not.toHaveBeenCalled();
  await advance(500);
  await press('onboarding-get-started');
  finished();
});

test('a first launch asks for notifications and turns them on when allowed', async () => {
  notificationDouble.permission = 'undetermined';
  await render(<Onboarding />);
  // The question is asked asynchronously after mounting; this lets its promises and zero-delay
  // timers finish inside act.
  await advance(0);
  expect(notificationDouble.prompts).toBeGreaterThan(0);
  expect(useNotificationStore.getState().isNotificationsEnabled).toBe(true);
});

test('a refused permission leaves notifications off and the onboarding goes on', async () => {
  notificationDouble.permission = 'undetermined';
  notificationDouble.promptAnswer = 'denied';
  await render(<Onboarding />);
  await advance(0);
  expect(useNotificationStore.getState().isNotificationsEnabled).toBe(false);
  // A refusal must not hold up the carousel.
  await press('onboarding-next');
  expect(slide()).toBe(1);
});

test('opened again from the login screen it asks for nothing', async () => {
  // Written before rendering, as a finished onboarding leaves it. The permission is still
  // undetermined, so it is this flag that holds the question back.
  storage.set('IS_FIRST_TIME', false);
  notificationDouble.permission = 'undetermined';
  await render(<Onboarding />);
  await advance(0);
  expect(notificationDouble.prompts).toBe(0);
  expect(useNotificationStore.getState().isNotificationsEnabled).toBe(false);
});
