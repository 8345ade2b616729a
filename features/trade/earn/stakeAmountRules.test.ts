/*
 * Checks the pure rules behind the stake amount screen, from choosing a product to the number a
 * request carries. The blocks follow the order in which an amount travels: a link becomes a case,
 * the case and the wallet's balances give a source with a maximum, the maximum gives the shortcut
 * texts, and typed text is compared, converted or turned into receipt tokens. Rows call the
 * functions directly with hand-built balances, so nothing is mocked. The case constants and the
 * entry builder are shared by the blocks and never mutated.
 */
import { JITO_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { CUSDC_MINT_ADDRESS } from './earnConstants';
import {
  cTokenFactor,
  exceedsMaximum,
  fullAmountText,
  halfAmountText,
  lendingWithdrawalReceipts,
  readStakeCase,
  requestAmount,
  type StakeCase,
  stakeSource,
  typedValue,
} from './stakeAmountRules';

/**
 * Amounts are whole tokens, not base units. The rules find a balance by its mint, so the symbol
 * given here only matters for look-alike checks and the price only for the withdrawal keypad's
 * value.
 */
const entry = (mint: string, symbol: string, amount: number, decimals: number, priceUsd = 1): TokenBalance => ({
  mint,
  symbol,
  amount,
  decimals,
  priceUsd,
  name: symbol,
  priceChange: 0,
  chainIcon: '',
  isWatchlist: false,
});

/**
 * The annotation keeps the literal types: without it both fields would widen to string and the
 * calls taking a StakeCase would not compile. These five pairs are exactly the ones readStakeCase
 * accepts.
 */
const SOL_STAKE: StakeCase = { tokenSymbol: 'SOL', mode: 'stake' };
const VIVIR_STAKE: StakeCase = { tokenSymbol: 'VIVIR', mode: 'stake' };
const USDC_STAKE: StakeCase = { tokenSymbol: 'USDC', mode: 'stake' };
const USDC_WITHDRAW: StakeCase = { tokenSymbol: 'USDC', mode: 'withdraw' };
const JITO_WITHDRAW: StakeCase = { tokenSymbol: 'JitoSOL', mode: 'withdraw' };

// A token that calls itself USDC and is worth more on paper than the real one.
const FAKE_USDC = entry('FakeUsdc1111111111111111111111111111111111', 'USDC', 900, 6, 1);

// A missing parameter falls back to its default, but a present one must match exactly, including
// letter case. Symbol and mode are looked up as a pair, so two values that are valid on their own
// can still give null, as "JitoSOL" with "stake" does.
describe('which product and direction a link asks for', () => {
  test.each([
    [undefined, undefined, SOL_STAKE],
    ['SOL', 'stake', SOL_STAKE],
    ['VIVIR', undefined, VIVIR_STAKE],
    ['USDC', 'withdraw', USDC_WITHDRAW],
    ['JitoSOL', 'withdraw', JITO_WITHDRAW],
    ['VIVIR', 'withdraw', null],
    ['JitoSOL', 'stake', null],
    ['SOL', 'withdraw', null],
    ['BONK', 'stake', null],
    ['USDC', 'lend', null],
    ['usdc', 'stake', null],
  ])('tokenSymbol %p with mode %p', (tokenSymbol, mode, expected) => {
    expect(readStakeCase(tokenSymbol, mode)).toEqual(expected);
  });
});

describe('the source balance and its maximum', () => {
  // The fee is subtracted only for a USDC stake (10 - 0.5 = 9.5), and the price matters only for a
  // USDC withdrawal.
  const base = { hasJitoAccount: false, stakeUsdcFee: 0.5, cTokenPrice: '1.05' };

  // The expected maxima fix the reserves at 0.0075 SOL without the account (2 - 0.0075 = 1.9925)
  // and 0.005 with it; a balance under the reserve is clamped to 0, never negative. In the
  // look-alike row the false token comes first, so a lookup by symbol would give 899.5 instead of
  // 2.5. The receipts row is 1.904761 × 1.05 = 1.99999905, rounded to six decimals.
  test.each([
    // SOL stake: the reserve is smaller once the JitoSOL account exists.
    ['SOL stake without a JitoSOL account', SOL_STAKE, [entry(SOL_ADDRESS, 'SOL', 2, 9, 150)], {}, { symbol: 'SOL', logo: 'SOL', maximum: 1.9925, decimals: 9 }],
    ['SOL stake with a JitoSOL account', SOL_STAKE, [entry(SOL_ADDRESS, 'SOL', 2, 9, 150)], { hasJitoAccount: true }, { maximum: 1.995 }],
    ['SOL stake below the reserve', SOL_STAKE, [entry(SOL_ADDRESS, 'SOL', 0.007, 9)], {}, { maximum: 0 }],
    // Native stakes always keep the larger reserve: they create an account.
    ['VIVIR stake, JitoSOL account or not', VIVIR_STAKE, [entry(SOL_ADDRESS, 'SOL', 3, 9)], { hasJitoAccount: true }, { symbol: 'SOL', maximum: 2.9925 }],
    ['USDC stake keeps the lending fee', USDC_STAKE, [entry(USDC_ADDRESS, 'USDC', 10, 6)], {}, { symbol: 'USDC', logo: 'USDC', maximum: 9.5, decimals: 6 }],
    ['USDC stake of 0.4 with a 0.5 fee', USDC_STAKE, [entry(USDC_ADDRESS, 'USDC', 0.4, 6)], {}, { maximum: 0 }],
    ['USDC stake never takes a look-alike', USDC_STAKE, [FAKE_USDC, entry(USDC_ADDRESS, 'USDC', 3, 6)], {}, { maximum: 2.5 }],
    ['USDC withdrawal counts receipts at their price', USDC_WITHDRAW, [entry(USDC_ADDRESS, 'USDC', 1, 6), entry(CUSDC_MINT_ADDRESS, 'kUSDC', 1.904761, 6, 1.05)], {}, { symbol: 'USDC', maximum: 1.999999 }],
    ['JitoSOL withdrawal offers all of it, unrounded', JITO_WITHDRAW, [entry(JITO_ADDRESS, 'JitoSOL', 0.4131944444, 9, 180)], {}, { symbol: 'JitoSOL', logo: 'JitoSOL', maximum: 0.4131944444 }],
    ['no source balance at all', JITO_WITHDRAW, [entry(SOL_ADDRESS, 'SOL', 5, 9)], {}, { maximum: 0, decimals: 9, token: null }],
    ['a source balance of 0', SOL_STAKE, [entry(SOL_ADDRESS, 'SOL', 0, 9)], {}, { maximum: 0 }],
  ] as const)('%s', (_case, stakeCase, tokenBalances, extra, expected) => {
    // Only the fields a row lists are compared, so a row can leave out what it does not concern.
    expect(stakeSource(stakeCase, { ...base, ...extra, tokenBalances })).toMatchObject(expected);
  });

  test('a wallet that has lent all its USDC still withdraws in USDC: the receipt entry stands in, counted at the receipt price', () => {
    // There is no USDC entry here, so the amount is 10 × 1.05 = 10.5 and the receipt price is
    // divided by the same factor, which keeps the total value unchanged.
    const source = stakeSource(USDC_WITHDRAW, { ...base, tokenBalances: [entry(CUSDC_MINT_ADDRESS, 'kUSDC', 10, 6, 1.05)] });
    expect(source).toMatchObject({ symbol: 'USDC', maximum: 10.5, decimals: 6 });
    // The keypad's USD value of 10.5 USDC stays 10.5, not 10.5 × 1.05.
    expect(source.token).toMatchObject({ symbol: 'USDC', amount: 10.5 });
    expect(source.token!.priceUsd).toBeCloseTo(1, 12);
  });

  // An empty string needs its own row because Number('') is 0 rather than NaN; it still has to end
  // up as 1, not as a factor that wipes out the balance.
  test.each([
    [undefined, 1],
    ['0', 1],
    ['abc', 1],
    ['', 1],
    ['-2', 1],
    [null, 1],
    ['1.05', 1.05],
    [1.1, 1.1],
  ])('a cTokenPrice of %p counts as %p', (price, factor) => {
    expect(cTokenFactor(price)).toBe(factor);
    // The 1 USDC held in the wallet must not be added: only the 2 receipts count, so a price of
    // 1.1 gives 2.2.
    const source = stakeSource(USDC_WITHDRAW, { ...base, cTokenPrice: price, tokenBalances: [entry(USDC_ADDRESS, 'USDC', 1, 6), entry(CUSDC_MINT_ADDRESS, 'kUSDC', 2, 6)] });
    expect(source.maximum).toBeCloseTo(2 * factor, 6);
  });
});

describe('the 100 % and 50 % amounts', () => {
  // A SOL stake half keeps its trailing zeros at nine decimals, while the other cases drop them.
  // Half of 0.000001 is 0.0000005, which six decimals cut to 0. The texts are computed while the
  // table is built, so an exception there breaks the whole file's collection, not one row.
  test.each([
    ['100 % of a dust maximum', fullAmountText(0.0000001, 9), '0.0000001'],
    ['100 % never rounds up past the token decimals', fullAmountText(1.0000009999, 9), '1.000000999'],
    ['100 % of nothing', fullAmountText(0, 9), '0'],
    ['50 % of a SOL stake maximum of 1', halfAmountText(SOL_STAKE, 1, 9), '0.500000000'],
    ['50 % of a SOL stake dust maximum, nine decimals and no exponent', halfAmountText(SOL_STAKE, 0.0000001, 9), '0.000000050'],
    ['50 % of a USDC maximum of 1', halfAmountText(USDC_STAKE, 1, 6), '0.5'],
    ['50 % of a native stake maximum', halfAmountText(VIVIR_STAKE, 2.9925, 9), '1.49625'],
    ['50 % cut at the token decimals, never up', halfAmountText(USDC_WITHDRAW, 0.000001, 6), '0'],
    ['50 % of a tiny JitoSOL balance', halfAmountText(JITO_WITHDRAW, 0.0000004, 9), '0.0000002'],
  ])('%s', (_case, text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('the typed amount', () => {
  // Half-typed text such as "." reads as 0 and does not count as above the maximum, so the keypad
  // can pass through it. The comparison is strict: the maximum itself is allowed.
  test.each([
    ['', 0, false],
    ['0', 0, false],
    ['0.', 0, false],
    ['.', 0, false],
    ['1.5', 1.5, false],
    ['2.0000001', 2.0000001, true],
  ])('%p reads as %p; above a maximum of 2: %p', (text, value, above) => {
    expect(typedValue(text)).toBe(value);
    expect(exceedsMaximum(text, 2)).toBe(above);
  });
});

describe('the amount a request carries', () => {
  // Text that cannot be sent exactly gives null instead of being rounded: a seventh decimal on a
  // six-decimal token is refused, not cut. The last row is 9007199254740993 base units, one more
  // than 2^53.
  test.each([
    ['1.005', 9, 1.005],
    ['1.005', 6, 1.005],
    ['0.1', 9, 0.1],
    ['0.0000001', 9, 1e-7],
    ['1.', 9, 1],
    ['123456.123456789', 9, 123456.123456789],
    ['1.0000001', 6, null],
    ['0', 9, null],
    ['', 9, null],
    ['1,5', 9, null],
    ['5e-7', 9, null],
    ['-1', 9, null],
    // More base units than a JSON number carries exactly.
    ['9007199.254740993', 9, null],
  ])('%p with %p decimals is sent as %p', (text, decimals, expected) => {
    const amount = requestAmount(text, decimals);
    expect(amount).toBe(expected);
    // What goes on the wire writes back as the typed amount.
    if (amount !== null) expect(Number(JSON.parse(JSON.stringify({ amount })).amount)).toBe(Number(text));
  });
});

describe('the receipt tokens a USDC withdrawal asks for', () => {
  // The defaults match a six-decimal receipt token worth 1.05 USDC, so a row passes a price only
  // when the price is its subject.
  const at = (amountText: string, maximum: number, receiptBalance: number, cTokenPrice: unknown = '1.05') =>
    lendingWithdrawalReceipts({ amountText, maximum, receiptBalance, receiptDecimals: 6, cTokenPrice });

  // The tolerance includes its edge: 1.998 is 0.002 / 2 = 0.001 away from the maximum and takes
  // everything, while 1.997 is 0.0015 away and becomes 1.997 / 1.05, cut to 1.901904. One base
  // unit of USDC is worth less than one receipt unit, so it cuts to 0 and gives null.
  test.each([
    ['10 USDC at 1.05, cut down to six decimals', at('10', 105, 100), 9.523809],
    ['1 USDC at 1.05', at('1', 2, 1.904761), 0.95238],
    ['exactly the maximum takes the whole balance', at('2', 2, 1.904761), 1.904761],
    ['within 0.1 % below the maximum takes the whole balance', at('1.998', 2, 1.904761), 1.904761],
    ['just outside 0.1 % is divided by the price', at('1.997', 2, 1.904761), 1.901904],
    ['never more than is held, whatever the price says', at('20', 105, 10, '1'), 10],
    ['an unreadable price counts as 1', at('3', 10, 10, 'abc'), 3],
    ['nothing held, nothing asked', at('1', 0, 0), null],
    ['an amount worth less than one receipt unit', at('0.000001', 2, 1.904761), null],
    ['no amount', at('', 2, 1.904761), null],
  ])('%s', (_case, receipts, expected) => {
    expect(receipts).toBe(expected);
  });
});
