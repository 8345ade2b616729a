import type { ImageSourcePropType } from 'react-native';
import { SOLANA_CHAIN_ICON } from '@/lib/constants/tradableAssets';

/**
 * Token lists are persisted, so they name the chain picture instead of holding
 * the bundled image itself (whose reference changes between builds).
 */
export const SOLANA_CHAIN_ICON_NAME = 'solana.png';

/** The bundled picture a stored `chainIcon` names; nothing for native SOL's empty text. */
export function chainIconSource(chainIcon: string | undefined): ImageSourcePropType | undefined {
  return chainIcon === SOLANA_CHAIN_ICON_NAME ? SOLANA_CHAIN_ICON : undefined;
}
