/**
 * The longest the routines wait for one answer of the RPC node. The client library sets no limit of its own,
 * so a node that never answers would hold a send (and the screen showing it) forever.
 */
export const RPC_DEADLINE_MS = 10_000;

export class RpcDeadlineError extends Error {
  constructor(ms: number) {
    super(`The RPC node gave no answer within ${ms} ms`);
    this.name = 'RpcDeadlineError';
  }
}

/**
 * Settles with the request, or fails once the deadline passes. The request itself is still watched
 * afterwards, so its late failure is never left unhandled.
 */
export function withDeadline<T>(request: Promise<T>, ms: number = RPC_DEADLINE_MS): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new RpcDeadlineError(ms)), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
