/*
 * Covers the select field at three levels: the pure label and height rules, the Select with its
 * sheet, and the form-bound ControlledSelect. The sheet library is mocked so that the options are
 * drawn whether or not present was called; tests press rows directly and read opening and closing
 * from the present and dismiss counters. The value stays with the owner throughout, so a press
 * alone changes the shown label only in the form-bound case.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { colorScheme } from 'nativewind';
import { useForm } from 'react-hook-form';
import { ControlledSelect, Select, optionsSheetHeight, selectField, shownOptionLabel, type Option } from './Select';

jest.mock('@/i18n/i18n', () => ({ translate: (key: string) => key }));

// A sheet that records what the kit hands it and always draws its content.
const mockSheet = { props: {} as Record<string, any>, present: jest.fn(), dismiss: jest.fn() };
// mockSheet is reached only while drawing, and the real modules are required inside, because jest
// lifts this factory above the imports.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { FlatList } = jest.requireActual<typeof import('react-native')>('react-native');
  const BottomSheetModal = React.forwardRef((props: any, ref) => {
    mockSheet.props = props;
    React.useImperativeHandle(ref, () => ({ present: mockSheet.present, dismiss: mockSheet.dismiss }));
    return <>{props.children}</>;
  });
  return { __esModule: true, BottomSheetModal, BottomSheetFlatList: FlatList, useBottomSheet: () => ({ close: jest.fn() }) };
});

/**
 * Strings and a number together, to check that values are compared and reported without
 * conversion.
 */
const OPTIONS: Option[] = [
  { label: 'Mainnet', value: 'mainnet' },
  { label: 'Devnet', value: 'devnet' },
  { label: 'Local', value: 3 },
];

beforeEach(() => {
  mockSheet.present.mockClear();
  mockSheet.dismiss.mockClear();
  // The colour scheme is global and one test turns it dark, so each test starts from light.
  colorScheme.set('light');
});

describe('pure rules', () => {
  test.each([
    [OPTIONS, 'devnet', 'Devnet'],
    [OPTIONS, 3, 'Local'],
    [OPTIONS, '3', 'pick'], // matched by equality: the text "3" is not the number 3
    [OPTIONS, 'testnet', 'pick'],
    [OPTIONS, undefined, 'pick'],
    [[], 'devnet', 'pick'],
  ] as const)('options %#, value %p shows %p', (options, value, shown) => {
    // The table is readonly through as const, hence the copy into a mutable array.
    expect(shownOptionLabel([...options], value, 'pick')).toBe(shown);
  });

  test.each([
    [0, 100],
    [3, 310],
  ])('%i options make a sheet %i high', (count, height) => {
    // 100 of margins plus 70 a row: 3 × 70 + 100 = 310.
    expect(optionsSheetHeight(count)).toBe(height);
  });

  test('error and disabled looks', () => {
    const error = selectField({ error: true });
    // Looks for one class, since the full string also carries the base classes.
    expect(error.input()).toContain('border-negative-text-default');
    expect(error.label()).toContain('text-negative-text-default');
    expect(error.inputValue()).toContain('text-negative-text-default');
    expect(selectField({ disabled: true }).input()).toContain('bg-neutral-200');
    expect(selectField().input()).not.toContain('bg-neutral-200');
  });
});

