import { Env } from '@/lib/config/env';
import { loadSentryReporter, requireSentryReporter } from './loadSentryReporter';

type Reporter = Awaited<ReturnType<typeof loadSentryReporter>>;

const isProduction = () => Env.APP_ENV === 'production';

let started: Reporter | null = null;
let loading: Promise<Reporter | null> | null = null;

function startedReporter(loaded: Reporter): Reporter {
  if (!started) {
    loaded.start();
    started = loaded;
  }
  return started;
}

/**
 * Runs `use` with the started crash reporter, loaded the first time a
 * production build needs it: at once where the build already holds it,
 * otherwise once its script arrives, in the order the calls were made and
 * always behind its start. Other builds never load it.
 */
function withReporter(use: (reporter: Reporter) => void): void {
  if (!isProduction()) return;
  if (started) {
    use(started);
    return;
  }
  const inBundle = requireSentryReporter();
  if (inBundle) {
    use(startedReporter(inBundle));
    return;
  }
  loading ??= loadSentryReporter().catch(() => null);
  void loading.then((loaded) => {
    if (loaded) use(startedReporter(loaded));
  });
}

/** Starts crash reporting; only production builds report anything. */
export function initSentry(): void {
  withReporter(() => undefined);
}

/**
 * Reports an error for the operator, tagged with its kind. Callers pass only
 * what is safe to send: never a key, a secret or a signature's private input.
 */
export function trackError(error: unknown, errorType: string, context?: Record<string, unknown>): void {
  withReporter((reporter) => reporter.report(error, errorType, context));
}

/** Hands the navigation container to crash reporting's navigation tracing. */
export function registerNavigationContainer(container: unknown): void {
  withReporter((reporter) => reporter.registerNavigation(container));
}

/** Wraps the root view for the crash reporter (a plain pass-through outside production). */
export function wrapRoot(component: React.ComponentType<Record<string, unknown>>) {
  if (!isProduction()) return component;
  return requireSentryReporter()?.wrap(component) ?? component;
}
