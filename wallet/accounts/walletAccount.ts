/** One account on the device, one per sign-in identity. */
export type WalletAccount = {
  identifier: string;
  /** The wallet's address, base58. */
  address: string;
  name: string;
  isActive: boolean;
  /** USD value of the portfolio last shown on the home screen. */
  balance: number;
  /** One emoji. */
  avatar?: string;
};
