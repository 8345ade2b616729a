import { Env, type EnvSettings } from '@/lib/config/env';
import type { OutsideUrlRule } from './outsideUrl';

/**
 * The app's rule for outside addresses: public https everywhere, and in a development build also the backend's
 * own origin, where the sandbox serves its collectibles' documents and pictures.
 */
export function appUrlRule(env: EnvSettings = Env): OutsideUrlRule {
  return { allowedOrigin: env.APP_ENV === 'production' ? null : (env.API_URL ?? null), ipfsGateway: env.IPFS_GATEWAY_URL ?? null };
}
