import Constants from 'expo-constants';

/** Build settings the app reads. None has a value in the code: every one is given at build time. */
export const ENV_KEYS = [
  'API_URL',
  'APP_ENV',
  'SENTRY_DSN',
  'PROGRAM_ID',
  'FEE_ADDRESS',
  'EMAIL_SIGN_IN_URL',
  'BUNDLE_ID',
  'PACKAGE',
  'GOOGLE_SIGN_IN_ANDROID_CLIENT_ID',
  'GOOGLE_SIGN_IN_IOS_CLIENT_ID',
  // Host settings
  'SOLANA_RPC_URL',
  'FEE_CONFIG_DB_URL',
  'IP_GEO_URL',
  // Certificate list of the sign-in service's ID-token signer (key id to PEM)
  'SECURE_TOKEN_CERTS_URL',
  'SITE_URL',
  // The earn providers' sites, whose terms the earn products link to (lending, native staking, liquid staking)
  'KAMINO_SITE_URL',
  'VIVIR_SITE_URL',
  'JITO_SITE_URL',
  // Text before the wallet address in the referral-code digest; must equal the backend's
  'REFERRAL_CODE_PREFIX',
  'APP_STORE_URL_ANDROID',
  'APP_STORE_URL_IOS',
  'JUPITER_API_URL',
  // The only origin whose checkout pages the Wello route shows
  'WELLO_CHECKOUT_ORIGIN',
  // Market data: token pairs service and the BTC and ETH pictures of the token rows
  'DEXSCREENER_API_URL',
  'BTC_ICON_URL',
  'ETH_ICON_URL',
  'TWITTER_URL',
  'CNFT_CREATOR',
  // Hosts of the built-in token logos
  'TOKEN_IMAGE_CDN_URL',
  'TOKEN_LIST_CDN_URL',
  'IPFS_GATEWAY_URL',
  // E-mail domains of the partner school whose alumni may claim its membership card, comma-separated
  'CLAIM_EMAIL_DOMAINS',
  // Firebase project; without them the app runs on built-in remote defaults
  'FIREBASE_API_KEY',
  'FIREBASE_PROJECT_ID',
  'FIREBASE_APP_ID',
  'FIREBASE_AUTH_DOMAIN',
  // Local emulators of Authentication and callable functions (development only)
  'FIREBASE_AUTH_EMULATOR_URL',
  'FIREBASE_FUNCTIONS_EMULATOR_URL',
] as const;

export type EnvKey = (typeof ENV_KEYS)[number];

export type EnvSettings = Readonly<Partial<Record<EnvKey, string>>>;

/** Keeps the known keys that hold text; anything else reads as absent. */
export function readEnv(extra: unknown): EnvSettings {
  const settings: Partial<Record<EnvKey, string>> = {};
  if (typeof extra !== 'object' || extra === null) return Object.freeze(settings);
  const source = extra as Record<string, unknown>;
  for (const key of ENV_KEYS) {
    const value = source[key];
    if (typeof value === 'string') settings[key] = value;
  }
  return Object.freeze(settings);
}

export const Env: EnvSettings = readEnv(Constants.expoConfig?.extra);
