/*
 * Drives the bar through its handle under fake timers and reads the animated width back as a
 * percentage. Advancing the timers moves the animation, so each step inspects a chosen moment of
 * the 250 ms move.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ProgressBar, type ProgressBarRef } from './ProgressBar';

/**
 * Reads the live animated style, which the animation library exposes on this prop under jest.
 */
const width = () => screen.getByTestId('progress-bar').props.jestAnimatedStyle.value.width as string;
const percent = () => parseFloat(width());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('starts empty, or at its initial percentage', async () => {
  const view = await render(<ProgressBar />);
  expect(width()).toBe('0%');
  await view.unmount();
  await render(<ProgressBar initialProgress={40} />);
  expect(width()).toBe('40%');
});

test('setProgress moves the bar over 250 ms, eased, and is not clamped', async () => {
  const ref = createRef<ProgressBarRef>();
  await render(<ProgressBar ref={ref} />);
  await act(async () => ref.current?.setProgress(150));
  // At 50 of 250 ms the eased share is 2 × 0.2 × 0.2 = 0.08, about 12 of the 150; a linear move
  // would be at 30.
  await act(async () => jest.advanceTimersByTime(50));
  // Eased in: after a fifth of the time the bar has covered well under a fifth of the way.
  expect(percent()).toBeGreaterThan(0);
  expect(percent()).toBeLessThan(30);
  await act(async () => jest.advanceTimersByTime(250));
  expect(percent()).toBeCloseTo(150);
});

test('a new call starts from where the bar is and replaces the running move', async () => {
  const ref = createRef<ProgressBarRef>();
  await render(<ProgressBar ref={ref} />);
  await act(async () => ref.current?.setProgress(100));
  await act(async () => jest.advanceTimersByTime(125));
  // Half the duration gives about 50; the wide bounds allow for frame timing.
  const midway = percent();
  expect(midway).toBeGreaterThan(20);
  expect(midway).toBeLessThan(80);
  await act(async () => ref.current?.setProgress(10));
  await act(async () => jest.advanceTimersByTime(20));
  // The old move still running would fail the upper bound, and a jump straight to 0 or 10 would
  // fail the lower one.
  expect(percent()).toBeLessThanOrEqual(midway);
  expect(percent()).toBeGreaterThan(10);
  await act(async () => jest.advanceTimersByTime(300));
  expect(percent()).toBeCloseTo(10);
});

test("a caller's background replaces the track colour", async () => {
  await render(<ProgressBar className="bg-primary-500 mx-4" />);
  expect(screen.getByTestId('progress-track').props.className).toBe('bg-primary-500 mx-4');
});
