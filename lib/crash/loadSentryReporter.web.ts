/*
 * On the web the reporter is a separate script, fetched only by a production
 * build once it starts crash reporting.
 */
type Reporter = typeof import('./sentryReporter');

export function loadSentryReporter(): Promise<Reporter> {
  return import('./sentryReporter');
}

/** The root view is drawn before the reporter's script arrives, so it is not wrapped on the web. */
export function requireSentryReporter(): Reporter | null {
  return null;
}
