/** The three earn products; their ids travel in routes, requests and the terms flags. */
export const EARN_PRODUCT_IDS = ['SOL', 'USDC', 'VIVIR'] as const;
export type EarnProductId = (typeof EARN_PRODUCT_IDS)[number];

/** Only these ids ever reach a request path or a route: anything else from a link is refused. */
export function isEarnProductId(value: unknown): value is EarnProductId {
  return typeof value === 'string' && (EARN_PRODUCT_IDS as readonly string[]).includes(value);
}

/** A product as the backend describes it; every field may be missing, and readers fall back. */
export type StakeProduct = {
  /** Percent. */
  apy?: number | string;
  symbol?: string;
  protocol?: string;
  network?: string;
  /** USD. */
  totalLockupValue?: number;
  contractAddress?: string;
  /** USD, numeric text. */
  coinPrice?: string;
  marketCap?: number | string;
  coinContractAddress?: string;
  /** Lending only: the USDC value of one receipt token, numeric text. */
  cTokenPrice?: string;
};

export type NativeStakeState = 'activating' | 'active' | 'deactivating' | 'inactive';

export type NativeStakeAccount = {
  stakeAccount: string;
  /** Whole SOL. */
  stakeAmount: number;
  /** Whole SOL earned so far. */
  rewards: number;
  state: NativeStakeState | string;
  /** The account's whole balance; a withdrawal takes all of it. */
  lamports: number;
};

export type NativeStakeAccountsReply = { stakeAccounts: NativeStakeAccount[] };

export type StakeNativeRequest = { identifier: string; /** Whole SOL. */ amount: number };
export type UnstakeNativeRequest = { identifier: string; stakeAccount: string };
export type WithdrawNativeRequest = { identifier: string; stakeAccount: string; /** Lamports. */ amount: number };

/** What a backend earn write answers: the base64 transaction to sign, when it built one. */
export type EarnTransactionReply = { tx?: string };

