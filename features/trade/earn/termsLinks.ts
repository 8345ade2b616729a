import { Env } from '@/lib/config/env';

/**
 * The provider's terms a product's agreement refers to: the lending
 * provider's terms page for "USDC", the native-staking provider's terms
 * document for "VIVIR", the JitoSOL terms of use for any other id. Null when
 * the build has no host for it.
 */
export function termsUrlOf(productId: string): string | null {
  const [host, path] =
    productId === 'USDC'
      ? [Env.KAMINO_SITE_URL, '/terms']
      : productId === 'VIVIR'
        ? [Env.VIVIR_SITE_URL, '/resources/terms.pdf']
        : [Env.JITO_SITE_URL, '/docs/jitosol/resources/terms-of-use/'];
  return host ? `${host.replace(/\/+$/, '')}${path}` : null;
}
