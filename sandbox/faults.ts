// Faults a test can switch on to see how the app copes with a bad chain.
export type ChainFaults = {
  /** Share (0..1) of sends that are answered with a signature but never land. */
  dropSendShare: number;
  /** Delay before a landed transaction reaches "confirmed". */
  confirmDelayMs: number;
  /** Signature statuses answer null and no confirmation is pushed. */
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
  confirmDelayMs: 0,
  withholdStatus: false,
  rpcErrorStatus: 0,
  rpcTimeout: false,
  stallBlocks: false,
});

/** Checks a partial fault record from outside; returns the problem or null. */
export function validateFaults(input: unknown): { faults: Partial<ChainFaults> } | { error: string } {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) return { error: 'faults must be an object' };
  const out: Partial<ChainFaults> = {};
  for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
    switch (key) {
      case 'dropSendShare':
        if (typeof value !== 'number' || !(value >= 0 && value <= 1)) return { error: 'dropSendShare must be a number from 0 to 1' };
        out.dropSendShare = value;
        break;
      case 'confirmDelayMs':
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) return { error: 'confirmDelayMs must be a number of 0 or more' };
        out.confirmDelayMs = value;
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
