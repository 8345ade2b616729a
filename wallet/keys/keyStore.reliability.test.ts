/*
 * The key store under a faulty keychain. Random sequences of sign-in,
 * re-sign-in, account switch, sends, sign-out of another account, recovery,
 * app restarts and an old installation's migration run through the real
 * key store, login handler, recovery, lookup and sign-out, over a secure
 * store that fails reads, fails writes (some of which land all the same),
 * loses writes and fails deletes, and a backend that now and then does not
 * answer. The backend's wallet records and the chain's verdicts are a small
 * model here: this suite is about what the device keeps, not about the chain,
 * whose roads the sandbox tests walk.
 *
 * After every step: nobody was signed out by a lookup. At the end of every
 * sequence, with the faults gone and the app restarted: every key that
 * controls a wallet is the one its identity's lookup gives (never lost, never
 * replaced), unless the user signed that identity out; and every key the
 * user signed out of is gone from the device.
 *
 * CI runs a few hundred sequences; SOAK=1 runs ten thousand and prints the counts.
 */
import { Keypair } from '@solana/web3.js';
import { storage } from '@/lib/storage/storage';
import { STORAGE_KEYS } from '@/lib/storage/storageKeys';
import { loginAndCreateWallet, type LoginEnvironment } from '@/identity/login/loginAndCreateWallet';
import { finishRecoveredLogin, rekeyWithTwoProofs } from '@/identity/recovery/recoverWallet';
import { useAccountsStore } from '@/wallet/accounts/useAccountsStore';
import * as signOutModule from '@/wallet/signOut/fullSignOut';
import { getKeyPair } from '@/wallet/signOut/getKeyPair';
import { runMigration } from '@/wallet/migration/runMigration';
import { useRecoveryStore } from '@/wallet/stores/useRecoveryStore';
import type { RecoveryMethod } from '@/wallet/stores/recoveryMethod';
import { createRotationKey, createSecureKey } from './createSecureKey';
import { keyEntriesOf } from './keyEntries';
import { endKeyRotationHandOvers } from './deviceKeyRotation';
import { lookUpKeyPair } from './keyPairStore';
import { restartKeyStoreSession } from './keyStoreSession';
import { setWalletOwnerReader } from './rotationJournal';
import { toStoredKeyPair, type StoredKeyPair } from './storedKeyPair';

const SOAK = process.env.SOAK === '1';
const SEQUENCES = SOAK ? 10_000 : 300;
jest.setTimeout(SOAK ? 3_600_000 : 120_000);

// ---- the faulty keychain --------------------------------------------------

/*
 * Every platform store writes an item whole or not at all (keychain, keystore,
 * an IndexedDB put), so a write never leaves half a text behind; the
 * migration's own test covers a half-written copy left by older versions.
 */
type Fault = 'readFailed' | 'writeFailed' | 'writeFailedButLanded' | 'writeLost' | 'deleteFailed' | 'deleteFailedButLanded';

const mockKeychain = {
  entries: new Map<string, string>(),
  faulty: false,
  random: Math.random,
  /** Chance of each fault per call while faulty; deletes fail more often, so that retried deletions get exercised. */
  rates: { readFailed: 0.04, writeFailed: 0.04, writeFailedButLanded: 0.04, writeLost: 0.04, deleteFailed: 0.3, deleteFailedButLanded: 0.1 } as Record<Fault, number>,
  seen: {} as Record<Fault, number>,
  fault(kinds: Fault[]): Fault | null {
    if (!this.faulty) return null;
    for (const kind of kinds) {
      if (this.random() < this.rates[kind]) {
        this.seen[kind] = (this.seen[kind] ?? 0) + 1;
        return kind;
      }
    }
    return null;
  },
};

jest.mock('@/platform/secureStore/secureStore', () => ({
  secureStore: {
    getItem: async (key: string) => {
      if (mockKeychain.fault(['readFailed'])) throw new Error('keychain read failed');
      return mockKeychain.entries.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      const fault = mockKeychain.fault(['writeFailed', 'writeFailedButLanded', 'writeLost']);
      if (fault === 'writeLost') return;
      if (fault !== 'writeFailed') mockKeychain.entries.set(key, value);
      if (fault) throw new Error('keychain write failed');
    },
    deleteItem: async (key: string) => {
      const fault = mockKeychain.fault(['deleteFailed', 'deleteFailedButLanded']);
      if (fault !== 'deleteFailed') mockKeychain.entries.delete(key);
      if (fault) throw new Error('keychain delete failed');
    },
  },
}));

