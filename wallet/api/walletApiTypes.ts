/** The currency the backend takes its service fee in for a transaction it builds. */
export type PaymentMode = 'SOL' | 'USDC';

/** The backend's record of an identifier's wallet. */
export type WalletInfo = {
  exists: boolean;
  address?: string;
  /** Base58 device key that controls the wallet. */
  owner?: string;
};

/** The three parts of a zero-knowledge identity proof, as the backend receives them. */
export type ProofParts = {
  projectId: number;
  /** The expiry verify-token returned, passed on as given. */
  exp: number | string;
  proofa: unknown[];
  proofb: unknown[];
  proofc: unknown[];
};

type Suffixed<T, S extends string> = { [K in keyof T as `${K & string}${S}`]: T[K] };

export type SendTokenRequest = {
  identifier: string;
  /** A wallet address, an e-mail address or a phone number. */
  recipientIdentifier: string;
  /** In the token's base units. */
  amount: number;
  /** Absent (or "SOL") for native SOL. */
  mint?: string;
  symbol?: string;
  paymentMode: PaymentMode;
};

export type SendTokenResult =
  | ({ success: true; transaction: string; isNewWallet: boolean; message: string } & Record<string, unknown>)
  | { success: false; transaction: ''; isNewWallet: null; message: string };

export type CreateWalletZkRequest = ProofParts & {
  identifier: string;
  /** The new device key, base58. */
  userPublicKey: string;
  /** The device's model name, "" when the system gives none. */
  deviceModel: string;
};

export type CreateWalletZkReply = { transaction?: string; address?: string; message?: string };

export type IsMultiWalletReply = { isMultiWallet: boolean };

export type IdentifiersReply = { identifier1?: string; identifier2?: string };

export type InitMultiWalletZkRequest = Suffixed<ProofParts, '1'> &
  Suffixed<ProofParts, '2'> & {
    userPublicKey: string;
    identifier: string;
    identifier1: string;
    identifier2: string;
    paymentMode: PaymentMode;
  };

export type UpdateMultiWalletIdentifierRequest = ProofParts & {
  userPublicKey: string;
  identifier: string;
  newIdentifier: string;
  /** The backup slot replaced. */
  idx: 1 | 2;
};

export type UpdateMultiWalletZkRequest = Suffixed<ProofParts, '1'> &
  Suffixed<ProofParts, '2'> & {
    /** The new device key. */
    userPublicKey: string;
    identifier: string;
    /** 0 the main identity, 1 and 2 the backups. */
    idx1: 0 | 1 | 2;
    idx2: 0 | 1 | 2;
  };

export type TransactionReply = { transaction?: string; message?: string };

export type UpdateMultiWalletZkReply = { transaction?: string; address?: string };

/** A route quote from the swap aggregator; sent back to the backend whole. */
export type SwapQuote = Record<string, unknown>;

export type SwapRequest = {
  quote: SwapQuote;
  identifier: string;
  isAutoSlippage: boolean;
  paymentMode: PaymentMode;
};

export type SwapReply = { transaction?: string };

export type LendingRequest = { identifier: string; amount: number };

export type LendingReply = { tx?: string };
