import { router } from 'expo-router';
import type { TradableAsset } from '@/lib/constants/tradableAssets';
import type { TokenBalance } from '@/wallet/stores/tokenBalance';
import { searchTokenByMint } from './swapPrices';
import { heldBalanceText } from './assetPicker';
import { solAsset } from './useSwapStore';

export type SwapToTokenParams = {
  /** The mint to receive. */
  token: string;
  setFromToken: (asset: TradableAsset) => void;
  setToToken: (asset: TradableAsset) => void;
  tokenBalances: readonly TokenBalance[];
  /** Defaults to the app's navigation and the platform fetch. */
  openSwap?: (toToken: string) => void;
  fetchImpl?: typeof fetch;
};

const openSwapTab = (toToken: string) => router.push({ pathname: '/swap', params: { toToken } });

/**
 * Prefills a trade from SOL into the token and opens the trade tab. The paying
 * side is set first; when the lookup fails the receiving side and the screen
 * stay as they were and the failure is raised.
 */
export async function swapToToken({ token, setFromToken, setToToken, tokenBalances, openSwap = openSwapTab, fetchImpl }: SwapToTokenParams): Promise<void> {
  setFromToken(solAsset());
  // Plain decimal text: a small holding must never read as "1e-7".
  const held = heldBalanceText(tokenBalances, token);
  const record = await searchTokenByMint(token, fetchImpl);
  setToToken({
    id: record.id,
    name: record.name,
    symbol: record.symbol,
    balance: held,
    icon: record.icon ?? '',
    address: record.id,
    decimals: record.decimals,
  });
  openSwap(record.id);
}
