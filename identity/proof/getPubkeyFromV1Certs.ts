import { Env } from '@/lib/config/env';
import { decodeSegmentJson } from './tokenClaims';

const LIST_TIMEOUT_MS = 30_000;

/**
 * The RSA modulus of the key that signed the token, from the sign-in
 * service's published certificate list. Fetched anew for every proof.
 */
export async function getPubkeyFromV1Certs(
  jwt: string,
  listUrl: string | undefined = Env.SECURE_TOKEN_CERTS_URL,
  fetchImpl: typeof fetch = fetch,
): Promise<bigint> {
  const kid = decodeSegmentJson(jwt.split('.')[0]).kid;
  if (!listUrl) throw new Error('The certificate list URL is not set');

  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), LIST_TIMEOUT_MS);
  let list: unknown;
  try {
    const response = await fetchImpl(listUrl, { method: 'GET', signal: controller.signal });
    if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
    list = await response.json();
  } finally {
    clearTimeout(timer);
  }

  const entry =
    typeof kid === 'string' && typeof list === 'object' && list !== null && Object.prototype.hasOwnProperty.call(list, kid)
      ? (list as Record<string, unknown>)[kid]
      : undefined;
  if (typeof entry !== 'string') throw new Error(`Certificate with kid ${String(kid)} not found`);
  // The certificate parser is needed only here, once per proof: it loads then, not with the app.
  const { rsaModulusFromPem } = await import('./rsaModulusFromPem');
  return rsaModulusFromPem(entry);
}
