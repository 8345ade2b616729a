/*
 * A native build carries every module in its one bundle, so the reporter is
 * required in place, the first time a production build asks for it: no
 * other build ever evaluates it, and the root can still be wrapped at once.
 */
type Reporter = typeof import('./sentryReporter');

const requireReporter = (): Reporter => require('./sentryReporter') as Reporter;

export function loadSentryReporter(): Promise<Reporter> {
  return Promise.resolve().then(requireReporter);
}

/** The reporter at once, for wrapping the root view; null where it can only arrive later. */
export function requireSentryReporter(): Reporter | null {
  return requireReporter();
}
