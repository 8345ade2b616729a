/*
 * Checks the ordering, per-host and limit rules of `mapByHost` by holding reads open and releasing
 * them by list index. A release only resolves a promise and the pool moves on in later callbacks,
 * so `settle` has to run before the next read can be expected in `started`.
 */
import { mapByHost } from './hostPool';

/** Runs the pool over hosts whose reads finish only when the test releases them, watching what is in flight. */
function harness(hosts: (string | null)[], options?: { hosts?: number }) {
  const inFlight = new Map<string | null, number>();
  const started: number[] = [];
  const release: (() => void)[] = [];
  let most = 0;
  const done = mapByHost(
    hosts,
    (host) => host,
    (host, index) =>
      new Promise<string>((resolve) => {
        started.push(index);
        inFlight.set(host, (inFlight.get(host) ?? 0) + 1);
        if (host !== null) most = Math.max(most, [...inFlight.entries()].filter(([key]) => key !== null).reduce((sum, [, n]) => sum + n, 0));
        // A failed expectation here rejects the read's promise and with it `done`, so an overlap
        // on one host fails the test that awaits it.
        expect(host === null || inFlight.get(host) === 1).toBe(true);
        release[index] = () => {
          inFlight.set(host, inFlight.get(host)! - 1);
          resolve(`${host}#${index}`);
        };
      }),
    options,
  );
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { done, started, release, settle, most: () => most };
}

test('results keep the list order whatever order the reads end in', async () => {
  const { done, release, settle } = harness(['a', 'b', null, 'a']);
  await settle();
  release[2]();
  release[1]();
  release[0]();
  await settle();
  // Index 3 shares host `a` with index 0, so its release function exists only once read 0 has
  // ended.
  release[3]();
  expect(await done).toEqual(['a#0', 'b#1', 'null#2', 'a#3']);
});

test('one host is read one document after another, in list order', async () => {
  const { done, started, release, settle } = harness(['a', 'a', 'a']);
  await settle();
  expect(started).toEqual([0]);
  release[0]();
  await settle();
  expect(started).toEqual([0, 1]);
  release[1]();
  await settle();
  release[2]();
  await done;
  expect(started).toEqual([0, 1, 2]);
});

test.each([
  ['eight silent hosts, four at once', 8, 4, [0, 1, 2, 3]],
  ['two hosts under a wider limit', 2, 4, [0, 1]],
  ['one host at a time', 3, 1, [0]],
])('%s', async (_name, hostCount, limit, firstWave) => {
  const hosts = Array.from({ length: hostCount }, (_, n) => `host${n}`);
  const { done, started, release, settle, most } = harness(hosts, { hosts: limit });
  await settle();
  expect(started).toEqual(firstWave);
  // With three hosts and a limit of 1, releasing 0 starts 1 and releasing 1 starts 2, so each
  // release function is there when the loop reaches it.
  for (let n = 0; n < hostCount; n++) {
    release[n]?.();
    await settle();
  }
  await done;
  expect(started).toHaveLength(hostCount);
  expect(most()).toBe(Math.min(limit, hostCount));
});

test('assets with nothing to read never wait for a slow host', async () => {
  const { started, settle } = harness(['slow', 'slow', null, null]);
  await settle();
  // Items without a host run while the list is still being grouped, before any worker starts, so 2
  // and 3 come ahead of 0. Index 1 stays queued behind 0, which is not released here.
  expect(started).toEqual([2, 3, 0]);
});
