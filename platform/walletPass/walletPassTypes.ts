/** What the app asks of the phone's wallet-pass module. Only `addPassFromUrl` is used by a screen. */
export type WalletPassBridge = {
  /** Whether passes can be added on this device. */
  canAddPasses(): Promise<boolean>;
  /** Hands one argument to the native module's operation of the same name. */
  addPassToGoogleWallet(pass: unknown): Promise<unknown>;
  /** Opens a pass address with the system's URL opener; gives its result. */
  addPassFromUrl(url: string): Promise<unknown>;
  showAddPassControllerFromFile(file: unknown): Promise<never>;
  hasPass(passTypeIdentifier: unknown, serialNumber: unknown): Promise<never>;
  removePass(passTypeIdentifier: unknown, serialNumber: unknown): Promise<never>;
  viewInWallet(passTypeIdentifier: unknown, serialNumber: unknown): Promise<never>;
};

export const REFUSALS = {
  showAddPassControllerFromFile: 'showAddPassControllerFromFile method not available on Android',
  hasPass: 'hasPass method not available on Android',
  removePass: 'removePass method not available on Android',
  viewInWallet: 'viewInWallet method not available on Android',
} as const;

/** A pass address is opened only when it is a web address: anything else could run in the app's own origin. */
export function isPassAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(url.trim());
}

export const refuse = (message: string): Promise<never> => Promise.reject(new Error(message));
