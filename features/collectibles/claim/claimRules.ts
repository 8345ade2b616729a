import { numberToBaseUnits, plainDecimalText } from '@/lib/format/baseUnits';
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';

export type PaymentMode = 'SOL' | 'USDC';

const SHAPE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * An address that may claim the card: one "@" between non-blank parts with a dot in the domain, ending with one
 * of the school's domains. Compared as typed: an upper-case letter in the domain does not match.
 */
export function isClaimEmail(email: string, domains: readonly string[]): boolean {
  return SHAPE.test(email) && domains.some((domain) => domain !== '' && email.endsWith(`@${domain}`));
}

/** The input's example: an address at the first domain, then the second domain. */
export function claimEmailPlaceholder(domains: readonly string[]): string {
  const [first = '', ...others] = domains;
  return [`name@${first}`, ...others.map((domain) => `@${domain}`)].join(' / ');
}

export type MintFees = { nftMintFeeAmount: number; nftMintFeeAmountUSDC: number };
type Balance = { mint: string; amount: number };

function balanceOf(balances: readonly Balance[], mint: string): number {
  return balances.find((entry) => entry.mint === mint)?.amount ?? 0;
}

/**
 * Who pays the mint fee: SOL when the SOL balance is above its fee, else USDC when that balance is above its fee,
 * else nobody. Compared in base units, so a balance equal to the fee does not qualify.
 */
export function claimPaymentMode(balances: readonly Balance[], fees: MintFees): PaymentMode | null {
  if (numberToBaseUnits(balanceOf(balances, SOL_ADDRESS), 9) > numberToBaseUnits(fees.nftMintFeeAmount, 9)) return 'SOL';
  if (numberToBaseUnits(balanceOf(balances, USDC_ADDRESS), 6) > numberToBaseUnits(fees.nftMintFeeAmountUSDC, 6)) return 'USDC';
  return null;
}

/** The fee row: the fee in the currency that pays it (SOL when none can). */
export function mintFeeText(mode: PaymentMode | null, fees: MintFees): string {
  return mode === 'USDC' ? `${plainDecimalText(fees.nftMintFeeAmountUSDC, 6)} USDC` : `${plainDecimalText(fees.nftMintFeeAmount, 9)} SOL`;
}
