/*
 * Wallet-pass double for tests. A test opts in with
 *   jest.mock('@/platform/walletPass/walletPass');
 * and reaches the record through
 *   const { walletPassDouble } = jest.requireMock<typeof import('@/platform/walletPass/__mocks__/walletPass')>('@/platform/walletPass/walletPass');
 * `opened` lists every pass address handed to the URL opener; set `failWith` to make opening raise.
 */
import { refuse, REFUSALS, type WalletPassBridge } from '../walletPassTypes';

export type { WalletPassBridge } from '../walletPassTypes';

export const walletPassDouble = {
  opened: [] as string[],
  failWith: null as Error | null,
  reset() {
    this.opened = [];
    this.failWith = null;
  },
};

export const walletPass: WalletPassBridge = {
  canAddPasses: async () => false,
  addPassToGoogleWallet: async () => {
    throw new Error('addPassToGoogleWallet is not available in tests');
  },
  addPassFromUrl: async (url) => {
    walletPassDouble.opened.push(url);
    if (walletPassDouble.failWith) throw walletPassDouble.failWith;
    return true;
  },
  showAddPassControllerFromFile: () => refuse(REFUSALS.showAddPassControllerFromFile),
  hasPass: () => refuse(REFUSALS.hasPass),
  removePass: () => refuse(REFUSALS.removePass),
  viewInWallet: () => refuse(REFUSALS.viewInWallet),
};