// ---- the backend's wallet records and the chain's verdicts ------------------

type Verdict = 'confirmed' | 'dropped' | 'landedUnseen' | 'killed';
type Tx = { kind: 'rekey'; identifier: string; key: string } | { kind: 'send'; identifier: string };

const mockWorld = {
  wallets: new Map<string, { owner: string | null; backups: string[] }>(),
  unreachable: false,
  refusals: 0,
  creationFails: false,
  verdict: 'confirmed' as Verdict,
  /** Landed along with a kill. */
  killLands: false,
  /** A transaction signed by a key other than the one it needs never lands. */
  wrongSigner: 0,
  ownerChanges: 0,
  /** The app died under the run now going on. */
  killed: false,
  /** A step counter, and when each identity's owner last changed. */
  clock: 0,
  ownerSetAt: new Map<string, number>(),
  owner(identifier: string): string | null {
    return this.wallets.get(identifier)?.owner ?? null;
  },
  setOwner(identifier: string, owner: string) {
    const wallet = this.wallets.get(identifier) ?? { owner: null, backups: [] };
    wallet.owner = owner;
    this.wallets.set(identifier, wallet);
    this.ownerChanges += 1;
    this.ownerSetAt.set(identifier, this.clock++);
  },
};
const mockEncode = (tx: Tx) => Buffer.from(JSON.stringify(tx)).toString('base64');
const mockDecode = (text: string) => JSON.parse(Buffer.from(text, 'base64').toString()) as Tx;

jest.mock('@/wallet/api/walletApi', () => ({
  checkIsMultiWallet: async (identifier: string) => ({ isMultiWallet: (mockWorld.wallets.get(identifier)?.backups.length ?? 0) > 0 }),
  getIdentifiers: async (identifier: string) => {
    const [identifier1, identifier2] = mockWorld.wallets.get(identifier)?.backups ?? [];
    return { identifier1, identifier2 };
  },
  createWalletZk: async ({ identifier, userPublicKey }: { identifier: string; userPublicKey: string }) => {
    if (mockWorld.creationFails) throw new Error('Request failed with status code 500');
    return { data: { transaction: mockEncode({ kind: 'rekey', identifier, key: userPublicKey }), address: `addr-${identifier}` } };
  },
  updateMultiWalletZK: async ({ identifier, userPublicKey }: { identifier: string; userPublicKey: string }) => ({
    data: { transaction: mockEncode({ kind: 'rekey', identifier, key: userPublicKey }), address: `addr-${identifier}` },
  }),
}));

jest.mock('@/identity/proof/zkApi', () => ({
  verifyToken: async (_jwt: string, _high: string, _low: string) => {
    if (mockWorld.refusals > 0) {
      mockWorld.refusals -= 1;
      return { success: false };
    }
    return { success: true, identifier: mockIdentity.current, exp: 1 };
  },
}));
const mockIdentity = { current: '' };
jest.mock('@/identity/proof/getZkp', () => ({ getZkp: async () => [['1'], [['2']], ['3']] }));

jest.mock('@/wallet/execution/processWalletTransaction', () => ({
  processWalletTransaction: async ({ transactionBase64, identifier }: { transactionBase64: string; identifier?: string }) => {
    const { getKeyPair: lookUp } = jest.requireActual<typeof import('@/wallet/signOut/getKeyPair')>('@/wallet/signOut/getKeyPair');
    const { withTxid } = jest.requireActual<typeof import('@/wallet/execution/transactionFailure')>('@/wallet/execution/transactionFailure');
    const stored = await lookUp(identifier);
    if (!stored) throw new Error('Failed to get keypair');
    const tx = mockDecode(transactionBase64);
    const signer = tx.kind === 'rekey' ? tx.key : mockWorld.owner(tx.identifier);
    if (stored.publicKey !== signer) {
      mockWorld.wrongSigner += 1;
      throw withTxid(new Error('Transaction failed'), 'signature');
    }
    if (tx.kind === 'send') return 'signature';
    const verdict = mockWorld.verdict;
    if (verdict === 'confirmed' || verdict === 'landedUnseen' || (verdict === 'killed' && mockWorld.killLands)) {
      mockWorld.setOwner(tx.identifier, tx.key);
    }
    if (verdict === 'confirmed') return 'signature';
    if (verdict === 'killed') {
      // The app is gone: the run never goes on, and the next start knows nothing of it.
      mockWorld.killed = true;
      return new Promise<string>(() => undefined);
    }
    throw withTxid(new Error('Transaction not confirmed'), 'signature');
  },
}));

