import { SOL_ADDRESS, USDC_ADDRESS } from '@/lib/constants/tokens';
import type {
  InitMultiWalletZkRequest,
  PaymentMode,
  ProofParts,
  UpdateMultiWalletIdentifierRequest,
} from '@/wallet/api/walletApiTypes';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';

const LAMPORTS_PER_SOL = 1_000_000_000;
const USDC_BASE_UNITS = 1_000_000;
/** Holding at least this much USDC means the registration fee is paid in USDC. */
export const USDC_PAYMENT_THRESHOLD = 1;

/** The kinds of verification a backup identity can use; "Wallet" is not offered yet. */
export const VERIFICATION_METHODS = {
  EMAIL: 'Email',
  SMS: 'Phone',
  WALLET: 'Wallet',
} as const;
export type VerificationMethod = (typeof VERIFICATION_METHODS)[keyof typeof VERIFICATION_METHODS];

/** Whole-token amount of a mint in the held list; a token not listed counts as 0. */
export function heldAmount(balances: readonly TokenBalance[] | null | undefined, mint: string): number {
  const entry = balances?.find((token) => token.mint === mint);
  const amount = Number(entry?.amount ?? 0);
  return Number.isFinite(amount) ? amount : 0;
}

// Amounts are compared in base units so that 0.0075 SOL held equals a 0.0075 SOL fee exactly.
const toBase = (amount: number, per: number) => Math.round(amount * per);

export function choosePaymentMode(balances: readonly TokenBalance[] | null | undefined): PaymentMode {
  const usdc = heldAmount(balances, USDC_ADDRESS);
  return toBase(usdc, USDC_BASE_UNITS) >= toBase(USDC_PAYMENT_THRESHOLD, USDC_BASE_UNITS) ? 'USDC' : 'SOL';
}

/**
 * What the user lacks to pay for the registration, or null when they can pay.
 * Paying in USDC is not checked against the fee: the threshold decides.
 */
export function feeShortfall(
  balances: readonly TokenBalance[] | null | undefined,
  multiWalletInitFeeSol: number,
): { amount: number; symbol: 'SOL' } | null {
  if (choosePaymentMode(balances) === 'USDC') return null;
  const sol = heldAmount(balances, SOL_ADDRESS);
  return toBase(sol, LAMPORTS_PER_SOL) < toBase(multiWalletInitFeeSol, LAMPORTS_PER_SOL)
    ? { amount: multiWalletInitFeeSol, symbol: 'SOL' }
    : null;
}

const isProofPart = (part: unknown) => Array.isArray(part) && part.length > 0;

/** The expiry as the backend's number, or 0 when it is not a positive whole number. */
export function expiryOf(exp: unknown): number {
  const value = typeof exp === 'string' && exp.trim() !== '' ? Number(exp) : exp;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/** Only a record with an identity, its project, its expiry and all three proof parts is sent. */
export function isCompleteMethod(method: RecoveryMethod | null | undefined): method is RecoveryMethod {
  if (!method) return false;
  return (
    typeof method.identifier === 'string' &&
    method.identifier !== '' &&
    Boolean(method.projectId) &&
    expiryOf(method.exp) !== 0 &&
    isProofPart(method.proofa) &&
    isProofPart(method.proofb) &&
    isProofPart(method.proofc)
  );
}

/** A backup's place in the app (0 or 1) as the backend numbers it (1 or 2). */
export function backupIdx(position: number): 1 | 2 {
  return position === 0 ? 1 : 2;
}

function proofParts(method: RecoveryMethod): ProofParts {
  return {
    projectId: method.projectId,
    exp: expiryOf(method.exp),
    proofa: method.proofa,
    proofb: method.proofb,
    proofc: method.proofc,
  };
}

export function buildInitMultiWalletRequest(
  userPublicKey: string,
  identifier: string,
  first: RecoveryMethod,
  second: RecoveryMethod,
  paymentMode: PaymentMode,
): InitMultiWalletZkRequest {
  const a = proofParts(first);
  const b = proofParts(second);
  return {
    userPublicKey,
    identifier,
    identifier1: first.identifier,
    projectId1: a.projectId,
    exp1: a.exp,
    proofa1: a.proofa,
    proofb1: a.proofb,
    proofc1: a.proofc,
    identifier2: second.identifier,
    projectId2: b.projectId,
    exp2: b.exp,
    proofa2: b.proofa,
    proofb2: b.proofb,
    proofc2: b.proofc,
    paymentMode,
  };
}

export function buildUpdateIdentifierRequest(
  userPublicKey: string,
  identifier: string,
  method: RecoveryMethod,
  position: number,
): UpdateMultiWalletIdentifierRequest {
  return {
    userPublicKey,
    identifier,
    newIdentifier: method.identifier,
    idx: backupIdx(position),
    ...proofParts(method),
  };
}

export type DuplicateCheckInput = {
  /** The identifier the form is about to send a code to. */
  entered: string;
  mainIdentifier?: string | null;
  identifier1?: string | null;
  identifier2?: string | null;
  methods: readonly RecoveryMethod[];
  /** The position being replaced; absent when adding. */
  index?: number;
};

/** The catalogue key refusing an identity for a backup, or undefined to go on. */
export function duplicateMethodError({
  entered,
  mainIdentifier,
  identifier1,
  identifier2,
  methods,
  index,
}: DuplicateCheckInput): 'auth.errors.same_account' | 'auth.errors.duplicate_method' | undefined {
  if (!entered) return undefined;
  if ([mainIdentifier, identifier1, identifier2].some((known) => known && known === entered)) return 'auth.errors.same_account';
  const elsewhere = methods.some((method, position) => position !== index && method.identifier === entered);
  return elsewhere ? 'auth.errors.duplicate_method' : undefined;
}

/** What a step of the set-up screen shows at its position. */
export type StepContent =
  | { kind: 'card'; type: 'Email' | 'Phone'; value: string }
  | { kind: 'add' };

export function stepContent(
  position: 0 | 1,
  stored: { identifier1?: string | null; identifier2?: string | null },
  methods: readonly RecoveryMethod[],
): StepContent {
  const backup = position === 0 ? stored.identifier1 : stored.identifier2;
  if (backup) return { kind: 'card', type: backup.includes('@') ? 'Email' : 'Phone', value: backup };
  const method = methods[position];
  if (method) return { kind: 'card', type: method.type, value: method.identifier };
  return { kind: 'add' };
}

export type RailSegment = 'full' | 'fade' | 'grey';

/** How far the set-up has come, as the step markers and the rail between them show it. */
export function setupProgress(stored: { identifier1?: string | null; identifier2?: string | null }, count: number) {
  const secondReached = count >= 1 || Boolean(stored.identifier1);
  const completeReached = count >= 2 || Boolean(stored.identifier2);
  return {
    secondHighlighted: secondReached,
    completionHighlighted: completeReached,
    firstSegment: (secondReached ? 'full' : 'fade') as RailSegment,
    secondSegment: (completeReached ? 'full' : count === 1 ? 'fade' : 'grey') as RailSegment,
  };
}

/** The registration starts once per attempt, for a wallet that has no backups yet, with two records. */
export function shouldStartRegistration(
  stored: { identifier1?: string | null; identifier2?: string | null },
  count: number,
  started: boolean,
): boolean {
  return !stored.identifier1 && !stored.identifier2 && count >= 2 && !started;
}

/** Leaving with exactly one record would lose it: the user is asked first. */
export function shouldGuardExit(count: number, exitConfirmed: boolean): boolean {
  return count === 1 && !exitConfirmed;
}
