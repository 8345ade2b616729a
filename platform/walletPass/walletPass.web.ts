import { isPassAddress, refuse, REFUSALS, type WalletPassBridge } from './walletPassTypes';

export type { WalletPassBridge } from './walletPassTypes';

/**
 * A browser has no wallet-pass module: passes cannot be added from the page itself, and a pass address opens in a
 * new tab, where Google Wallet's own page takes over. The tab has no handle back to the app.
 */
export const walletPass: WalletPassBridge = {
  async canAddPasses() {
    return false;
  },
  async addPassToGoogleWallet() {
    throw new Error('addPassToGoogleWallet is not available in a browser');
  },
  async addPassFromUrl(url) {
    if (!isPassAddress(url)) throw new Error('A pass address must be a web address');
    if (typeof window === 'undefined' || typeof window.open !== 'function') throw new Error('This browser cannot open the pass');
    // With "noopener" the browser hands back no window even when the tab opened; only a thrown error means it did not.
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  },
  showAddPassControllerFromFile: () => refuse(REFUSALS.showAddPassControllerFromFile),
  hasPass: () => refuse(REFUSALS.hasPass),
  removePass: () => refuse(REFUSALS.removePass),
  viewInWallet: () => refuse(REFUSALS.viewInWallet),
};
