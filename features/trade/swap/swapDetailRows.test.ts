import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { swapDetailRows, type SwapDetailInput } from './swapDetailRows';

/**
 * With values it gives the key, a space and the values as JSON, such as swap.auto_slippage_format
 * {"slippage":"0.50"}.
 */
const t = (key: string, values?: Record<string, string>) => (values ? `${key} ${JSON.stringify(values)}` : key);
/**
 * 0.1 SOL for 14.8725 USDC gives 148.725 USDC per SOL, or about 0.006724 SOL per USDC when
 * reversed.
 */
const base: SwapDetailInput = {
  quote: { inAmount: '100000000', outAmount: '14872500', slippageBps: 50, priceImpactPct: '0.0123' },
  isAutoSlippage: true,
  customSlippage: '0.5',
  fromToken: { symbol: 'SOL', decimals: 9, address: SOL_ADDRESS } as SwapDetailInput['fromToken'],
  toToken: { symbol: 'USDC', decimals: 6, address: USDC_ADDRESS } as SwapDetailInput['toToken'],
  reversed: false,
  hasReferral: false,
  t,
};
/**
 * Maps row id to shown value, so a case needs to list only the rows it is about.
 */
const values = (input: Partial<SwapDetailInput>) => Object.fromEntries(swapDetailRows({ ...base, ...input }).map((row) => [row.id, row.value]));

test('the rows in order, with their names and descriptions', () => {
  expect(swapDetailRows(base).map((row) => [row.nameKey, row.descriptionKey])).toEqual([
    ['swap.provider', 'swap.provider_description'],
    ['swap.slippage', 'swap.slippage_description'],
    ['swap.price', 'swap.price_description'],
    ['swap.fee', 'swap.fee_description'],
    ['swap.price_impact', 'swap.price_impact_description'],
  ]);
  expect(swapDetailRows(base).find((row) => row.id === 'fee')?.descriptionValues).toEqual({ feeRate: '0.85%' });
});

// The spread is shallow: a case that sets quote replaces it whole, which is how the one without
// slippageBps loses that field.
test.each([
  ['a quote under auto slippage', {}, { provider: 'Jupiter', slippage: 'swap.auto_slippage_format {"slippage":"0.50"}', price: '1 SOL ≈ 148.725000 USDC', fee: '0.85%', price_impact: '~1.23%' }],
  ['reversed', { reversed: true }, { price: '1 USDC ≈ 0.006724 SOL' }],
  ['no quote', { quote: null }, { slippage: 'swap.auto_slippage', price: '1 SOL ≈ -- USDC', price_impact: '0%' }],
  ['auto without slippageBps in the quote', { quote: { inAmount: '1', outAmount: '1' } }, { slippage: 'swap.auto_slippage' }],
  ['a custom slippage', { isAutoSlippage: false, customSlippage: '1' }, { slippage: '1%' }],
  ['a referral', { hasReferral: true }, { fee: '0.76%' }],
  ['an impact of zero', { quote: { ...base.quote, priceImpactPct: '0' } }, { price_impact: '0%' }],
  ['an unreadable impact', { quote: { ...base.quote, priceImpactPct: 'n/a' } }, { price_impact: '0%' }],
])('%s', (_name, input, expected) => {
  expect(values(input as Partial<SwapDetailInput>)).toMatchObject(expected);
});
