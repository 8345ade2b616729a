/*
 * Checks the pure rules behind the backup set-up: how the fee is paid, when a record is complete,
 * what the two requests contain, which identities are refused and what the set-up screen shows.
 * Most cases are table rows giving input and expected result, run through one shared assertion.
 * Two small factories build valid balances and records, so a row spells out only the field it is
 * about. Nothing is mocked and no state is shared, so the cases can run in any order.
 */
import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import {
  buildInitMultiWalletRequest,
  buildUpdateIdentifierRequest,
  choosePaymentMode,
  duplicateMethodError,
  feeShortfall,
  isCompleteMethod,
  setupProgress,
  shouldGuardExit,
  shouldStartRegistration,
  stepContent,
} from './multiWalletRules';

/**
 * The fee rules read just the mint and the amount, which counts whole tokens; the other fields are
 * there to satisfy the type.
 */
const token = (mint: string, amount: number): TokenBalance => ({
  mint,
  amount,
  decimals: mint === USDC_ADDRESS ? 6 : 9,
  name: '',
  symbol: '',
  priceUsd: 0,
  priceChange: 0,
  chainIcon: '',
  isWatchlist: false,
});

/**
 * Builds a record that passes the completeness check. The changes are spread last, so a row can
 * also blank a field with undefined or give it an unexpected type.
 */
const method = (identifier: string, changes: Partial<RecoveryMethod> = {}): RecoveryMethod => ({
  type: identifier.includes('@') ? 'Email' : 'Phone',
  jwt: 'token',
  identifier,
  projectId: identifier.includes('@') ? 10007 : 10006,
  exp: 1_900_000_000,
  proofa: ['1', '2'],
  proofb: [['3', '4']],
  proofc: ['5'],
  ...changes,
});

const FEE_SOL = 0.0075;

describe('the fee rule', () => {
  // The SOL rows turn on rounding to lamports: the fee is 7,500,000 and 0.007499999 SOL is
  // 7,499,999, one too few. The summed balance rounds to 7,500,000 whatever its last binary digits
  // are, so it meets the fee.
  test.each([
    ['exactly 1 USDC and no SOL pays in USDC', [token(USDC_ADDRESS, 1), token(SOL_ADDRESS, 0)], 'USDC', null],
    ['0.99 USDC and exactly the SOL fee passes in SOL', [token(USDC_ADDRESS, 0.99), token(SOL_ADDRESS, FEE_SOL)], 'SOL', null],
    ['0.99 USDC and one lamport less than the fee', [token(USDC_ADDRESS, 0.99), token(SOL_ADDRESS, 0.007499999)], 'SOL', { amount: FEE_SOL, symbol: 'SOL' }],
    ['neither token listed counts both as 0', [], 'SOL', { amount: FEE_SOL, symbol: 'SOL' }],
    ['plenty of USDC is not compared with the USD fee', [token(USDC_ADDRESS, 1.5)], 'USDC', null],
    ['a balance summed in floating point still meets the fee', [token(SOL_ADDRESS, 0.0025 + 0.005)], 'SOL', null],
  ])('%s', (_name, balances, mode, shortfall) => {
    expect(choosePaymentMode(balances)).toBe(mode);
    // In USDC mode the result is null without a look at the SOL balance, which is why the first
    // row passes with 0 SOL.
    expect(feeShortfall(balances, FEE_SOL)).toEqual(shortfall);
  });
});

describe('complete records', () => {
  // An expiry counts once it converts to a positive whole number: '1900000000' becomes 1900000000,
  // while 'soon' becomes NaN, is read as 0 and makes the record incomplete.
  test.each([
    ['a full record', method('a@x.io'), true],
    ['no identifier', method(''), false],
    ['no project', method('a@x.io', { projectId: 0 }), false],
    ['no expiry', method('a@x.io', { exp: 0 }), false],
    ['an expiry as decimal text', method('a@x.io', { exp: '1900000000' }), true],
    ['an expiry that is not a number', method('a@x.io', { exp: 'soon' }), false],
    ['no proofc', method('a@x.io', { proofc: undefined as unknown as [] }), false],
    ['an empty proofa', method('a@x.io', { proofa: [] }), false],
  ])('%s', (_name, record, complete) => {
    expect(isCompleteMethod(record)).toBe(complete);
  });
});

test('the registration request carries both proofs in order and the expiry as a number', () => {
  const first = method('b1@x.io', { exp: '1900000001' });
  const second = method('+33612345678');
  // Comparing entries rather than the object also pins the order of the keys, which toEqual
  // ignores on plain objects. The first expiry goes in as text, so exp1 would fail here if it were
  // not converted.
  expect(Object.entries(buildInitMultiWalletRequest('PK', 'main@x.io', first, second, 'SOL'))).toEqual([
    ['userPublicKey', 'PK'],
    ['identifier', 'main@x.io'],
    ['identifier1', 'b1@x.io'],
    ['projectId1', 10007],
    ['exp1', 1900000001],
    ['proofa1', first.proofa],
    ['proofb1', first.proofb],
    ['proofc1', first.proofc],
    ['identifier2', '+33612345678'],
    ['projectId2', 10006],
    ['exp2', 1_900_000_000],
    ['proofa2', second.proofa],
    ['proofb2', second.proofb],
    ['proofc2', second.proofc],
    ['paymentMode', 'SOL'],
  ]);
});

