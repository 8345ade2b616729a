export type RemoteConfigValues = {
  VERIFICATION_TIMER_DURATION: number;
  EMAIL_VERIFICATION_TIMER_DURATION: number;
  SOLANA_NETWORK: string;
  SHOW_APPLE_SIGN_IN: boolean;
  MIN_REQUIRED_VERSION: string;
};

export type RemoteConfigKey = keyof RemoteConfigValues;

/** The remote-configuration service as the readers see it, on every platform. */
export type RemoteConfigService = {
  setDefaults: (defaults: RemoteConfigValues) => void;
  setMinimumFetchInterval: (milliseconds: number) => void;
  fetchAndActivate: () => Promise<void>;
  getNumber: (key: RemoteConfigKey) => number;
  getString: (key: RemoteConfigKey) => string;
  getBoolean: (key: RemoteConfigKey) => boolean;
};
