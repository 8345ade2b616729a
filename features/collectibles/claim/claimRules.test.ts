/*
 * Pins down the claim's pure rules with tables: which addresses may claim, which currency pays the
 * mint fee and how that fee is written. The payment table feeds the chosen mode straight into the
 * fee text, so each row checks that the two functions agree.
 */
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import { claimEmailPlaceholder, claimPaymentMode, isClaimEmail, mintFeeText } from './claimRules';

const DOMAINS = ['norv.edu', 'alumni.norv.edu'];

test.each([
  ['the first domain', 'ada@norv.edu', true],
  ['the second domain', 'ada.l@alumni.norv.edu', true],
  ['upper case before the at sign', 'Ada.Lovelace@alumni.norv.edu', true],
  ['upper case in the domain', 'ada@Norv.edu', false],
  ['upper case in the second domain', 'ada@alumni.NORV.edu', false],
  ['a space before the at sign', 'ada lovelace@norv.edu', false],
  ['a leading space', ' ada@norv.edu', false],
  ['a trailing space', 'ada@norv.edu ', false],
  ['another school', 'ada@other.edu', false],
  ['a look-alike domain', 'ada@evilnorv.edu', false],
  ['the domain as a subdomain elsewhere', 'ada@norv.edu.evil.com', false],
  ['two at signs', 'ada@x@norv.edu', false],
  ['no local part', '@norv.edu', false],
  ['empty', '', false],
])('%s: %p', (_name, email, accepted) => {
  expect(isClaimEmail(email, DOMAINS)).toBe(accepted);
});

test('without domains nothing is accepted', () => {
  expect(isClaimEmail('ada@norv.edu', [])).toBe(false);
  expect(isClaimEmail('ada@norv.edu', [''])).toBe(false);
});

test('the placeholder names the first domain by example, then the second', () => {
  expect(claimEmailPlaceholder(DOMAINS)).toBe('name@norv.edu / @alumni.norv.edu');
});

const FEES = { nftMintFeeAmount: 0.004, nftMintFeeAmountUSDC: 0.8 };
/**
 * An undefined amount leaves the entry out of the list, which is not the same input as an entry of
 * 0; both must count as a zero balance.
 */
const balances = (sol?: number, usdc?: number) => [
  ...(sol === undefined ? [] : [{ mint: SOL_ADDRESS, amount: sol }]),
  ...(usdc === undefined ? [] : [{ mint: USDC_ADDRESS, amount: usdc }]),
];

// The comparison is strict and in base units. 0.0041 SOL is 4,100,000 units against a fee of
// 4,000,000, so SOL pays; 0.004 SOL only equals the fee, so USDC is tried, where 1,000,000 units
// exceed 800,000.
test.each([
  ['SOL above its fee', 0.0041, 0, 'SOL', '0.004 SOL'],
  ['SOL exactly the fee, USDC enough', 0.004, 1, 'USDC', '0.8 USDC'],
  ['SOL short, USDC exactly the fee', 0.001, 0.8, null, '0.004 SOL'],
  ['neither', 0, 0, null, '0.004 SOL'],
  ['no balance entries at all', undefined, undefined, null, '0.004 SOL'],
  ['only USDC held', undefined, 25, 'USDC', '0.8 USDC'],
])('%s', (_name, sol, usdc, mode, feeText) => {
  const chosen = claimPaymentMode(balances(sol, usdc), FEES);
  expect(chosen).toBe(mode);
  expect(mintFeeText(chosen, FEES)).toBe(feeText);
});

// JavaScript writes this number as "1e-7" by itself, so the text has to come from the decimal
// formatter.
test('a tiny fee is written without exponent notation', () => {
  expect(mintFeeText('SOL', { nftMintFeeAmount: 1e-7, nftMintFeeAmountUSDC: 0.8 })).toBe('0.0000001 SOL');
});
