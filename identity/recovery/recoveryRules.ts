import { readPhoneNumber } from '@/lib/identifiers/identifierRules';
import type { UpdateMultiWalletZkRequest } from '@/wallet/api/walletApiTypes';
import { zkpProjectIdFor } from '@/wallet/keys/proofProjects';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';

export type WireIdx = 0 | 1 | 2;

/** An identity of the wallet that has a proof at hand, with its place on the wire. */
export type RecoveryCandidate = { identifier: string; idx: WireIdx; method: RecoveryMethod };

export function findMethod(methods: readonly RecoveryMethod[], identifier: string | null | undefined): RecoveryMethod | undefined {
  return identifier ? methods.find((method) => method.identifier === identifier) : undefined;
}

export function isVerified(methods: readonly RecoveryMethod[], identifier: string | null | undefined): boolean {
  return Boolean(findMethod(methods, identifier));
}

/**
 * Main, backup 1 and backup 2, in that order, keeping those with a proof; the
 * first two are sent. An identity named twice (a link can put the main
 * identity in a backup's place) counts once: one proof is one identity, and
 * two of the three are needed.
 */
export function recoveryCandidates(
  methods: readonly RecoveryMethod[],
  main: string,
  backup1: string,
  backup2: string,
): RecoveryCandidate[] {
  const candidates: RecoveryCandidate[] = [];
  ([main, backup1, backup2] as const).forEach((identifier, idx) => {
    if (!identifier || candidates.some((candidate) => candidate.identifier === identifier)) return;
    const method = findMethod(methods, identifier);
    if (method) candidates.push({ identifier, idx: idx as WireIdx, method });
  });
  return candidates;
}

function proofFields(candidate: RecoveryCandidate) {
  const { method, identifier } = candidate;
  const exp = typeof method.exp === 'string' ? Number(method.exp) : method.exp;
  return {
    idx: candidate.idx,
    projectId: method.projectId || zkpProjectIdFor(identifier),
    exp: Number.isFinite(exp) ? exp || 0 : 0,
    proofa: method.proofa ?? [],
    proofb: method.proofb ?? [],
    proofc: method.proofc ?? [],
  };
}

export function buildUpdateMultiWalletZkRequest(
  userPublicKey: string,
  identifier: string,
  a: RecoveryCandidate,
  b: RecoveryCandidate,
): UpdateMultiWalletZkRequest {
  const first = proofFields(a);
  const second = proofFields(b);
  return {
    userPublicKey,
    identifier,
    idx1: first.idx,
    projectId1: first.projectId,
    exp1: first.exp,
    proofa1: first.proofa,
    proofb1: first.proofb,
    proofc1: first.proofc,
    idx2: second.idx,
    projectId2: second.projectId,
    exp2: second.exp,
    proofa2: second.proofa,
    proofb2: second.proofb,
    proofc2: second.proofc,
  };
}

/** The name of an account added to a device that held `accountsBefore` accounts. */
export function nextAccountName(accountsBefore: number): string {
  return `Account ${accountsBefore + 1}`;
}

/** Where a finished login goes: biometrics set-up for the device's first account, naming otherwise. */
export function afterLoginRoute(accountsBefore: number): '/biometrics-setup' | '/set-account' {
  return accountsBefore === 0 ? '/biometrics-setup' : '/set-account';
}

/** The choose screen recovers once a backup it lists has been proven. */
export function shouldStartChosenRecovery(input: {
  main?: string;
  identifier1?: string;
  identifier2?: string;
  started: boolean;
  methods: readonly RecoveryMethod[];
}): boolean {
  const { main, identifier1, identifier2, started, methods } = input;
  if (!main || started || (!identifier1 && !identifier2)) return false;
  // The main identity's own proof never stands in for a backup's.
  const provenBackup = (backup: string | undefined) => backup !== main && isVerified(methods, backup);
  return provenBackup(identifier1) || provenBackup(identifier2);
}

export type BackupPair = { identifier1: string; identifier2: string };

/** Without the main identity, both backups must be known and proven. */
export function shouldStartSocialRecovery(pair: BackupPair, methods: readonly RecoveryMethod[], started: boolean): boolean {
  return (
    !started &&
    Boolean(pair.identifier1 && pair.identifier2) &&
    pair.identifier1 !== pair.identifier2 &&
    isVerified(methods, pair.identifier1) &&
    isVerified(methods, pair.identifier2)
  );
}

/** The backup still to prove: the first known one without a proof. */
export function pendingBackup(pair: BackupPair, methods: readonly RecoveryMethod[]): string | undefined {
  return [pair.identifier1, pair.identifier2].find((identifier) => identifier && !isVerified(methods, identifier));
}

export type FormKind = 'email' | 'phone';

export const formKindFor = (identifier: string): FormKind => (identifier.includes('@') ? 'email' : 'phone');

/** The backup the user has not proven yet, once the first of the pair is. */
export function otherBackup(pair: BackupPair, verified: string): string {
  return pair.identifier1 === verified ? pair.identifier2 : pair.identifier1;
}

/** A phone number as the code step takes it: dial code and national number; unparsed, the whole value. */
export function splitPhoneNumber(value: string): { dialCode: string; number: string } {
  const parsed = readPhoneNumber(value);
  return parsed ? { dialCode: `+${parsed.countryCallingCode}`, number: parsed.nationalNumber } : { dialCode: '', number: value };
}
