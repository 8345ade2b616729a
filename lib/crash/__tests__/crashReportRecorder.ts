// The real crash reporter with its network replaced by a recorder, so a test
// sees every envelope exactly as the app would send it, after the app's own
// hooks ran. Use from a mock factory:
//   jest.mock('@sentry/react-native', () => require('@/lib/crash/__tests__/crashReportRecorder').recordingSentry());
type Sdk = typeof import('@sentry/react-native');
type InitOptions = Parameters<Sdk['init']>[0];

const envelopes: unknown[] = [];

/**
 * Runs `start` with the timers it sets up for later (clean-ups, waiting for a
 * navigation container that never comes under jest) kept from holding the
 * test process open.
 */
function withoutHeldTimers<T>(start: () => T): T {
  const { setInterval, setTimeout } = globalThis;
  const unref = <H>(timer: H): H => {
    (timer as { unref?: () => void }).unref?.();
    return timer;
  };
  globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => unref(setInterval(...args))) as typeof setInterval;
  globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => unref(setTimeout(...args))) as typeof setTimeout;
  try {
    return start();
  } finally {
    Object.assign(globalThis, { setInterval, setTimeout });
  }
}

export function recordingSentry(): Sdk {
  const actual = withoutHeldTimers(() => jest.requireActual<Sdk>('@sentry/react-native'));
  const transport = () => ({
    send: async (envelope: unknown) => {
      envelopes.push(envelope);
      return {};
    },
    flush: async () => true,
  });
  return {
    ...actual,
    // Native crash handling does not exist under jest; everything else is the SDK's own.
    init: (options: InitOptions) => withoutHeldTimers(() => actual.init({ ...options, transport, enableNative: false } as InitOptions)),
  };
}

/** Every envelope sent since the last call, as one JSON text; waits for the reporter to hand them over. */
export async function takeSentReports(): Promise<string> {
  const sdk = jest.requireMock<Sdk>('@sentry/react-native');
  await sdk.flush();
  const text = JSON.stringify(envelopes);
  envelopes.length = 0;
  return text;
}

/** The request breadcrumb the reporter's own request tracking records, for requests it cannot see under jest. */
export function recordRequest(method: string, url: string, status: number): void {
  jest.requireMock<Sdk>('@sentry/react-native').addBreadcrumb({ type: 'http', category: 'xhr', data: { method, url, status_code: status } });
}
