import { Keypair } from '@solana/web3.js';
import { keyEntriesOf, writeKeyEntry } from './keyEntries';
import { lookUpKeyPair } from './keyPairStore';
import { keyStoreSession, queueForIdentifier, type LiveRotation } from './keyStoreSession';
import { distinctKeys, readJournal, removeJournal, writeJournal } from './rotationJournal';
import { toStoredKeyPair, type StoredKeyPair } from './storedKeyPair';

/** One run that moves an identity's wallet to a fresh device key. */
export type KeyRotation = {
  /** The pair stored before the run, or null when the identity had none. */
  previous: StoredKeyPair | null;
  /**
   * Makes a fresh pair the identity's stored key for this run, the earlier
   * one kept in the journal first. Raises when either write is not confirmed.
   */
  installFreshKey: () => Promise<StoredKeyPair>;
  /** The chain confirmed the move to the last installed pair: it stays, the earlier one goes. */
  confirm: () => Promise<void>;
  /**
   * The run ended before the chain confirmed the move: the earlier pair is
   * put back. `mayLand` says a transaction signed by the new pair reached the
   * node; that pair is then kept until the backend's record settles it.
   */
  abandon: (mayLand: boolean) => Promise<void>;
  /** Recovery carries on with the new pair; the move stays open until it confirms or its screens are left. */
  handOver: () => void;
};

/**
 * Starts a rotation for the identity, reading its current key first. Raises
 * when that key cannot be read: a key we failed to see might be the one that
 * controls the wallet, and must not be written over.
 */
export async function beginKeyRotation(identifier: string): Promise<KeyRotation> {
  const live = keyStoreSession.rotations.get(identifier);
  if (live?.kind === 'run') throw new Error('A key rotation is already under way');
  // A recovery left open by an earlier sign-in of this identity ends here.
  if (live) await live.abandon(true);

  const before = await lookUpKeyPair(identifier);
  if (before.status === 'unreadable') throw new Error('Failed to read keypair');
  const previous = before.status === 'found' ? before.keyPair : null;
  const earlier = await readJournal(identifier);
  if (earlier.status === 'failed') throw new Error('Failed to read keypair');
  // Keys an earlier, unsettled rotation kept: one of them may still win, so they are carried along.
  const carried =
    earlier.status === 'found'
      ? distinctKeys([earlier.journal.previous, ...earlier.journal.pending]).filter((key) => key.publicKey !== previous?.publicKey)
      : [];
  const carriedSince = earlier.status === 'found' ? earlier.journal.since : 0;
  const [own] = await keyEntriesOf(identifier);
  let installed: StoredKeyPair | null = null;
  const madeInRun: StoredKeyPair[] = [];
  let journalled = false;
  // The stored key is written over only once the journal holds the previous one.
  let touched = false;
  let ended = false;

  const queued = <T>(work: () => Promise<T>) => queueForIdentifier(identifier, work);
  const release = () => {
    if (keyStoreSession.rotations.get(identifier) === entry) keyStoreSession.rotations.delete(identifier);
  };

  /** Leaves the journal holding `keep` besides the previous pair, or removes it when nothing is left to keep. */
  const keepOnly = async (keep: StoredKeyPair[], since: number) => {
    if (keep.length > 0) await writeJournal(identifier, { previous, pending: keep, since });
    else if (journalled || earlier.status === 'found') await removeJournal(identifier);
  };

  const rotation: KeyRotation = {
    previous,
    installFreshKey: () =>
      queued(async () => {
        if (ended) throw new Error('The key rotation has ended');
        const next = toStoredKeyPair(Keypair.generate());
        if (previous || carried.length > 0) {
          // Every key of the run stays listed: the stored entry may still hold an earlier one.
          await writeJournal(identifier, { previous, pending: [...carried, ...madeInRun, next], since: Date.now() });
          journalled = true;
        }
        madeInRun.push(next);
        touched = true;
        await writeKeyEntry(own, next);
        installed = next;
        return next;
      }),
    confirm: () =>
      queued(async () => {
        if (ended) return;
        ended = true;
        release();
        try {
          await keepOnly(carried, carriedSince);
        } catch {
          // A journal left behind settles at a later lookup, from the backend's record.
        }
      }),
    abandon: (mayLand) =>
      queued(async () => {
        if (ended) return;
        ended = true;
        release();
        try {
          // Untouched, the entry still holds the previous pair: no write is needed, and none is risked.
          if (previous && touched) await writeKeyEntry(own, previous);
          // Without a previous pair the new one stays the stored key, so only an earlier key needs the journal.
          const keep = distinctKeys([...carried, ...(mayLand && previous ? [installed] : [])]);
          await keepOnly(keep, mayLand ? Date.now() : carriedSince);
        } catch {
          // The journal still holds the previous pair; a later lookup puts it back from the backend's record.
        }
      }),
    handOver: () => {
      if (!ended) entry.kind = 'handOver';
    },
  };
  const entry: LiveRotation = { kind: 'run', abandon: rotation.abandon, confirm: rotation.confirm };
  keyStoreSession.rotations.set(identifier, entry);
  return rotation;
}

/** Recovery confirmed the move of a handed-over rotation on chain. */
export async function confirmKeyRotation(identifier: string): Promise<void> {
  const live = keyStoreSession.rotations.get(identifier);
  if (live?.kind === 'handOver') await live.confirm();
}

/**
 * The recovery screens were left: every rotation handed over to them and not
 * confirmed puts its earlier key back. A recovery transaction may have been
 * sent, so the new key is kept until the backend's record settles it.
 */
export async function endKeyRotationHandOvers(): Promise<void> {
  const open = [...keyStoreSession.rotations.values()].filter((live) => live.kind === 'handOver');
  await Promise.all(open.map((live) => live.abandon(true)));
}