// ---- the sequences ----------------------------------------------------------

const IDENTITIES = ['a@x.io', 'b@x.io', '+33612345678'] as const;
type Identity = (typeof IDENTITIES)[number];
const BACKUP = 'backup@x.io';

type Step =
  | { kind: 'signIn'; who: Identity; refusals: number; creationFails: boolean; verdict: Verdict; killLands: boolean; recovery: 'recover' | 'leave' | 'stay'; recoveryVerdict: Verdict }
  | { kind: 'switch'; who: Identity }
  | { kind: 'send' }
  | { kind: 'signOutOther'; who: Identity }
  | { kind: 'signOut' }
  | { kind: 'protect'; who: Identity }
  | { kind: 'restart' };

type Start = 'fresh' | 'oldInstallation' | 'nationalZeroForm';
type Sequence = { start: Start; steps: Step[]; faultSeed: number; unreachable: boolean };

const VERDICTS: Verdict[] = ['confirmed', 'confirmed', 'dropped', 'landedUnseen', 'killed'];

/** One random sequence, drawn from its own seed so that a failing one can be run again alone. */
function drawSequence(random: () => number): Sequence {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)];
  const who = () => pick(IDENTITIES);
  const kinds: Step['kind'][] = ['signIn', 'signIn', 'signIn', 'signIn', 'switch', 'switch', 'send', 'send', 'signOutOther', 'signOutOther', 'signOut', 'protect', 'restart', 'restart'];
  const signIn = (identity: Identity): Step => ({
    kind: 'signIn',
    who: identity,
    refusals: pick([0, 0, 1, 3]),
    creationFails: random() < 0.1,
    verdict: pick(VERDICTS),
    killLands: random() < 0.5,
    recovery: pick(['recover', 'leave', 'stay'] as const),
    recoveryVerdict: pick(VERDICTS),
  });
  const steps = Array.from({ length: 1 + Math.floor(random() * 12) }, (): Step[] => {
    const kind = pick(kinds);
    switch (kind) {
      case 'signIn':
        return [signIn(who())];
      case 'protect': {
        // A wallet given backups is often signed in to again at once: that is the road to recovery.
        const identity = who();
        return random() < 0.6 ? [{ kind, who: identity }, signIn(identity)] : [{ kind, who: identity }];
      }
      case 'switch':
      case 'signOutOther':
        return [{ kind, who: who() }];
      default:
        return [{ kind }];
    }
  }).flat();
  return {
    start: pick(['fresh', 'oldInstallation', 'nationalZeroForm'] as const),
    steps,
    faultSeed: Math.floor(random() * 2 ** 32),
    unreachable: random() < 0.5,
  };
}

// Bookkeeping of one sequence: when each identity's owner last changed and when the user last signed it out.
const signedOutAt = new Map<string, number>();
const keyWrittenAt = new Map<string, number>();
let automaticSignOuts = 0;
let userSignOut = false;

const counts: Record<string, number> = {};
const count = (name: string, by = 1) => (counts[name] = (counts[name] ?? 0) + by);

function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const listed = () => useAccountsStore.getState().accounts.map((account) => account.identifier);
const current = () => storage.getString(STORAGE_KEYS.USER_IDENTIFIER);
const fresh = (): StoredKeyPair => toStoredKeyPair(Keypair.generate());

const environment: LoginEnvironment = {
  connection: {} as never,
  replace: () => undefined,
  resetTimer: () => undefined,
  deviceModel: () => '',
};

async function startApp() {
  restartKeyStoreSession();
  mockWorld.killed = false;
  // The app does not wait for the migration: the first lookup may run beside it.
  await Promise.all([runMigration(), getKeyPair()]);
  count('starts');
}

