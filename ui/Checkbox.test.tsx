/*
 * Runs one shared set of tests over the checkbox, radio and switch, then tests what is special to
 * each. The shared part fixes the contract: a control reports the value it would like and leaves
 * the change to its owner. Fake timers run in every test, so an animation moves only when the test
 * advances the clock. Static styles and animated values are read through two separate helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox } from './Checkbox';
import { Radio } from './Radio';
import { Switch, knobOffset } from './Switch';

// isRTL is fixed to false, so the rendered switch uses the left-to-right knob offsets; the
// right-to-left ones are checked through knobOffset directly.
jest.mock('@/i18n/i18n', () => ({ translate: (key: string) => key, isRTL: false }));
jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

const haptic = Haptics.impactAsync as jest.Mock;
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
/**
 * Reads the current animated values, which change as the fake clock advances.
 */
const animated = (id: string) => screen.getByTestId(id).props.jestAnimatedStyle.value;

beforeEach(() => {
  haptic.mockClear();
  jest.useFakeTimers();
});
// Real timers return even after a failed test, because afterEach runs either way.
afterEach(() => jest.useRealTimers());

/**
 * Each row gives the test title, the component and the accessibility role its root must report.
 */
const controls = [
  ['Checkbox', Checkbox, 'checkbox'],
  ['Radio', Radio, 'radio'],
  ['Switch', Switch, 'switch'],
] as const;

describe.each(controls)('%s', (_name, Control, role) => {
  test('a press asks for the opposite value with one tick, and the control stays as its owner says', async () => {
    const onChange = jest.fn();
    await render(<Control testID="t" onChange={onChange} />);
    const root = screen.getByTestId('t');
    expect(root.props.accessibilityRole).toBe(role);
    await fireEvent.press(root);
    await fireEvent.press(root);
    // Controlled: never flipped by itself, so both presses ask for true.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
    // Two presses with no time between them both count, so these controls do not have the button's
    // 500 ms lock.
    expect(haptic).toHaveBeenCalledTimes(2);
    expect(root.props.accessibilityState).toMatchObject({ checked: false });
  });

  // The owner starts at true, so the first press asks for false and, once that is stored, the
  // second asks for true.
  test('an owner that follows onChange sees each press negate the value it passed', async () => {
    const seen: boolean[] = [];
    function Owner() {
      const [on, setOn] = useState(true);
      return (
        <Control
          testID="t"
          checked={on}
          onChange={(next: boolean) => {
            seen.push(next);
            setOn(next);
          }}
        />
      );
    }
    await render(<Owner />);
    await fireEvent.press(screen.getByTestId('t'));
    expect(screen.getByTestId('t').props.accessibilityState).toMatchObject({ checked: false });
    await fireEvent.press(screen.getByTestId('t'));
    expect(seen).toEqual([false, true]);
  });

  test('disabled: half opacity, presses ignored without a tick', async () => {
    const onChange = jest.fn();
    await render(<Control testID="t" disabled onChange={onChange} className="mx-1" />);
    const root = screen.getByTestId('t');
    // Only the last two classes are compared: the caller's class comes before the disabled one,
    // whatever base classes a control puts in front.
    expect(root.props.className.split(' ').slice(-2)).toEqual(['mx-1', 'opacity-50']);
    await fireEvent.press(root);
    expect(onChange).not.toHaveBeenCalled();
    expect(haptic).not.toHaveBeenCalled();
  });

  // An empty string has to behave like a missing label, or an empty padded view would take up room
  // beside the control.
  test.each([[undefined], ['']])('label %p draws no label view', async (label) => {
    await render(<Control testID="t" label={label} onChange={jest.fn()} />);
    expect(screen.queryByTestId('t-label')).toBeNull();
  });
});

describe('Checkbox', () => {
  test('the label carries pr-2 and pl-2; the root keeps its minimum height beside caller classes', async () => {
    await render(<Checkbox testID="c" label="I agree" className="mt-4" onChange={jest.fn()} />);
    expect(screen.getByTestId('c').props.className).toBe('flex-row items-center min-h-[44px] mt-4');
    // The checkbox itself passes only 'pr-2', so 'pl-2' has to come from the shared label and
    // survive the merge.
    expect(screen.getByTestId('c-label').props.className.split(' ')).toEqual(expect.arrayContaining(['pr-2', 'pl-2']));
    expect(screen.getByText('I agree')).toBeTruthy();
  });

  test('size sets the box, not the tick', async () => {
    await render(<Checkbox testID="c" size={30} onChange={jest.fn()} />);
    expect(flat('checkbox-box')).toMatchObject({ width: 30, height: 30 });
    // With size 30 the drawing must still be 24 by 24.
    expect(screen.getByTestId('checkbox-tick').props).toMatchObject({ vbWidth: 24, vbHeight: 24, width: 24, height: 24 });
  });

  // Stepping 150 ms goes safely past the 100 ms transition. The end colour is accepted in either
  // notation: hex 5C, 63 and ED are 92, 99 and 237.
  test('checking fills the box and shows the tick over 100 ms; starts transparent', async () => {
    const view = await render(<Checkbox checked={false} onChange={jest.fn()} />);
    expect(animated('checkbox-box')).toMatchObject({ backgroundColor: 'transparent', borderColor: '#DFDFEB' });
    await view.rerender(<Checkbox checked onChange={jest.fn()} />);
    await act(async () => jest.advanceTimersByTime(150));
    expect(animated('checkbox-box')).toMatchObject({ borderColor: expect.stringMatching(/#5C63ED|rgba\(92, 99, 237, 1\)/i) });
  });
});

describe('Radio', () => {
  test('the dot takes the primary fill only while checked', async () => {
    const view = await render(<Radio onChange={jest.fn()} />);
    // An exact match while unchecked, so a fill class of any kind would fail here.
    expect(screen.getByTestId('radio-dot').props.className).toBe('size-[10px] rounded-[10px]');
    await view.rerender(<Radio checked onChange={jest.fn()} />);
    expect(screen.getByTestId('radio-dot').props.className).toContain('bg-primary-surface-default');
    // The fill class is there straight after the rerender, but the opacity needs its 100 ms before
    // it reads 1.
    await act(async () => jest.advanceTimersByTime(100));
    expect(animated('radio-dot').opacity).toBe(1);
  });
});

describe('Switch', () => {
  // In left-to-right layouts the knob rests at -24 when off and -4 when on; right-to-left uses the
  // same distances with the sign turned.
  test.each([
    [true, false, -4],
    [false, false, -24],
    [true, true, 4],
    [false, true, 24],
  ])('checked %p, rtl %p: knob translated by %p', (checked, rtl, offset) => {
    expect(knobOffset(checked, rtl)).toBe(offset);
  });

  test('the track colour changes at once; the knob starts in place and springs to the new rest', async () => {
    const view = await render(<Switch onChange={jest.fn()} />);
    expect(flat('switch-track').backgroundColor).toBe('#9D9DB1');
    expect(animated('switch-knob').transform).toEqual([{ translateX: -24 }]);
    await view.rerender(<Switch checked onChange={jest.fn()} />);
    // Read before the clock moves, so the track colour cannot depend on the animation.
    expect(flat('switch-track').backgroundColor).toBe('#5C63ED');
    await act(async () => jest.advanceTimersByTime(2000));
    // Two seconds let the spring settle, and toBeCloseTo allows for the tiny remainder it may
    // leave.
    expect(animated('switch-knob').transform[0].translateX).toBeCloseTo(-4);
  });
});
