import { createKeyedQueue, type KeyedQueue } from '@/lib/utils/keyedQueue';

/*
 * What this process holds in memory about the key store. None of it is a
 * secret: the settlement of the start-up work, the identities whose wallet
 * is being moved to a new key right now, and one queue per identity so that
 * two changes to the same identity's entries never interleave.
 */

/** A rotation under way in this process, which only its own run may settle. */
export type LiveRotation = {
  /** A login run under way, or a recovery it handed the new key to. */
  kind: 'run' | 'handOver';
  /** Ends a hand-over whose recovery was left unfinished. */
  abandon: (mayLand: boolean) => Promise<void>;
  confirm: () => Promise<void>;
};

type Session = {
  settlement: Promise<boolean> | null;
  rotations: Map<string, LiveRotation>;
  queues: KeyedQueue;
};

export const keyStoreSession: Session = { settlement: null, rotations: new Map(), queues: createKeyedQueue() };

/** Runs `work` after every earlier piece of work queued for the identifier has ended. */
export function queueForIdentifier<T>(identifier: string, work: () => Promise<T>): Promise<T> {
  return keyStoreSession.queues.run(identifier, work);
}

/**
 * Forgets everything held in memory, as a new start of the app would. The
 * app never calls it; tests use it to stand for a restart.
 */
export function restartKeyStoreSession(): void {
  keyStoreSession.settlement = null;
  keyStoreSession.rotations.clear();
  keyStoreSession.queues.clear();
}
