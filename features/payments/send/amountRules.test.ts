import {
  amountFontSize,
  applyAmountKey,
  choosePaymentMode,
  exceedsBalance,
  keypadSize,
  maxSendAmount,
  showsMinSolWarning,
  toBaseUnits,
  validateNumericInput,
} from './amountRules';

const fees = { feeAmount: 0.0005, feeAmountUSDC: 0.1, createAtaFee: 0.004, createAtaFeeUSDC: 0.8 };

test.each([
  ['', '.', 9, '0.'],
  ['1.', '.', 9, '1.'],
  ['0', '0', 9, '0'],
  ['0', '5', 9, '05'],
  ['', 'remove', 9, ''],
  ['0.', 'remove', 9, '0'],
  ['1.123456', '7', 6, '1.123456'],
  ['1.12345', '6', 6, '1.123456'],
  ['12', '3', 0, '123'],
] as const)('key on %j + %j (%i decimals) gives %j', (current, key, decimals, expected) => {
  expect(applyAmountKey(current, key, decimals)).toBe(expected);
});

test.each([
  ['1,5', '1.5'],
  ['abc', '2'],
  ['1.2.3', '2'],
  ['-1', '2'],
  ['.', '.'],
  ['', ''],
  ['0.1234567891', '2'],
])('typed or pasted %j gives %j', (next, expected) => {
  expect(validateNumericInput(next, '2', 9)).toBe(expected);
});

test.each([
  ['0.5', 9, 500_000_000n],
  ['1.005', 9, 1_005_000_000n],
  ['2.5', 6, 2_500_000n],
  ['2,5', 6, 2_500_000n],
  ['0.1', 9, 100_000_000n],
  ['7', 0, 7n],
  ['1.50', 1, 15n],
  ['0.0000001', 6, null],
  ['', 9, null],
  ['.', 9, null],
  ['1e3', 9, null],
  ['123456789.123456789', 9, 123_456_789_123_456_789n],
])('%j with %i decimals is %p base units, exactly', (text, decimals, expected) => {
  expect(toBaseUnits(text, decimals)).toBe(expected);
});

test.each([
  ['SOL', 0.05, 0, 'SOL'],
  ['SOL', 0.05, 1, 'USDC'],
  ['SOL', 0.004, 0.1, null],
  ['USDC', 0, 10, 'USDC'],
  ['USDC', 0.005, 10, 'SOL'],
  ['USDC', 0.0045, 0.8, null],
  ['BONK', 0.0046, 0, 'SOL'],
])('sending %s with %d SOL and %d USDC pays the fee in %p', (symbol, sol, usdc, mode) => {
  expect(choosePaymentMode(symbol, sol, usdc, fees)).toBe(mode);
});

test.each([
  ['SOL', 0.05, 'SOL', 0.0495],
  ['SOL', 0.05, 'USDC', 0.05],
  ['USDC', 10, 'USDC', 9.1],
  ['USDC', 0.85, 'USDC', 0],
  ['USDC', 10, 'SOL', 10],
  ['SOL', 0.0003, 'SOL', 0],
  ['SOL', 1, null, 1],
] as const)('maximum of %s from %d with the fee in %p is %d', (symbol, balance, mode, expected) => {
  expect(maxSendAmount(symbol, balance, mode, fees)).toBe(expected);
});

test('an amount is compared with the balance at the token precision, not in floating point', () => {
  expect(exceedsBalance('0.3', 0.1 + 0.2, 9)).toBe(false);
  expect(exceedsBalance('0.300000001', 0.3, 9)).toBe(true);
  expect(exceedsBalance('0.05', 0.05, 9)).toBe(false);
});

test.each([
  ['0.0005', 'SOL', 0, true],
  ['0.001', 'SOL', 0, false],
  ['0.0005', 'SOL', 1, false],
  ['0.0005', 'USDC', 0, false],
  ['0', 'SOL', 0, false],
])('min-SOL warning for %s %s to a wallet with %d SOL: %p', (amount, symbol, recipientSol, shown) => {
  expect(showsMinSolWarning(amount, symbol, recipientSol)).toBe(shown);
});

test('sizes of the amount text and of the key panel', () => {
  expect(['12345678', '123456789', '12345678901', '1234567890123'].map(amountFontSize)).toEqual([40, 34, 30, 24]);
  expect(keypadSize(800, false, false)).toEqual({ panelHeight: 280, inset: 16, rowHeight: 62, labelSize: 31 });
});
