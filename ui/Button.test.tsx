/*
 * Checks the button in three layers: the class strings the variant table yields, the native
 * spinner colour, and the rendered component's press handling. The first two layers call plain
 * functions without rendering. The rendered tests find the parts of the button by their testID
 * suffixes and read the mocked haptic call to see which presses were accepted. The mock and the
 * colour scheme are shared by the whole file, so both are put back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { colorScheme } from 'nativewind';
import { StyleSheet } from 'react-native';
import { Button, button, spinnerColor } from './Button';
import { palettes } from './colors';

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Medium: 'medium' },
}));

/**
 * The jest.fn made by the mock factory, cast so that its mock methods type-check.
 */
const haptic = Haptics.impactAsync as jest.Mock;
/**
 * Whole class names are compared rather than substrings, so 'dark:text-white' cannot pass for
 * 'text-white'.
 */
const split = (classes: string) => classes.split(' ');

beforeEach(() => {
  // mockClear drops the recorded calls but keeps the implementation, so impactAsync goes on
  // returning a promise.
  haptic.mockClear();
  // The scheme outlives a single test: the loading test sets 'dark', which would otherwise leak
  // into the ones after it.
  colorScheme.set('light');
});

describe('variant table', () => {
  test('defaults: a primary pill of the default size', () => {
    const s = button();
    // The exact string pins the order as well: base classes, then the variant's, then the size's.
    expect(s.container()).toBe('my-[3px] flex-row items-center justify-center rounded-full px-4 bg-primary-500 h-12');
    expect(s.label()).toBe('shrink-0 whitespace-nowrap font-medium text-white text-base');
    expect(s.indicator()).toBe('text-white');
  });

  // The last column is a class that must be absent: 'px-8' pushes out the base 'px-4', while
  // 'icon' takes the place of the default size and so never receives 'h-12'.
  test.each([
    ['lg', 'h-[58px] px-8', 'px-4'],
    ['sm', 'h-9 px-3', 'px-4'],
    ['icon', 'size-9', 'h-12'],
  ] as const)('size %s replaces the base padding or height', (size, has, lost) => {
    const container = split(button({ size }).container());
    for (const c of split(has)) expect(container).toContain(c);
    expect(container).not.toContain(lost);
  });

  test('fullWidth false centres the button', () => {
    expect(split(button({ fullWidth: false }).container())).toContain('self-center');
    expect(split(button({ fullWidth: true }).container())).not.toContain('self-center');
  });

  // A later class displaces an earlier one only under the same prefix. The disabled label colour
  // therefore removes 'text-white', while the outline's 'dark:text-white' stays beside it.
  test('disabled replaces the variant background and label colour, but no dark: class', () => {
    const plain = button({ disabled: true });
    expect(split(plain.container())).toContain('bg-greyscale-surface-disabled');
    expect(split(plain.container())).not.toContain('bg-primary-500');
    expect(split(plain.label())).toEqual(expect.arrayContaining(['text-greyscale-text-disabled']));
    expect(split(plain.label())).not.toContain('text-white');

    const outline = split(button({ variant: 'outline', disabled: true }).label());
    expect(outline).toEqual(expect.arrayContaining(['text-greyscale-text-disabled', 'dark:text-white']));
    const danger = button({ variant: 'danger', disabled: true });
    expect(split(danger.container())).toEqual(
      expect.arrayContaining(['bg-greyscale-surface-disabled', 'dark:bg-negative-text-default']),
    );
    expect(split(danger.label())).toContain('dark:text-negative-surface-default');
  });

  test.each([
    ['default', 'bg-primary-surface-darker', 'text-greyscale-text-inactive-text'],
    ['outline', 'bg-primary-surface-lighter', 'text-greyscale-text-inactive-text'],
    ['danger', 'bg-negative-text-default', 'text-negative-text-darker'],
    ['ghost', 'bg-transparent', 'text-primary-500'],
    ['link', 'bg-transparent', 'text-primary-500'],
  ] as const)('pressed %s comes from the compound rules', (variant, bg, label) => {
    const s = button({ variant, pressed: true });
    const container = split(s.container());
    expect(container).toContain(bg);
    // Classes that begin with 'dark:' are not counted, so danger may keep its dark background, but
    // exactly one plain background may remain.
    expect(container.filter((c) => c.startsWith('bg-'))).toEqual([bg]);
    // The lookahead skips font sizes: from 'text-base' and 'text-primary-500' only the second is
    // kept, which leaves the colour alone to compare.
    expect(split(s.label()).filter((c) => /^text-(?!base|sm|lg)/.test(c))).toEqual([label]);
  });

  // The compound rules set only plain label colours, so the dark ones from the variant group must
  // survive a press.
  test('a pressed outline keeps its dark label and a pressed danger its dark label', () => {
    expect(split(button({ variant: 'outline', pressed: true }).label())).toContain('dark:text-white');
    expect(split(button({ variant: 'danger', pressed: true }).label())).toContain('dark:text-negative-surface-default');
  });

  test.each([
    [{}],
    [{ pressed: true }],
    [{ disabled: true }],
    [{ variant: 'outline' as const, pressed: true }],
    [{ variant: 'danger' as const }],
  ])('the caller\'s background wins over every plain background (%o)', (variants) => {
    // The caller's class is merged after the variant, disabled and compound classes, so it has to
    // beat each of those sources in turn.
    const container = split(button(variants).container({ className: 'bg-negative-text-default' }));
    expect(container.filter((c) => c.startsWith('bg-'))).toEqual(['bg-negative-text-default']);
    expect(container[container.length - 1]).toBe('bg-negative-text-default');
  });

  test('the caller\'s label classes come last', () => {
    // 'text-black' replaces 'text-white' and 'text-sm' replaces 'text-base', which leaves one
    // colour and one size.
    expect(button().label({ className: 'text-black text-sm' })).toBe('shrink-0 whitespace-nowrap font-medium text-black text-sm');
  });
});

