/*
 * Covers the field at three levels: the class names the variants produce, the rendered parts of
 * Input, and ControlledInput bound to a real form. The class tests call inputField directly
 * without rendering, while the others find elements through test IDs derived from the field's own.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { ControlledInput, Input, inputField } from './Input';

jest.mock('@/i18n/i18n', () => ({ translate: (key: string) => key }));

/**
 * Compares whole class names: a substring check for "border" would also pass on
 * "border-primary-500".
 */
const split = (classes: string) => classes.split(' ');

describe('field classes', () => {
  test('the plain field is 50 high with the default border and radius 15', () => {
    expect(split(inputField().input())).toEqual(
      expect.arrayContaining(['h-[50px]', 'rounded-[15px]', 'border', 'border-greyscale-border-default', 'px-4']),
    );
    // The large size must replace the default height, not just add to it, so the absence of the
    // old class is checked too.
    expect(split(inputField({ size: 'large' }).input())).toContain('h-[58px]');
    expect(split(inputField({ size: 'large' }).input())).not.toContain('h-[50px]');
  });

  test('search and icon make room at the left with an important padding', () => {
    // Both variants put something at the left edge and are expected to give the same padding.
    for (const s of [inputField({ search: true }), inputField({ icon: true })]) {
      expect(split(s.input())).toEqual(expect.arrayContaining(['!pl-[46px]', 'py-[14px]']));
      expect(split(s.input())).not.toContain('py-2.5');
    }
  });

  test('focus, error, disabled and verified each restyle the field', () => {
    expect(split(inputField({ focused: true }).input())).toContain('border-primary-500');
    const error = inputField({ error: true });
    expect(split(error.input())).toContain('border-negative-text-default');
    expect(split(error.label())).toContain('text-negative-text-default');
    expect(split(inputField({ disabled: true }).input())).toContain('bg-neutral-200');
    expect(split(inputField({ verified: true }).input())).toEqual(
      expect.arrayContaining(['bg-primary-surface-subtle', 'outline', 'outline-primary-surface-default']),
    );
  });
});

describe('Input', () => {
  test('label and error take the "-label" and "-error" suffixes', async () => {
    await render(<Input testID="email" label="E-mail" error="Invalid address" />);
    expect(screen.getByTestId('email-label')).toHaveTextContent('E-mail');
    expect(screen.getByTestId('email-error')).toHaveTextContent('Invalid address');
  });

  test('an empty error shows no error text', async () => {
    await render(<Input testID="email" error="" />);
    expect(screen.queryByTestId('email-error')).toBeNull();
  });

  // The two states are independent: neither the seal nor the message hides the other.
  test('verified with an error shows both the seal and the text', async () => {
    await render(<Input testID="code" verified error="Too short" />);
    expect(screen.getByTestId('code-verified')).toBeTruthy();
    expect(screen.getByTestId('code-error')).toBeTruthy();
  });

  test('isRTL writes right to left; the caller style comes last', async () => {
    await render(<Input testID="f" isRTL style={{ textAlign: 'center' }} />);
    const style = screen.getByTestId('f').props.style;
    // Flattens the nested style array and merges it left to right, so a later entry wins. The
    // caller's "center" therefore replaces the "right" that isRTL sets, while the writing
    // direction stays.
    expect(Object.assign({}, ...[style].flat(3))).toMatchObject({
      writingDirection: 'rtl',
      textAlign: 'center',
      includeFontPadding: false,
    });
  });

  test('the icon press reaches onPressIcon', async () => {
    const onPressIcon = jest.fn();
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    await render(<Input testID="f" icon={<Text>i</Text>} onPressIcon={onPressIcon} />);
    await fireEvent.press(screen.getByTestId('f-icon'));
    expect(onPressIcon).toHaveBeenCalledTimes(1);
  });
});

describe('ControlledInput', () => {
  test('shows the form value, writes changes back and shows only the form error', async () => {
    // The form lives in a hook rendered on its own, which lets the test call trigger() and
    // getValues() from outside the input.
    const { result } = await renderHook(() => useForm<{ email: string }>({ defaultValues: { email: '' } }));
    const form = result.current;
    await render(
      <ControlledInput
        testID="email"
        name="email"
        control={form.control}
        rules={{ required: 'Required' }}
        error="caller error"
      />,
    );
    expect(screen.getByTestId('email').props.value).toBe('');
    expect(screen.getByTestId('email').props.autoCapitalize).toBe('none');
    // "caller error" is passed in but must stay hidden, since the form has reported nothing yet.
    expect(screen.queryByTestId('email-error')).toBeNull();

    // Validates the still empty field, which breaks the required rule and draws the message.
    await act(async () => {
      await form.trigger('email');
    });
    expect(screen.getByTestId('email-error')).toHaveTextContent('Required');

    await fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    // In the form's default mode a change before the first submit does not validate by itself, so
    // the check is run again to clear the message.
    await act(async () => {
      await form.trigger('email');
    });
    expect(form.getValues('email')).toBe('a@b.co');
    expect(screen.getByTestId('email').props.value).toBe('a@b.co');
    expect(screen.queryByTestId('email-error')).toBeNull();
  });
});
