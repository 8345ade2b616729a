import { Env } from '@/lib/config/env';
import { PRIVACY_POLICY_URL, TERMS_OF_SERVICE_URL } from '@/lib/config/links';
import { aboutLinks, type AboutLink } from './settingsRules';

/** The outside pages of this build; a page the build names no host for is left out. */
export function settingsAboutLinks(): AboutLink[] {
  return aboutLinks({
    twitterHost: Env.TWITTER_URL || undefined,
    termsUrl: TERMS_OF_SERVICE_URL,
    privacyUrl: PRIVACY_POLICY_URL,
    websiteUrl: Env.SITE_URL || undefined,
  });
}
