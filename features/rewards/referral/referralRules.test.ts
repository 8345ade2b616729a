/*
 * Pins the referral decisions as plain functions, with no rendering or storage: which step a
 * link's code takes, when a status check asks the backend and saves, and which typed codes are
 * sent. The first table overrides fields of one passing state, so a row shows what that change
 * alone does. The other two groups hand in mock callbacks and check both the returned value and
 * whether the callbacks ran, because a request or a save made at the wrong moment matters as much
 * as a wrong result.
 */
import { referralLinkStep, runReferralStatusCheck, submitReferralCode, type LinkState } from './referralRules';

const ADDRESS = 'EPjFWdd5AufqSSqeM2qN1xzybapC8G4wEGGkZwyTDt1v';
/**
 * Passes every gate of referralLinkStep, so it gives 'apply' by itself; a row that expects another
 * step owes it to its own override.
 */
const ready: LinkState = { pendingCode: 'ABCD1234', authStatus: 'signIn', walletAddress: ADDRESS, isEligible: true, hasReferral: false };

test.each<[string, Partial<LinkState>, ReturnType<typeof referralLinkStep>]>([
  ['nothing pending', { pendingCode: null }, 'none'],
  ['an empty code', { pendingCode: '' }, 'none'],
  ['auth not read yet', { authStatus: 'idle' }, 'wait'],
  ['signed out, no wallet yet', { authStatus: 'signOut', walletAddress: null }, 'wait'],
  ['eligibility not checked yet', { isEligible: undefined }, 'wait'],
  ['not eligible', { isEligible: false }, 'drop'],
  ['already referred', { hasReferral: true }, 'drop'],
  ['not eligible and referred', { isEligible: false, hasReferral: true }, 'drop'],
  ['eligible and not referred', {}, 'apply'],
])('link code: %s gives %p', (_, change, step) => {
  expect(referralLinkStep({ ...ready, ...change })).toBe(step);
});

describe('status check', () => {
  // A null answer stands for a failed request and has to be passed explicitly, since leaving the
  // argument out gives the eligible default. The overrides are spread last so they win over the
  // base input.
  const run = (over: Partial<Parameters<typeof runReferralStatusCheck>[0]>, answer: { hasReferral: boolean; isEligible: boolean } | null = { hasReferral: false, isEligible: true }) => {
    const check = jest.fn(async () => answer);
    const save = jest.fn();
    const result = runReferralStatusCheck({ walletAddress: ADDRESS, storedEligibility: undefined, hasClosedModal: false, check, save, ...over });
    return { result, check, save };
  };

  test.each([
    ['no address', { walletAddress: null }],
    ['a wallet already found ineligible', { storedEligibility: false }],
  ])('%s sends no request', async (_, over) => {
    const { result, check, save } = run(over);
    await expect(result).resolves.toBe(false);
    expect(check).not.toHaveBeenCalled();
    expect(save).not.toHaveBeenCalled();
  });

  test('a failed request stores nothing and offers no prompt', async () => {
    const { result, check, save } = run({ storedEligibility: true }, null);
    await expect(result).resolves.toBe(false);
    expect(check).toHaveBeenCalledWith(ADDRESS);
    expect(save).not.toHaveBeenCalled();
  });

  test.each([
    [{ hasReferral: false, isEligible: true }, false, true],
    [{ hasReferral: false, isEligible: true }, true, false],
    [{ hasReferral: true, isEligible: false }, false, false],
  ])('answer %p with the prompt closed=%p offers the prompt: %p', async (answer, hasClosedModal, show) => {
    // The stored eligibility is true here, yet the request is still made: only a stored false
    // stops a check.
    const { result, check, save } = run({ hasClosedModal, storedEligibility: true }, answer);
    await expect(result).resolves.toBe(show);
    expect(check).toHaveBeenCalledWith(ADDRESS);
    expect(save).toHaveBeenCalledWith(answer);
  });
});

describe('typed code', () => {
  test.each(['', 'ABC1234', 'ABCD12345'])('%p is refused without a request', async (code) => {
    const apply = jest.fn();
    await expect(submitReferralCode(code, ADDRESS, apply)).resolves.toEqual({ ok: false, errorKey: 'referral.invalid_code' });
    expect(apply).not.toHaveBeenCalled();
  });

  // Length is the only test for typed text: ' !ç€123 ' counts 8 with its two spaces, so nothing
  // may trim it or change its case on the way to apply.
  test.each(['abcd1234', ' !ç€123 ', 'ABCD1234'])('8 characters of any kind are sent as typed: %p', async (code) => {
    const apply = jest.fn(async () => ({}));
    await expect(submitReferralCode(code, ADDRESS, apply)).resolves.toEqual({ ok: true });
    expect(apply).toHaveBeenCalledWith(code, ADDRESS);
  });

  test('a refused request gives the submit error', async () => {
    const apply = jest.fn(async () => Promise.reject(new Error('409')));
    await expect(submitReferralCode('ABCD1234', ADDRESS, apply)).resolves.toEqual({ ok: false, errorKey: 'referral.submit_error' });
  });
});
