import type { ImageSourcePropType } from 'react-native';
import { Env, type EnvSettings } from '@/lib/config/env';
import { CBTC_ADDRESS, SOL_ADDRESS, USDC_ADDRESS } from './tokens';

/** One token a trade, buy or sell flow may offer. */
export type TradableAsset = {
  id: string;
  name: string;
  symbol: string;
  /** The held amount; empty until the flow using the list fills it in. */
  balance: string;
  /** URL of the token's logo. */
  icon: string;
  /** The mint. */
  address: string;
  decimals: number;
  /** The chain badge drawn on the logo, or empty. */
  chainIcon?: ImageSourcePropType | '';
  priceUsd?: number;
};

export const SOLANA_CHAIN_ICON: ImageSourcePropType = require('./images/solana.png');

/** A logo URL on a configured host; empty when the host is not set, so the view shows its placeholder. */
function logoUrl(host: string | undefined, path: string): string {
  if (!host) return '';
  return `${host.replace(/\/+$/, '')}${path}`;
}

export function buildTradableAssets(env: EnvSettings): TradableAsset[] {
  return [
    {
      id: 'usdc',
      name: 'USDC',
      symbol: 'USDC',
      balance: '',
      icon: logoUrl(env.TOKEN_IMAGE_CDN_URL, `/ds-data/tokens/solana/${USDC_ADDRESS}.png`),
      address: USDC_ADDRESS,
      decimals: 6,
      chainIcon: SOLANA_CHAIN_ICON,
    },
    {
      id: 'sol',
      name: 'Solana',
      symbol: 'SOL',
      balance: '',
      icon: logoUrl(env.TOKEN_LIST_CDN_URL, `/solana-labs/token-list/main/assets/mainnet/${SOL_ADDRESS}/logo.png`),
      address: SOL_ADDRESS,
      decimals: 9,
      chainIcon: '',
    },
    {
      id: 'cbBTC',
      name: 'cbBTC',
      symbol: 'cbBTC',
      balance: '',
      icon: logoUrl(env.IPFS_GATEWAY_URL, '/ipfs/QmZ7L8yd5j36oXXydUiYFiFsRHbi3EdgC4RuFwvM7dcqge'),
      address: CBTC_ADDRESS,
      decimals: 8,
      chainIcon: SOLANA_CHAIN_ICON,
    },
  ];
}

/** USDC, SOL and cbBTC, in that order. */
export const TRADABLE_ASSETS: readonly TradableAsset[] = buildTradableAssets(Env);
