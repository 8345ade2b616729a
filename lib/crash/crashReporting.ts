import * as Sentry from '@sentry/react-native';
import { Env } from '@/lib/config/env';
import { scrubBreadcrumb, scrubEvent } from './scrubReport';

const isProduction = () => Env.APP_ENV === 'production';

/** Navigation tracing, measuring the time to a screen's first display. */
export const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

/**
 * Starts crash reporting; only production builds report anything. Every
 * breadcrumb and report passes the scrubber first: request URLs name the
 * signed-in identity and query strings carry keys.
 */
export function initSentry(): void {
  if (!isProduction()) return;
  Sentry.init({
    dsn: Env.SENTRY_DSN,
    integrations: [navigationIntegration],
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
  });
}

/**
 * Reports an error for the operator, tagged with its kind. Callers pass only
 * what is safe to send: never a key, a secret or a signature's private input.
 */
export function trackError(error: unknown, errorType: string, context?: Record<string, unknown>): void {
  if (!isProduction()) return;
  Sentry.withScope((scope) => {
    scope.setTag('errorType', errorType);
    scope.setLevel('error');
    if (context) scope.setContext('errorContext', context);
    Sentry.captureException(error);
  });
}

/** Wraps the root view for the crash reporter (a plain pass-through outside production). */
export function wrapRoot(component: React.ComponentType<Record<string, unknown>>) {
  return isProduction() ? Sentry.wrap(component) : component;
}
