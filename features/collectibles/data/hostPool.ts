export type HostPoolOptions = {
  /** How many hosts are read from at once. */
  hosts?: number;
};

/** Hosts read from at once when reading documents: a slow host holds up only its own documents. */
export const DOCUMENT_HOSTS_AT_ONCE = 4;

/**
 * Runs `run` over every item and gives the results in the items' order. Items of one host run one after
 * another, in list order, so no host gets more than one request at a time; up to `hosts` hosts run side by side.
 * Items without a host (nothing to fetch) run at once. `run` is expected not to reject.
 */
export async function mapByHost<T, R>(
  items: readonly T[],
  hostOf: (item: T) => string | null,
  run: (item: T, index: number) => Promise<R>,
  { hosts = DOCUMENT_HOSTS_AT_ONCE }: HostPoolOptions = {},
): Promise<R[]> {
  const results = new Array<R>(items.length);
  const queues = new Map<string, number[]>();
  const free: Promise<void>[] = [];
  items.forEach((item, index) => {
    const host = hostOf(item);
    if (host === null) {
      free.push(run(item, index).then((result) => void (results[index] = result)));
      return;
    }
    const queue = queues.get(host);
    if (queue) queue.push(index);
    else queues.set(host, [index]);
  });
  const waiting = [...queues.values()];
  const worker = async () => {
    for (let queue = waiting.shift(); queue; queue = waiting.shift()) {
      for (const index of queue) results[index] = await run(items[index], index);
    }
  };
  await Promise.all([...free, ...Array.from({ length: Math.max(1, Math.min(hosts, waiting.length)) }, worker)]);
  return results;
}
