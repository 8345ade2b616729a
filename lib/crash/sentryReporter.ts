import * as Sentry from '@sentry/react-native';
import { Env } from '@/lib/config/env';
import { scrubBreadcrumb, scrubEvent } from './scrubReport';

/*
 * The crash reporter itself. Only production builds load this module, so
 * neither the SDK nor the scrubbing rules weigh on any other build's start.
 */

/** Navigation tracing, measuring the time to a screen's first display. */
const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

type Integration = { name: string };

// Session replay and user feedback are never used; on the web they are the SDK's heaviest parts.
const UNUSED_INTEGRATIONS = new Set(['Replay', 'ReplayCanvas', 'Feedback', 'FeedbackWidget', 'MobileReplay']);

/**
 * Every breadcrumb and report passes the scrubber first: request URLs name
 * the signed-in identity and query strings carry keys.
 */
export function start(): void {
  Sentry.init({
    dsn: Env.SENTRY_DSN,
    integrations: (defaults: Integration[]) => [
      ...defaults.filter((integration) => !UNUSED_INTEGRATIONS.has(integration.name)),
      navigationIntegration,
    ],
    sendDefaultPii: false,
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
  } as Parameters<typeof Sentry.init>[0]);
}

export function report(error: unknown, errorType: string, context?: Record<string, unknown>): void {
  Sentry.withScope((scope) => {
    scope.setTag('errorType', errorType);
    scope.setLevel('error');
    if (context) scope.setContext('errorContext', context);
    Sentry.captureException(error);
  });
}

export function registerNavigation(container: unknown): void {
  navigationIntegration.registerNavigationContainer(container);
}

export function wrap<P extends Record<string, unknown>>(component: React.ComponentType<P>): React.ComponentType<P> {
  return Sentry.wrap(component);
}
