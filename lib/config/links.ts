import { Env } from './env';

function onSite(path: string): string | undefined {
  const site = Env.SITE_URL?.replace(/\/+$/, '');
  return site ? `${site}${path}` : undefined;
}

/** Absent when the build names no product site. */
export const TERMS_OF_SERVICE_URL: string | undefined = onSite('/terms');
export const PRIVACY_POLICY_URL: string | undefined = onSite('/privacy');
export const DOWNLOAD_URL: string | undefined = onSite('/download');

/** The link a user shares to invite someone with their referral code. */
export function createReferralLink(code: string): string | undefined {
  return onSite(`/referral/${encodeURIComponent(code)}`);
}

export const APP_STORE_URLS: Readonly<{ android: string | undefined; ios: string | undefined }> = Object.freeze({
  android: Env.APP_STORE_URL_ANDROID || undefined,
  ios: Env.APP_STORE_URL_IOS || undefined,
});