describe('spinner colour', () => {
  test.each([
    ['default', '#ffffff', '#ffffff'],
    ['outline', '#222645', '#ffffff'],
    ['ghost', '#222645', '#ffffff'],
    ['link', '#5C63ED', '#5C63ED'],
    ['danger', '#FF4E4E', '#FF4E4E'],
  ] as const)('%s is %s light and %s dark, never a style variable', (variant, light, dark) => {
    // The boolean matters only to ghost; the other variants take a fixed colour or one from the
    // palette passed in.
    expect(spinnerColor(variant, palettes.light, false)).toBe(light);
    expect(spinnerColor(variant, palettes.dark, true)).toBe(dark);
  });
});

describe('Button', () => {
  test('a double tap runs the action once with one haptic tick; the lock lifts after 500 ms', async () => {
    // Fake timers go in before the first press, so the lock's time passes only when the test moves
    // the clock.
    jest.useFakeTimers();
    const onPress = jest.fn();
    await render(<Button testID="go" label="Go" onPress={onPress} />);
    const area = screen.getByTestId('go');
    await fireEvent.press(area);
    await fireEvent.press(area);
    // At 499 ms the third press is still dropped; one more millisecond makes 500 and the fourth
    // press runs.
    await act(async () => jest.advanceTimersByTime(499));
    await fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(haptic).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    await fireEvent.press(area);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(haptic).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  test('shows its label under the "-label" suffix', async () => {
    await render(<Button testID="go" label="Continue" />);
    expect(screen.getByTestId('go-label')).toHaveTextContent('Continue');
    expect(screen.queryByTestId('go-activity-indicator')).toBeNull();
  });

  test('loading shows the spinner in a resolved colour and ignores presses', async () => {
    const onPress = jest.fn();
    const onPressIn = jest.fn();
    colorScheme.set('dark');
    await render(<Button testID="go" label="Go" variant="danger" loading onPress={onPress} onPressIn={onPressIn} />);
    const spinner = screen.getByTestId('go-activity-indicator');
    // The spinner receives its colour as a prop, so a plain hex value has to arrive here.
    expect(spinner.props.color).toBe('#FF4E4E');
    expect(screen.queryByTestId('go-label')).toBeNull();
    // Press-in is fired separately because fireEvent.press calls only the onPress handler.
    await fireEvent(screen.getByTestId('go'), 'pressIn');
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressIn).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  test('children replace label and spinner, and a loading button with children still ignores presses', async () => {
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    const onPress = jest.fn();
    await render(
      <Button testID="go" loading onPress={onPress}>
        <Text>inside</Text>
      </Button>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // The children take the spinner's place, yet the press below is still ignored, because
    // blocking depends on the loading prop and not on what is drawn.
    expect(screen.queryByTestId('go-activity-indicator')).toBeNull();
    await fireEvent.press(screen.getByTestId('go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('disabled ignores press-in, press-out and press', async () => {
    const handlers = { onPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    await render(<Button testID="go" label="Go" disabled {...handlers} />);
    const area = screen.getByTestId('go');
    await fireEvent(area, 'pressIn');
    await fireEvent(area, 'pressOut');
    await fireEvent.press(area);
    Object.values(handlers).forEach((h) => expect(h).not.toHaveBeenCalled());
  });

  test('press-in and press-out reach the caller', async () => {
    const onPressIn = jest.fn();
    const onPressOut = jest.fn();
    await render(<Button testID="go" label="Go" onPressIn={onPressIn} onPressOut={onPressOut} />);
    await fireEvent(screen.getByTestId('go'), 'pressIn', { nativeEvent: {} });
    await fireEvent(screen.getByTestId('go'), 'pressOut', { nativeEvent: {} });
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(onPressOut).toHaveBeenCalledTimes(1);
  });

  test('a caller style is kept beside the press-scale animation', async () => {
    await render(<Button testID="go" label="Go" style={{ marginTop: 7 }} />);
    const flat = StyleSheet.flatten(screen.getByTestId('go').props.style);
    expect(flat.marginTop).toBe(7);
    // The resting scale of 1 shows that the animated style was merged with marginTop and did not
    // replace it.
    expect(flat.transform).toEqual([{ scale: 1 }]);
  });
});