async function plantStart(start: Start) {
  const who: Identity = start === 'oldInstallation' ? 'a@x.io' : '+33612345678';
  const key = fresh();
  if (start === 'fresh') return;
  if (start === 'oldInstallation') mockKeychain.entries.set('keypair', JSON.stringify(key));
  else mockKeychain.entries.set(await createSecureKey('+330612345678'), JSON.stringify(key));
  storage.set(STORAGE_KEYS.USER_IDENTIFIER, who);
  await useAccountsStore.getState().addAccount({ identifier: who, address: `addr-${who}` });
  mockWorld.setOwner(who, key.publicKey);
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The work's outcome, or "killed" once the app died under it: a killed run never ends. */
async function unlessKilled<T>(work: Promise<T>): Promise<T | 'killed'> {
  let settled = false;
  const watched = work.finally(() => {
    settled = true;
  });
  while (!settled && !mockWorld.killed) await tick();
  return settled ? watched : 'killed';
}

async function signIn(plan: Extract<Step, { kind: 'signIn' }>) {
  mockIdentity.current = plan.who;
  mockWorld.refusals = plan.refusals;
  mockWorld.creationFails = plan.creationFails;
  mockWorld.verdict = plan.verdict;
  mockWorld.killLands = plan.killLands;
  keyWrittenAt.set(plan.who, mockWorld.clock++);
  const run = loginAndCreateWallet(plan.who, 'token', { getIdToken: async () => 'token' }, environment).then(
    (outcome) => outcome,
    () => 'failed' as const,
  );
  const outcome = await unlessKilled(run);
  count(`signIn ${outcome}`);
  if (outcome === 'killed') return startApp();
  if (outcome !== 'recovery') return;

  if (plan.recovery === 'stay') return;
  if (plan.recovery === 'recover') {
    mockWorld.verdict = plan.recoveryVerdict;
    mockWorld.killLands = plan.killLands;
    const backup: RecoveryMethod = { identifier: BACKUP, type: 'Email', jwt: 't', projectId: 10007, exp: 1, proofa: [], proofb: [], proofc: [] };
    const methods = [...useRecoveryStore.getState().methods, backup];
    const recovering = (async () => {
      const address = await rekeyWithTwoProofs({ methods, main: plan.who, backup1: BACKUP, backup2: '', connection: {} as never });
      if (!address) return 'none';
      await finishRecoveredLogin(
        {
          setIdentifier: (value) => storage.set(STORAGE_KEYS.USER_IDENTIFIER, value),
          setAddress: () => undefined,
          resetWallet: () => undefined,
          addAccount: (account) => useAccountsStore.getState().addAccount(account),
          signIn: () => undefined,
          resetMethods: () => useRecoveryStore.getState().resetMethods(),
          setIdentifier1: () => undefined,
          setIdentifier2: () => undefined,
          replace: () => undefined,
        },
        { main: plan.who, backup1: BACKUP, backup2: '', address, accountsBefore: listed().length },
      );
      return 'recovered';
    })().catch(() => 'failed');
    const result = await unlessKilled(recovering);
    count(`recovery ${result}`);
    if (result === 'killed') return startApp();
  }
  // The recovery screens are left, recovered or not.
  await endKeyRotationHandOvers();
}

async function runStep(next: Step) {
  switch (next.kind) {
    case 'signIn':
      return signIn(next);
    case 'switch':
      if (!listed().includes(next.who)) return;
      await useAccountsStore.getState().setActiveAccount(next.who);
      await getKeyPair();
      return count('switch');
    case 'send': {
      const who = current();
      if (!who || !listed().includes(who)) return;
      const { processWalletTransaction } = jest.requireMock<typeof import('@/wallet/execution/processWalletTransaction')>(
        '@/wallet/execution/processWalletTransaction',
      );
      const sent = await processWalletTransaction({ transactionBase64: mockEncode({ kind: 'send', identifier: who }), connection: {} as never }).then(
        () => 'landed',
        () => 'failed',
      );
      return count(`send ${sent}`);
    }
    case 'signOutOther': {
      const active = current();
      if (!listed().includes(next.who) || next.who === active) return;
      // The user opens the other account and signs out of it; the device hands back to another.
      await useAccountsStore.getState().setActiveAccount(next.who);
      userSignOut = true;
      await signOutModule.fullSignOut();
      userSignOut = false;
      signedOutAt.set(next.who, mockWorld.clock++);
      return count('signOut');
    }
    case 'signOut': {
      const active = current();
      if (!active || !listed().includes(active)) return;
      userSignOut = true;
      await signOutModule.fullSignOut();
      userSignOut = false;
      signedOutAt.set(active, mockWorld.clock++);
      return count('signOut');
    }
    case 'protect': {
      const wallet = mockWorld.wallets.get(next.who);
      if (!wallet?.owner) return;
      wallet.backups = [BACKUP];
      return count('protect');
    }
    case 'restart':
      return startApp();
  }
}

async function checkCalm() {
  mockKeychain.faulty = false;
  await startApp();
  // Every wallet owner the device made is its identity's key, unless the user signed that identity out since.
  for (const who of IDENTITIES) {
    const owner = mockWorld.owner(who);
    if (!owner) continue;
    if ((signedOutAt.get(who) ?? -1) > (mockWorld.ownerSetAt.get(who) ?? -1)) continue;
    const found = await lookUpKeyPair(who);
    if (found.status !== 'found' || found.keyPair.publicKey !== owner) {
      throw new Error(`the key that controls ${who}'s wallet is ${found.status === 'found' ? 'replaced' : found.status}`);
    }
  }
  // A key the user signed out of is gone once the app has started again.
  for (const who of IDENTITIES) {
    const out = signedOutAt.get(who);
    if (out === undefined || (keyWrittenAt.get(who) ?? -1) > out) continue;
    const entries = [...(await keyEntriesOf(who)), await createRotationKey(who)];
    if (entries.some((entry) => mockKeychain.entries.has(entry))) throw new Error(`${who} signed out, but a key of it stays`);
  }
}

async function resetDevice() {
  mockKeychain.entries.clear();
  mockKeychain.faulty = false;
  storage.clearAll();
  restartKeyStoreSession();
  await useAccountsStore.getState().clearAccounts();
  useRecoveryStore.getState().resetMethods();
  mockWorld.wallets.clear();
  mockWorld.ownerSetAt.clear();
  signedOutAt.clear();
  keyWrittenAt.clear();
  mockWorld.clock = 0;
}

let realSignOut: typeof signOutModule.fullSignOut;
beforeAll(() => {
  // The backend's wallet record, now and then out of reach while the faults are on.
  setWalletOwnerReader(async (identifier) => {
    if (mockWorld.unreachable && mockKeychain.faulty && mockKeychain.random() < 0.3) return null;
    return mockWorld.owner(identifier);
  });
  realSignOut = signOutModule.fullSignOut;
  jest.spyOn(signOutModule, 'fullSignOut').mockImplementation(() => {
    // With nobody signed in a sign-out only sets the status; it erases nothing.
    if (!userSignOut && current()) automaticSignOuts += 1;
    return realSignOut();
  });
});

async function runSequence({ start, steps, faultSeed, unreachable }: Sequence) {
  await resetDevice();
  await plantStart(start);
  mockKeychain.random = seededRandom(faultSeed);
  mockWorld.unreachable = unreachable;
  mockKeychain.faulty = true;
  automaticSignOuts = 0;
  await startApp();
  for (const next of steps) {
    await runStep(next);
    // Sign-outs a lookup starts are not awaited by it: let them run.
    for (let round = 0; round < 5; round += 1) await tick();
    if (automaticSignOuts > 0) throw new Error(`a lookup signed ${current() ?? 'someone'} out after ${next.kind}`);
  }
  await checkCalm();
}

// KEY_STORE_SEED runs the one sequence a failure names.
const FIRST_SEED = Number(process.env.KEY_STORE_SEED ?? 1);
const RUNS = process.env.KEY_STORE_SEED ? 1 : SEQUENCES;

test('no key that controls a wallet is lost or replaced, and no unreadable read signs anyone out', async () => {
  for (let run = 0; run < RUNS; run += 1) {
    const seed = FIRST_SEED + run;
    const drawn = drawSequence(seededRandom(seed));
    try {
      await runSequence(drawn);
    } catch (error) {
      // Entry names and sizes only: the keys made here are throwaway, but no secret goes into a report.
      const keychain = [...mockKeychain.entries].map(([entry, text]) => `${entry.slice(0, 24)}… ${text.length} chars`);
      throw new Error(
        `sequence ${seed} (KEY_STORE_SEED=${seed}): ${(error as Error).message}\n${JSON.stringify({ ...drawn, keychain, counts: mockKeychain.seen }, null, 1)}`,
      );
    }
    count('sequences');
    count(`start ${drawn.start}`);
  }
  for (const [kind, seen] of Object.entries(mockKeychain.seen)) count(`fault ${kind}`, seen);
  count('wallet owner changes', mockWorld.ownerChanges);
  count('transactions refused for their signer', mockWorld.wrongSigner);
  if (SOAK) console.log(`key store under faults:\n${Object.entries(counts).sort().map(([name, value]) => `  ${name}: ${value}`).join('\n')}`);
});
