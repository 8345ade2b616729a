// Faults a test can switch on to see how the app copes with a bad chain.
export type ChainFaults = {
  /** Share (0..1) of sends that are answered with a signature but never land. */
  dropSendShare: number;
  /** Share (0..1) of sends whose answer is lost after the node handled them: the connection closes without a reply. */
  lostAnswerShare: number;
  /** Delay before a landed transaction reaches "confirmed". */
  confirmDelayMs: number;
  /** How long after reaching "confirmed" a transaction's full record still reads as null. */
  recordDelayMs: number;
  /**
   * Signature statuses answer null and no confirmation is pushed, as from a node that stopped following the
   * chain: the answers carry the slot at which the fault was switched on.
   */
  withholdStatus: boolean;
  /** Every HTTP RPC request is answered with this status (0: off). */
  rpcErrorStatus: number;
  /** HTTP RPC requests are never answered. */
  rpcTimeout: boolean;
  /** Block height stops advancing. */
  stallBlocks: boolean;
};

export const NO_FAULTS: ChainFaults = Object.freeze({
  dropSendShare: 0,
  lostAnswerShare: 0,
  confirmDelayMs: 0,
  recordDelayMs: 0,
  withholdStatus: false,
  rpcErrorStatus: 0,
  rpcTimeout: false,
  stallBlocks: false,
});

/**
 * Faults that touch one transaction only, keyed by its first signature, so that many sends can run side by
 * side each with faults of its own. Windows given in milliseconds may be Infinity.
 */
export type TransactionFaults = {
  /** Its first N sends are answered with its signature but not applied. */
  dropSends?: number;
  /** The answers of its first N sends are lost after the node handled them. */
  loseAnswers?: number;
  /** Once landed, it stays at "processed" this long. */
  confirmDelayMs?: number;
  /** Once landed, its status reads as null, from a node that has not reached its block, and no push is sent, this long. */
  withholdStatusMs?: number;
  /** Once confirmed, its full record reads as null this long. */
  recordDelayMs?: number;
  /** From its first send on, requests that name it are answered with HTTP 500 this long. */
  httpErrorMs?: number;
  /** From its first send on, requests that name it are never answered this long. */
  timeoutMs?: number;
};

const share = (value: unknown) => typeof value === 'number' && value >= 0 && value <= 1;
const duration = (value: unknown) => typeof value === 'number' && Number.isFinite(value) && value >= 0;

/** Checks a partial fault record from outside; returns the problem or null. */
export function validateFaults(input: unknown): { faults: Partial<ChainFaults> } | { error: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'faults must be an object' };
  const out: Partial<ChainFaults> = {};
  for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
    switch (key) {
      case 'dropSendShare':
      case 'lostAnswerShare':
        if (!share(value)) return { error: `${key} must be a number from 0 to 1` };
        out[key] = value as number;
        break;
      case 'confirmDelayMs':
      case 'recordDelayMs':
        if (!duration(value)) return { error: `${key} must be a number of 0 or more` };
        out[key] = value as number;
        break;
      case 'rpcErrorStatus':
        if (typeof value !== 'number' || !Number.isInteger(value) || (value !== 0 && (value < 400 || value > 599)))
          return { error: 'rpcErrorStatus must be 0 or an HTTP status from 400 to 599' };
        out.rpcErrorStatus = value;
        break;
      case 'withholdStatus':
      case 'rpcTimeout':
      case 'stallBlocks':
        if (typeof value !== 'boolean') return { error: `${key} must be a boolean` };
        out[key] = value;
        break;
      default:
        return { error: `unknown fault: ${key}` };
    }
  }
  return { faults: out };
}
