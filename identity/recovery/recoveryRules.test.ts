/*
 * Pins down the pure rules behind the recovery screens, from the choice of proofs to the names,
 * routes and phone numbers derived on the way. Records are made by one helper, and the tables vary
 * which identities are proven and which are listed as backups. Several rows name one identity
 * twice, since a recovery must rest on two different ones. The phone table is loaded before the
 * tests, as the number rules depend on it.
 */
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import {
  afterLoginRoute,
  buildUpdateMultiWalletZkRequest,
  nextAccountName,
  pendingBackup,
  recoveryCandidates,
  shouldStartChosenRecovery,
  shouldStartSocialRecovery,
  splitPhoneNumber,
} from './recoveryRules';
import { loadPhoneNumberTable } from '@/lib/identifiers/phoneNumberTable';

// The phone rules judge by a table that loads apart from the app's start.
beforeAll(() => loadPhoneNumberTable());

/**
 * The identifier doubles as proofa, so the request test can tell whose proof landed in which
 * position. Later fields from changes win over the defaults.
 */
const method = (identifier: string, changes: Partial<RecoveryMethod> = {}): RecoveryMethod => ({
  type: identifier.includes('@') ? 'Email' : 'Phone',
  jwt: 'token',
  identifier,
  projectId: identifier.includes('@') ? 10007 : 10006,
  exp: 1_900_000_000,
  proofa: [identifier],
  proofb: [['b']],
  proofc: ['c'],
  ...changes,
});

const MAIN = 'main@x.io';
const B1 = 'b1@x.io';
const B2 = '+33612345678';

describe('which two proofs are sent', () => {
  // The last column gives the indexes of the chosen proofs. A row with a single index is one where
  // rekeyWithTwoProofs would answer null, because it needs two candidates.
  test.each([
    ['main and backup 1', [method(MAIN), method(B1)], MAIN, B1, B2, [0, 1]],
    ['main and backup 2', [method(MAIN), method(B2)], MAIN, B1, B2, [0, 2]],
    ['both backups without the main identity', [method(B2), method(B1)], MAIN, B1, B2, [1, 2]],
    ['all three: the first two in candidate order', [method(B2), method(B1), method(MAIN)], MAIN, B1, B2, [0, 1]],
    ['a single given backup with main', [method(MAIN), method(B2)], MAIN, '', B2, [0, 2]],
    ['a proof of an identity that is not listed is ignored', [method(MAIN), method('x@y.io')], MAIN, B1, B2, [0]],
    ['the main identity also named as backup 1 counts once', [method(MAIN)], MAIN, MAIN, B2, [0]],
    ['the main identity also named as backup 2 counts once', [method(MAIN)], MAIN, '', MAIN, [0]],
    ['one backup named twice counts once', [method(B1)], MAIN, B1, B1, [1]],
  ])('%s', (_name, methods, main, b1, b2, idxs) => {
    // Cut to two, as the re-key uses only the first two candidates. With all three proven, 0, 1
    // and 2 become 0 and 1, whatever the order of the records.
    expect(recoveryCandidates(methods, main, b1, b2).slice(0, 2).map((candidate) => candidate.idx)).toEqual(idxs);
  });

  test('the request numbers the proofs 1 and 2 and fills in what a record lacks', () => {
    // The second record lacks three values on purpose: project id 0 turns into 10006, the id the
    // helper gives phone records, the empty expiry into 0 and the missing proofc into an empty
    // list.
    const [a, b] = recoveryCandidates([method(MAIN), method(B2, { projectId: 0, exp: '' as unknown as number, proofc: undefined as unknown as [] })], MAIN, B1, B2);
    expect(buildUpdateMultiWalletZkRequest('NEWKEY', MAIN, a, b)).toEqual({
      userPublicKey: 'NEWKEY',
      identifier: MAIN,
      idx1: 0,
      projectId1: 10007,
      exp1: 1_900_000_000,
      proofa1: [MAIN],
      proofb1: [['b']],
      proofc1: ['c'],
      idx2: 2,
      projectId2: 10006,
      exp2: 0,
      proofa2: [B2],
      proofb2: [['b']],
      proofc2: [],
    });
  });
});

// The name counts one past the accounts already there, and only the first account on a device is
// sent to the biometrics setup.
test.each([
  [0, 'Account 1', '/biometrics-setup'],
  [2, 'Account 3', '/set-account'],
])('a device with %d accounts names the restored one %s and goes to %s', (before, name, route) => {
  expect(nextAccountName(before)).toBe(name);
  expect(afterLoginRoute(before)).toBe(route);
});

describe('recovery triggers', () => {
  // A recovery from the choice screen needs a main identifier, a proven backup that is listed and
  // no earlier start. The last row matters most: the main identity's own record must not pass as
  // its backup.
  test.each([
    ['a listed backup verified', { main: MAIN, identifier1: B1, identifier2: B2, started: false, methods: [method(MAIN), method(B2)] }, true],
    ['only the main record', { main: MAIN, identifier1: B1, identifier2: B2, started: false, methods: [method(MAIN)] }, false],
    ['already started', { main: MAIN, identifier1: B1, started: true, methods: [method(MAIN), method(B1)] }, false],
    ['no backup listed', { main: MAIN, started: false, methods: [method(MAIN), method(B1)] }, false],
    ['no main identifier', { identifier1: B1, started: false, methods: [method(B1)] }, false],
    ['the main identity listed as a backup', { main: MAIN, identifier1: MAIN, started: false, methods: [method(MAIN)] }, false],
  ])('choose screen: %s', (_name, input, expected) => {
    expect(shouldStartChosenRecovery(input)).toBe(expected);
  });

  // Unlike the choice screen, both halves must be proven here. B1 given as both halves has one
  // record that matches twice, and that must not count as two proofs.
  test.each([
    ['pair unknown', { identifier1: '', identifier2: '' }, [method(B1)], false],
    ['one of the pair proven', { identifier1: B1, identifier2: B2 }, [method(B1)], false],
    ['both proven', { identifier1: B1, identifier2: B2 }, [method(B2), method(B1)], true],
    ['one backup given as both', { identifier1: B1, identifier2: B1 }, [method(B1)], false],
  ])('social recovery: %s', (_name, pair, methods, expected) => {
    expect(shouldStartSocialRecovery(pair, methods, false)).toBe(expected);
    // Once a recovery has started, even the fully proven pair answers false.
    expect(shouldStartSocialRecovery(pair, methods, true)).toBe(false);
  });

  // The answer is the half without a record. It is undefined when both are proven, and also for an
  // empty pair, so the form is never prefilled with an empty string.
  test.each([
    [{ identifier1: B1, identifier2: B2 }, [method(B1)], B2],
    [{ identifier1: B1, identifier2: B2 }, [method(B2)], B1],
    [{ identifier1: B1, identifier2: B2 }, [method(B1), method(B2)], undefined],
    [{ identifier1: '', identifier2: '' }, [], undefined],
  ])('pending backup of %j', (pair, methods, expected) => {
    expect(pendingBackup(pair, methods)).toBe(expected);
  });
});

// Dial code and number together give back the input: +44 and 7911123456 make +447911123456. Text
// that is no phone number is kept whole beside an empty dial code.
test.each([
  ['+33612345678', { dialCode: '+33', number: '612345678' }],
  ['+447911123456', { dialCode: '+44', number: '7911123456' }],
  ['not a number', { dialCode: '', number: 'not a number' }],
])('splitPhoneNumber(%s)', (value, expected) => {
  expect(splitPhoneNumber(value)).toEqual(expected);
});