describe('Select', () => {
  test('label, trigger with the chosen label, no error; the sheet is sized by its options', async () => {
    await render(<Select testID="net" label="Network" options={OPTIONS} value="devnet" />);
    expect(screen.getByTestId('net-label')).toHaveTextContent('Network');
    expect(screen.getByTestId('net-trigger')).toHaveTextContent('Devnet');
    expect(screen.queryByTestId('net-error')).toBeNull();
    expect(mockSheet.props.snapPoints).toEqual([310]);
    // This is the colour Options passes; Modal's own light default is written '#FFFFFF', so a lost
    // prop would show up here.
    expect(mockSheet.props.backgroundStyle).toEqual({ backgroundColor: '#ffffff' });
    expect(screen.getByTestId('net-modal')).toBeTruthy();
  });

  test('without options or a match the default placeholder shows and the sheet is 100 high', async () => {
    await render(<Select testID="s" />);
    expect(screen.getByTestId('s-trigger')).toHaveTextContent('select...');
    expect(mockSheet.props.snapPoints).toEqual([100]);
  });

  test('only the chosen row carries the check mark', async () => {
    const view = await render(<Select testID="net" options={OPTIONS} value={3} />);
    // Looks inside one row only, because the check mark has the same id in whichever row is
    // chosen.
    const hasCheck = (value: string | number) =>
      within(screen.getByTestId(`net-item-${value}`)).queryByTestId('select-check') !== null;
    expect(OPTIONS.map((o) => hasCheck(o.value))).toEqual([false, false, true]);
    await view.rerender(<Select testID="net" options={OPTIONS} />);
    expect(OPTIONS.map((o) => hasCheck(o.value))).toEqual([false, false, false]);
  });

  test('a trigger press opens the sheet; a row press reports its value and closes it, even the chosen one', async () => {
    const onSelect = jest.fn();
    await render(<Select testID="net" options={OPTIONS} value="mainnet" onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('net-trigger'));
    expect(mockSheet.present).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('net-item-mainnet'));
    await fireEvent.press(screen.getByTestId('net-item-3'));
    // The already chosen row reports too, and 3 arrives as a number although its test id holds it
    // as text.
    expect(onSelect.mock.calls).toEqual([['mainnet'], [3]]);
    expect(mockSheet.dismiss).toHaveBeenCalledTimes(2);
    // The owner has not passed a new value, so the trigger still shows the old one.
    expect(screen.getByTestId('net-trigger')).toHaveTextContent('Mainnet');
  });

  test('disabled: no sheet and the disabled background', async () => {
    await render(<Select testID="s" options={OPTIONS} disabled />);
    const trigger = screen.getByTestId('s-trigger');
    expect(trigger.props.className).toContain('bg-neutral-200');
    await fireEvent.press(trigger);
    // Two guards keep the sheet shut: the disabled Pressable and the check in its handler.
    expect(mockSheet.present).not.toHaveBeenCalled();
  });

  test('an error text shows below the trigger; the dark sheet is neutral 800', async () => {
    await act(async () => colorScheme.set('dark'));
    await render(<Select testID="s" options={OPTIONS} error="Required" />);
    expect(screen.getByTestId('s-error')).toHaveTextContent('Required');
    expect(mockSheet.props.backgroundStyle).toEqual({ backgroundColor: '#262626' });
  });
});

describe('ControlledSelect', () => {
  test('the choice reaches the form before the caller hears of it', async () => {
    const { result } = await renderHook(() => useForm<{ network: string | number }>());
    const order: string[] = [];
    // Reads the form from inside the caller's handler; if the form were written afterwards, this
    // would record caller:undefined.
    const onSelect = jest.fn(() => order.push(`caller:${String(result.current.getValues('network'))}`));
    await render(<ControlledSelect name="network" control={result.current.control} testID="f" options={OPTIONS} onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('f-item-devnet'));
    expect(order).toEqual(['caller:devnet']);
    expect(screen.getByTestId('f-trigger')).toHaveTextContent('Devnet');
  });

  test("the form's validation message shows; a caller's error replaces it", async () => {
    const { result } = await renderHook(() => useForm<{ network: string }>());
    const view = await render(
      <ControlledSelect name="network" control={result.current.control} testID="f" options={OPTIONS} rules={{ required: 'Pick one' }} />,
    );
    await act(async () => {
      // Validates without a submit; the empty field breaks the required rule and its message lands
      // in fieldState.
      await result.current.trigger('network');
    });
    expect(screen.getByTestId('f-error')).toHaveTextContent('Pick one');
    // The caller's error is spread over the form's, so it wins whatever the form holds.
    await view.rerender(
      <ControlledSelect name="network" control={result.current.control} testID="f" options={OPTIONS} error="Own" />,
    );
    expect(screen.getByTestId('f-error')).toHaveTextContent('Own');
  });
});
