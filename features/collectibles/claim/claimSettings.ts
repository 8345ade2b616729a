import { Env, type EnvSettings } from '@/lib/config/env';

/** The partner school's e-mail domains, in the order the build gives them; none without the setting. */
export function claimEmailDomains(env: EnvSettings = Env): string[] {
  return (env.CLAIM_EMAIL_DOMAINS ?? '')
    .split(',')
    .map((domain) => domain.trim())
    .filter((domain) => domain !== '');
}
