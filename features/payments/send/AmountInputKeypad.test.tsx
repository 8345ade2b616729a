/*
 * Renders the keypad in its buy, sell and send layouts and checks which controls each one shows.
 * The bottom sheet is watched through spies on the mocked modal class, so opening and closing are
 * counted as calls to present and dismiss. A helper flattens the rendered tree into test ids,
 * which lets the sell test compare positions on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import '@/i18n/i18n';
import { AmountInputKeypad } from './AmountInputKeypad';

jest.mock('expo-haptics', () => ({ impactAsync: jest.fn(() => Promise.resolve()), ImpactFeedbackStyle: { Medium: 'medium' } }));

/**
 * The mocked module supplies the class, and spying on its prototype catches calls from whichever
 * instance the component creates.
 */
const { BottomSheetModal } = jest.requireMock('@gorhom/bottom-sheet');
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
// The spies are made once for the whole file; without clearing, calls from an earlier test would
// break the toHaveBeenCalledTimes(1) checks.
beforeEach(() => {
  present.mockClear();
  dismiss.mockClear();
});

/** The test ids on screen, in drawing order. */
function testIds(): string[] {
  const ids: string[] = [];
  const walk = (node: unknown) => {
    // Text children are plain strings and an empty render is null; both end the walk here.
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    // The id is pushed before the children are walked, so a parent precedes its content and
    // siblings keep their drawn order.
    if (props?.testID) ids.push(props.testID);
    walk(children);
  };
  walk(screen.toJSON());
  return ids;
}

test('buy mode: pay with a card instead of the available row, no percentage buttons; the currency code opens the sheet, a choice goes to the caller and closes it', async () => {
  const onCurrencyChange = jest.fn();
  await render(<AmountInputKeypad isBuy amount="25" tokenSymbol="USD" currency="USD" onAmountChange={jest.fn()} onMax={jest.fn()} onCurrencyChange={onCurrencyChange} />);
  expect(screen.getByText('Pay with')).toBeTruthy();
  expect(screen.getByText('Credit / Debit Card')).toBeTruthy();
  expect(screen.queryByTestId('amount-max')).toBeNull();
  expect(screen.queryByText('Available to Send')).toBeNull();

  await fireEvent.press(screen.getByTestId('amount-currency'));
  expect(present).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Select Currency')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('select-currency-EUR'));
  expect(onCurrencyChange).toHaveBeenCalledWith('EUR');
  expect(dismiss).toHaveBeenCalledTimes(1);
});

test('sell mode: the currency button stands before 100% and opens the same sheet', async () => {
  await render(<AmountInputKeypad isSell amount="0.5" tokenSymbol="SOL" currency="EUR" maxAmount={0.9995} onAmountChange={jest.fn()} onMax={jest.fn()} onCurrencyChange={jest.fn()} />);
  const ids = testIds();
  // indexOf gives -1 for a missing id, which would also pass the less-than check below, so
  // presence is proved first.
  expect(ids.indexOf('amount-currency')).toBeGreaterThan(-1);
  expect(ids.indexOf('amount-currency')).toBeLessThan(ids.indexOf('amount-max'));
  expect(screen.getByTestId('amount-currency')).toHaveTextContent('EUR');
  expect(screen.getByTestId('available-amount')).toHaveTextContent('0.9995 SOL');
  await fireEvent.press(screen.getByTestId('amount-currency'));
  expect(present).toHaveBeenCalledTimes(1);
});

test('the send mode keeps its row and offers no currency', async () => {
  await render(<AmountInputKeypad amount="1" tokenSymbol="SOL" maxAmount={2} onAmountChange={jest.fn()} onMax={jest.fn()} />);
  expect(screen.queryByTestId('amount-currency')).toBeNull();
  expect(screen.queryByText('Select Currency')).toBeNull();
  expect(screen.getByText('Available to Send')).toBeTruthy();
});
