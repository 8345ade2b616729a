import { swapToToken, useSwapStore } from '@/features/trade';
import { SOL_ADDRESS } from '@/lib/constants/tokens';
import { useWalletStore } from '@/wallet/stores/useWalletStore';

/**
 * Prefills a trade from SOL into the mint (SOL's own mint when there is none)
 * and opens the trade tab. A failed lookup keeps the user where they are,
 * without a message: there is nothing they could do about it.
 */
export function tradeIntoToken(mint: string | undefined): Promise<void> {
  const { setFromToken, setToToken } = useSwapStore.getState();
  return swapToToken({ token: mint || SOL_ADDRESS, setFromToken, setToToken, tokenBalances: useWalletStore.getState().tokenBalances }).catch(() => undefined);
}
