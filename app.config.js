// Build settings reach the app through `extra`, read by lib/config/env.ts.
// A development build points at the local sandbox on loopback; a production
// build has no built-in value at all: every setting must be given at build time.
const APP_ENV = process.env.APP_ENV || 'development';

const DEVELOPMENT_DEFAULTS = {
  API_URL: 'http://127.0.0.1:8787',
  SOLANA_RPC_URL: 'http://127.0.0.1:8899',
  FEE_CONFIG_DB_URL: 'http://127.0.0.1:8787/rtdb',
  IP_GEO_URL: 'http://127.0.0.1:8787/ipgeo',
  SECURE_TOKEN_CERTS_URL: 'http://127.0.0.1:8787/robot/v1/metadata/x509/securetoken@system.gserviceaccount.com',
  SITE_URL: 'http://127.0.0.1:8787/site',
  KAMINO_SITE_URL: 'http://127.0.0.1:8787/site/kamino',
  VIVIR_SITE_URL: 'http://127.0.0.1:8787/site/vivir',
  JITO_SITE_URL: 'http://127.0.0.1:8787/site/jito',
  REFERRAL_CODE_PREFIX: 'vtsandbox',
  APP_STORE_URL_ANDROID: 'http://127.0.0.1:8787/site/store/android',
  APP_STORE_URL_IOS: 'http://127.0.0.1:8787/site/store/ios',
  JUPITER_API_URL: 'http://127.0.0.1:8787/jup',
  WELLO_CHECKOUT_ORIGIN: 'http://127.0.0.1:8787',
  DEXSCREENER_API_URL: 'http://127.0.0.1:8787/dex',
  BTC_ICON_URL: 'http://127.0.0.1:8787/logos/crypto-icons/btc.svg',
  ETH_ICON_URL: 'http://127.0.0.1:8787/logos/crypto-icons/eth.svg',
  TWITTER_URL: 'https://twitter.com',
  TOKEN_IMAGE_CDN_URL: 'http://127.0.0.1:8787/logos',
  TOKEN_LIST_CDN_URL: 'http://127.0.0.1:8787/logos',
  IPFS_GATEWAY_URL: 'http://127.0.0.1:8787/logos',
  CLAIM_EMAIL_DOMAINS: 'norv.edu,alumni.norv.edu',
  // Memo v1: the sandbox's marker instructions list accounts that do not sign, which Memo v2 refuses.
  PROGRAM_ID: 'Memo1UhkJRfHyvLMcVucJwxXeuD728EqVDDwQDxFMNo',
  FEE_ADDRESS: '2u4JKfFd1DqUhKfnJFu6jmABhL57aK5WboJV5xocScnZ,7Cgxsxsr1S6zEqwMxCPv56a85F2PyqX3X53LRAiKpw5m',
  CNFT_CREATOR: 'Fkjmf7cWXN4RDm47QzsEMgzWZzLYQ2kpSvJfKxvDEFcr',
  EMAIL_SIGN_IN_URL: 'http://127.0.0.1:8787/site',
  PACKAGE: 'app.vantro.dev',
  BUNDLE_ID: 'app.vantro.dev',
  SENTRY_DSN: '',
  GOOGLE_SIGN_IN_ANDROID_CLIENT_ID: 'vantro-sandbox-web-client',
  GOOGLE_SIGN_IN_IOS_CLIENT_ID: 'vantro-sandbox-ios-client',
  // The sandbox's sign-in stand-in (sandbox/auth). Remote configuration has no
  // stand-in: its fetch fails and the built-in defaults stay in force.
  FIREBASE_API_KEY: 'fake',
  FIREBASE_PROJECT_ID: 'vantro-sandbox',
  FIREBASE_APP_ID: '1:000000000000:web:vantrosandbox',
  FIREBASE_AUTH_DOMAIN: '127.0.0.1',
  FIREBASE_AUTH_EMULATOR_URL: 'http://127.0.0.1:9099',
  FIREBASE_FUNCTIONS_EMULATOR_URL: 'http://127.0.0.1:5001',
};

const SETTING_NAMES = Object.keys(DEVELOPMENT_DEFAULTS);

function buildSettings() {
  const extra = { APP_ENV };
  for (const name of SETTING_NAMES) {
    const given = process.env[name];
    if (given !== undefined) extra[name] = given;
    else if (APP_ENV !== 'production') extra[name] = DEVELOPMENT_DEFAULTS[name];
  }
  return extra;
}

module.exports = () => ({
  name: 'Vantro',
  slug: 'vantro',
  version: '1.0.0',
  scheme: 'vantro',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: process.env.BUNDLE_ID || DEVELOPMENT_DEFAULTS.BUNDLE_ID },
  android: { package: process.env.PACKAGE || DEVELOPMENT_DEFAULTS.PACKAGE },
  // "single": the app reads its storage synchronously while its modules load,
  // which static pre-rendering (no window) cannot do.
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    // The received-funds notice plays its own chime.
    ['expo-notifications', { sounds: ['./src/assets/sounds/coin.wav'] }],
    // The scanner reads QR codes only: no microphone, nothing recorded.
    [
      'expo-camera',
      {
        cameraPermission: 'Allow Vantro to use the camera to scan wallet addresses and payment requests.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    ['expo-contacts', { contactsPermission: 'Allow Vantro to read your contacts so you can send to and invite friends.' }],
  ],
  experiments: { typedRoutes: false },
  extra: buildSettings(),
});
