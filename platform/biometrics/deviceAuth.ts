import * as LocalAuthentication from 'expo-local-authentication';
import type { BiometricKind, DeviceAuthPrompt } from './deviceAuth.types';

export type { BiometricKind, DeviceAuthPrompt } from './deviceAuth.types';

const KINDS: Partial<Record<LocalAuthentication.AuthenticationType, BiometricKind>> = {
  [LocalAuthentication.AuthenticationType.FACIAL_RECOGNITION]: 'facial',
  [LocalAuthentication.AuthenticationType.FINGERPRINT]: 'fingerprint',
  [LocalAuthentication.AuthenticationType.IRIS]: 'iris',
};

export function hasBiometricHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

export function isBiometricsEnrolled(): Promise<boolean> {
  return LocalAuthentication.isEnrolledAsync();
}

export async function supportedBiometricKinds(): Promise<BiometricKind[]> {
  const types = await LocalAuthentication.supportedAuthenticationTypesAsync();
  return types.map((type) => KINDS[type]).filter((kind): kind is BiometricKind => kind !== undefined);
}

/** True when the device can verify its user at all: enrolled biometrics or at least a passcode. */
export async function isDeviceAuthAvailable(): Promise<boolean> {
  const level = await LocalAuthentication.getEnrolledLevelAsync();
  return level !== LocalAuthentication.SecurityLevel.NONE;
}

/** Shows the system prompt. Resolves with the platform's verdict; raises only when the platform does. */
export async function authenticateUser({ promptMessage, fallbackLabel }: DeviceAuthPrompt): Promise<boolean> {
  const result = await LocalAuthentication.authenticateAsync(
    fallbackLabel === undefined ? { promptMessage } : { promptMessage, fallbackLabel },
  );
  return result.success === true;
}
