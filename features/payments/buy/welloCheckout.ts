import { httpOrigin } from '@/platform/webView/messageCheck';

/**
 * The checkout address the Wello route may show: one on the configured Wello
 * origin, compared as parsed origins (so "https://wello@other.host" is
 * other.host's). The route is a deep link, so anything else, and any address
 * while no origin is configured, is shown nowhere.
 */
export function allowedWelloCheckout(checkoutUrl: string | undefined, configuredOrigin: string | undefined): string | null {
  const expected = httpOrigin(configuredOrigin);
  if (expected === null || !checkoutUrl) return null;
  return httpOrigin(checkoutUrl) === expected ? checkoutUrl : null;
}
