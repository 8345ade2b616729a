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
  queues: Map<string, Promise<unknown>>;
};

export const keyStoreSession: Session = { settlement: null, rotations: new Map(), queues: new Map() };

/** Runs `work` after every earlier piece of work queued for the identifier has ended. */
export function queueForIdentifier<T>(identifier: string, work: () => Promise<T>): Promise<T> {
  const before = keyStoreSession.queues.get(identifier) ?? Promise.resolve();
  const run = before.then(work, work);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  keyStoreSession.queues.set(identifier, tail);
  void tail.then(() => {
    if (keyStoreSession.queues.get(identifier) === tail) keyStoreSession.queues.delete(identifier);
  });
  return run;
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
