export type KeyedQueue = {
  /** Runs `work` after every earlier piece of work queued under the key has ended, however it ended. */
  run<T>(key: string, work: () => Promise<T>): Promise<T>;
  /** Forgets the queued work; what is running goes on. */
  clear(): void;
};

/** Work serialised per key: one key's work runs in order, other keys' alongside it. */
export function createKeyedQueue(): KeyedQueue {
  const tails = new Map<string, Promise<unknown>>();
  return {
    run(key, work) {
      const run = (tails.get(key) ?? Promise.resolve()).then(work, work);
      const tail = run.then(
        () => undefined,
        () => undefined,
      );
      tails.set(key, tail);
      // The entry goes once its work is the last one queued, so idle keys hold nothing.
      void tail.then(() => {
        if (tails.get(key) === tail) tails.delete(key);
      });
      return run;
    },
    clear: () => tails.clear(),
  };
}
