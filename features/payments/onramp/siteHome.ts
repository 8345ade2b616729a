import type { EnvSettings } from '@/lib/config/env';

/** The product site's home page, where the providers send the user back; empty without a site. */
export function siteHomeUrl(env: EnvSettings): string {
  const site = env.SITE_URL?.replace(/\/+$/, '');
  return site ? `${site}/` : '';
}

/** The product site as the widget's referrer. */
export function siteReferrer(env: EnvSettings): string {
  return env.SITE_URL ?? '';
}
