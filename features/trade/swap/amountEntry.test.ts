import { handleChangeText, maximumAmountText, toggleInputMode } from './amountEntry';

describe('typing into the amount field', () => {
  test.each([
    [',', '0.'],
    ['12,5', '12.5'],
    ['1.2.3', '1.23'],
    ['.', '0.'],
    ['.5', '0.5'],
    ['', ''],
    ['12.', '12.'],
    ['007', '007'],
    // Texts a number parser would read, but a keypad never types: the field keeps its value.
    ['abc', '7'],
    ['0x10', '7'],
    ['1e3', '7'],
    ['-1', '7'],
    [' 1', '7'],
    ['1 ', '7'],
    ['Infinity', '7'],
    ['1,2,3', '1.23'],
  ])('%p gives %p (the field held "7")', (typed, expected) => {
    expect(handleChangeText('7', typed)).toBe(expected);
  });
});

describe('switching between tokens and dollars', () => {
  test.each([
    ['2 SOL at $150 becomes dollars', { amountText: '2', fiatMode: false }, 150, 9, { amountText: '300.00', fiatMode: true }],
    ['$300 at $150 becomes SOL with its 9 decimals', { amountText: '300.00', fiatMode: true }, 150, 9, { amountText: '2.000000000', fiatMode: false }],
    ['tokens without a price', { amountText: '2', fiatMode: false }, 0, 9, { amountText: '0', fiatMode: true }],
    ['dollars without a price', { amountText: '300', fiatMode: true }, 0, 9, { amountText: '0', fiatMode: false }],
    ['an empty amount only flips', { amountText: '', fiatMode: false }, 150, 9, { amountText: '', fiatMode: true }],
    ['a zero amount only flips', { amountText: '0.', fiatMode: true }, 150, 9, { amountText: '0.', fiatMode: false }],
    ['a tiny amount stays plain decimal text', { amountText: '0.00000001', fiatMode: true }, 150, 9, { amountText: '0.000000000', fiatMode: false }],
  ])('%s', (_name, state, price, decimals, expected) => {
    expect(toggleInputMode(state, price, decimals)).toEqual(expected);
  });
});

describe('filling in the maximum', () => {
  test.each([
    ['tokens', 0.495, false, 150, 9, '0.495'],
    ['a tiny maximum, never in exponent form', 1e-7, false, 150, 9, '0.0000001'],
    ['dollars, rounded down so they never exceed the maximum', 0.4999999, true, 150, 9, '74.99'],
    ['dollars without a price: the token amount', 0.495, true, 0, 9, '0.495'],
    ['nothing to spend', 0, true, 150, 9, '0'],
  ])('%s', (_name, maximum, fiat, price, decimals, expected) => {
    expect(maximumAmountText(maximum, fiat, price, decimals)).toBe(expected);
  });
});
