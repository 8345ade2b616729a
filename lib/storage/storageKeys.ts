/** Key texts shared across areas. Stored data depends on them: never rename one. */
export const STORAGE_KEYS = {
  // Device-wide
  USER_IDENTIFIER: 'USER_IDENTIFIER',
  USER_IDENTIFIER1: 'USER_IDENTIFIER1',
  USER_IDENTIFIER2: 'USER_IDENTIFIER2',
  ACCOUNTS: 'accounts-storage',
  IS_DELETING_ACCOUNT: 'isDeletingAccount',
  BIOMETRICS_ENABLED: 'BIOMETRICS_ENABLED',
  // Set while a failed device check holds the app locked; only a passed check clears it.
  APP_LOCK_PENDING: 'app_lock_pending',
  AUTHENTICATION_TIMING: 'authentication_timing',
  LAST_BACKGROUND_TIMESTAMP: 'last_background_timestamp',
  IS_FIRST_TIME: 'IS_FIRST_TIME',
  SELECTED_THEME: 'SELECTED_THEME',
  HAPTIC_FEEDBACK: 'haptic-feedback',
  POINT_POSITION: 'point-position-storage',
  USER_NOTIFICATION_PREFERENCE: 'user_notification_preference',
  EMAIL_FOR_SIGN_IN: 'emailForSignIn',
  VERIFICATION_EXPIRY_PREFIX: 'verification_expiry_',
  HAS_CLOSED_REFERRAL_MODAL: 'has_closed_referral_modal',
  LANGUAGE: 'local',
  SWAP_SETTINGS: 'swap-settings',
  SOL_TERMS_AGREEMENT: 'SOL_TERMS_AGREEMENT',
  USDC_TERMS_AGREEMENT: 'USDC_TERMS_AGREEMENT',
  VIVIR_TERMS_AGREEMENT: 'VIVIR_TERMS_AGREEMENT',
  REFERRAL: 'referral-storage',
  NFT_PREFERENCES: 'nft-preferences',
  SHOW_NFT_CARD: 'showNftCard',

  // Per user (the key, ":" and the identifier)
  WALLET: 'wallet-storage',
  TRANSACTIONS: 'transaction-storage',
  SEND_HISTORY: 'SEND_HISTORY',
  LAST_PROCESSED_TX_ID: 'lastProcessedTxId',
  ACCOUNT_NAME: 'account-name-storage',
  WATCHLIST_TOKENS: 'watchlist_tokens',
  HAS_REFERRAL: 'has_referral',
  // Older installations kept this device-wide under the same text; the
  // migration moves it to the per-user key, so the text must stay as it is.
  REFERRAL_ELIGIBILITY: 'referral_eligibility',
  REWARDS_CLAIM_MODAL_DONT_SHOW: 'rewards_claim_modal_dont_show',
} as const;

export type StorageKey = (typeof STORAGE_KEYS)[keyof typeof STORAGE_KEYS];