test.each([
  [0, 1],
  [1, 2],
])('replacing position %d sends idx %d', (position, idx) => {
  // toMatchObject leaves the project, expiry and proof fields of the request unchecked; the point
  // here is the step from a 0-based position to a 1-based idx.
  expect(buildUpdateIdentifierRequest('PK', 'main@x.io', method('new@x.io'), position)).toMatchObject({
    userPublicKey: 'PK',
    identifier: 'main@x.io',
    newIdentifier: 'new@x.io',
    idx,
  });
});

describe('the duplicate test of the verify-method page', () => {
  const base = { mainIdentifier: 'main@x.io', identifier1: 'b1@x.io', identifier2: '+33612345678' };
  // Known identities are compared before the records, so they decide the message. Without an index
  // no position is skipped and every record counts; with index 0 the record at 0 may be entered
  // again, but the same identity at position 1 is still refused.
  test.each([
    ['the main identity', { ...base, entered: 'main@x.io', methods: [] }, 'auth.errors.same_account'],
    ['stored backup 2 while adding', { ...base, entered: '+33612345678', methods: [] }, 'auth.errors.same_account'],
    ['a record at another position while adding', { entered: 'c@x.io', methods: [method('c@x.io')] }, 'auth.errors.duplicate_method'],
    ['the record being replaced', { entered: 'c@x.io', methods: [method('c@x.io')], index: 0 }, undefined],
    ['a record at the other position while replacing', { entered: 'c@x.io', methods: [method('a@x.io'), method('c@x.io')], index: 0 }, 'auth.errors.duplicate_method'],
    ['a new identity', { ...base, entered: 'new@x.io', methods: [method('a@x.io')] }, undefined],
  ])('%s', (_name, input, expected) => {
    expect(duplicateMethodError(input)).toBe(expected);
  });
});

describe('the set-up screen', () => {
  // The literal types kept by "as const" let the position column fit the 0 | 1 parameter.
  test.each([
    ['stored backups come before records', { identifier1: 'b1@x.io' }, [method('+33600000000')], 0, { kind: 'card', type: 'Email', value: 'b1@x.io' }],
    ['a stored phone backup is a phone card', { identifier2: '+33612345678' }, [], 1, { kind: 'card', type: 'Phone', value: '+33612345678' }],
    ['a record fills its own position', {}, [method('a@x.io'), method('+33612345678')], 1, { kind: 'card', type: 'Phone', value: '+33612345678' }],
    ['nothing gives the add button', {}, [method('a@x.io')], 1, { kind: 'add' }],
  ] as const)('%s', (_name, stored, methods, position, expected) => {
    expect(stepContent(position, stored, methods)).toEqual(expected);
  });

  // The last row has no records, yet all is full: stored backups move the progress on just as
  // records do.
  test.each([
    [{}, 0, { secondHighlighted: false, completionHighlighted: false, firstSegment: 'fade', secondSegment: 'grey' }],
    [{}, 1, { secondHighlighted: true, completionHighlighted: false, firstSegment: 'full', secondSegment: 'fade' }],
    [{}, 2, { secondHighlighted: true, completionHighlighted: true, firstSegment: 'full', secondSegment: 'full' }],
    [{ identifier1: 'a', identifier2: 'b' }, 0, { secondHighlighted: true, completionHighlighted: true, firstSegment: 'full', secondSegment: 'full' }],
  ])('progress with stored %j and %d records', (stored, count, expected) => {
    expect(setupProgress(stored, count)).toEqual(expected);
  });

  test.each([
    ['two records, nothing stored', {}, 2, false, true],
    ['already started', {}, 2, true, false],
    ['one record', {}, 1, false, false],
    ['backups already stored (a replacement)', { identifier1: 'a', identifier2: 'b' }, 2, false, false],
  ])('registration: %s', (_name, stored, count, started, expected) => {
    expect(shouldStartRegistration(stored, count, started)).toBe(expected);
  });

  // Only the count of exactly 1 is guarded: with 0 there is nothing to lose, and with 2 the
  // registration can start.
  test.each([
    [0, false, false],
    [1, false, true],
    [1, true, false],
    [2, false, false],
  ])('leaving with %d records (confirmed %s) is guarded: %s', (count, confirmed, guarded) => {
    expect(shouldGuardExit(count, confirmed)).toBe(guarded);
  });
});
