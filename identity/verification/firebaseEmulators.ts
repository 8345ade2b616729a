import type { EnvSettings } from '@/lib/config/env';

export type EmulatorSettings = {
  /** Origin handed to connectAuthEmulator, or null to talk to the real service. */
  authUrl: string | null;
  functions: { host: string; port: number } | null;
};

function parse(url: string | undefined): URL | null {
  if (!url) return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed : null;
  } catch {
    return null;
  }
}

/** Emulator addresses from the build settings; a blank or malformed one means "use the real service". */
export function readEmulatorSettings(env: EnvSettings): EmulatorSettings {
  const auth = parse(env.FIREBASE_AUTH_EMULATOR_URL);
  const functions = parse(env.FIREBASE_FUNCTIONS_EMULATOR_URL);
  const defaultPort = (url: URL) => (url.protocol === 'https:' ? 443 : 80);
  return {
    authUrl: auth ? auth.origin : null,
    functions: functions ? { host: functions.hostname, port: Number(functions.port) || defaultPort(functions) } : null,
  };
}
