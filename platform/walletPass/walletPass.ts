/*
 * Adds wallet passes through an optional native module and opens pass addresses with the system.
 * The module is looked up afresh by each call that needs it; when it is missing, the capability
 * question gets a quiet false while adding a pass raises. The remaining operations reject with
 * fixed messages and never reach the module.
 */
import { Linking, NativeModules } from 'react-native';
import { isPassAddress, refuse, REFUSALS, type WalletPassBridge } from './walletPassTypes';

export type { WalletPassBridge } from './walletPassTypes';

type WalletManagerModule = {
  canAddPasses?: () => Promise<boolean> | boolean;
  addPassToGoogleWallet?: (pass: unknown) => Promise<unknown> | unknown;
};

/** The app's native wallet-pass module, bound only when the build carries it. */
function walletManager(): WalletManagerModule | null {
  const module = (NativeModules as Record<string, unknown>).WalletManager;
  return module && typeof module === 'object' ? (module as WalletManagerModule) : null;
}

/** The phone's wallet passes: the native module when present, the system URL opener for pass addresses. */
export const walletPass: WalletPassBridge = {
  async canAddPasses() {
    const manager = walletManager();
    // The optional chain gives undefined both for a missing module and for one without this
    // method, so one test covers both.
    if (typeof manager?.canAddPasses !== 'function') return false;
    return Boolean(await manager.canAddPasses());
  },
  async addPassToGoogleWallet(pass) {
    const manager = walletManager();
    if (typeof manager?.addPassToGoogleWallet !== 'function') throw new Error('addPassToGoogleWallet is not available: this build has no wallet-pass module');
    return manager.addPassToGoogleWallet(pass);
  },
  async addPassFromUrl(url) {
    if (!isPassAddress(url)) throw new Error('A pass address must be a web address');
    return Linking.openURL(url.trim());
  },
  showAddPassControllerFromFile: () => refuse(REFUSALS.showAddPassControllerFromFile),
  hasPass: () => refuse(REFUSALS.hasPass),
  removePass: () => refuse(REFUSALS.removePass),
  viewInWallet: () => refuse(REFUSALS.viewInWallet),
};
