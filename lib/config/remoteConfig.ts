import { Env } from './env';
import { remoteConfigService } from './remoteConfigService';
import type { RemoteConfigKey, RemoteConfigValues } from './remoteConfigTypes';

export const MINIMUM_FETCH_INTERVAL_MS = 24 * 60 * 60 * 1000;

/** What every reader answers until a fetched value has been activated, and whenever a read fails. */
export function getRemoteConfigDefaults(): RemoteConfigValues {
  return {
    VERIFICATION_TIMER_DURATION: 60,
    EMAIL_VERIFICATION_TIMER_DURATION: 20,
    SOLANA_NETWORK: Env.SOLANA_RPC_URL ?? '',
    SHOW_APPLE_SIGN_IN: true,
    MIN_REQUIRED_VERSION: '',
  };
}

/** Started at launch and not awaited; any failure leaves the defaults in force. */
export async function initializeRemoteConfig(): Promise<void> {
  try {
    remoteConfigService.setDefaults(getRemoteConfigDefaults());
    remoteConfigService.setMinimumFetchInterval(MINIMUM_FETCH_INTERVAL_MS);
    await remoteConfigService.fetchAndActivate();
  } catch {
    // Readers keep answering the defaults or the last activated values.
  }
}

function read<K extends RemoteConfigKey>(
  key: K,
  readValue: (key: K) => RemoteConfigValues[K],
  usable: (value: RemoteConfigValues[K]) => boolean = () => true,
): RemoteConfigValues[K] {
  const fallback = getRemoteConfigDefaults()[key];
  try {
    const value = readValue(key);
    return usable(value) ? value : fallback;
  } catch {
    return fallback;
  }
}

const isDuration = (value: number) => Number.isFinite(value) && value >= 0;

/** Resend cool-down in seconds: "email" has its own, every other key shares one. */
export function getVerificationTimerDuration(key: string): number {
  const configKey = key === 'email' ? 'EMAIL_VERIFICATION_TIMER_DURATION' : 'VERIFICATION_TIMER_DURATION';
  return read(configKey, (k) => remoteConfigService.getNumber(k), isDuration);
}

/** The mainnet JSON-RPC endpoint. */
export function getSolanaNetwork(): string {
  return read('SOLANA_NETWORK', (k) => remoteConfigService.getString(k), (url) => url.length > 0);
}

export function getShowAppleSignIn(): boolean {
  return read('SHOW_APPLE_SIGN_IN', (k) => remoteConfigService.getBoolean(k));
}

/** The lowest version that may run; empty means no forced update. */
export function getMinRequiredVersion(): string {
  return read('MIN_REQUIRED_VERSION', (k) => remoteConfigService.getString(k));
}
