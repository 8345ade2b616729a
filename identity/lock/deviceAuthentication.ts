import {
  authenticateUser,
  hasBiometricHardware,
  isBiometricsEnrolled,
  isDeviceAuthAvailable,
  supportedBiometricKinds,
} from '@/platform/biometrics/deviceAuth';

export type BiometricsType = 'Face ID' | 'Touch ID' | 'Passcode';
export type BiometricSetupKind = 'FACE_ID' | 'FINGERPRINT' | 'PASSCODE';

export const UNLOCK_PROMPT = 'Please authenticate to access your wallet';
export const UNLOCK_FALLBACK_LABEL = 'Use passcode';

export async function isBiometricsAvailable(): Promise<boolean> {
  return (await hasBiometricHardware()) && (await isBiometricsEnrolled());
}

/** True when the device can check its user at all; without it the lock is not offered. */
export async function isDeviceAuthenticationAvailable(): Promise<boolean> {
  try {
    return await isDeviceAuthAvailable();
  } catch {
    return false;
  }
}

export async function getBiometricsType(): Promise<BiometricsType> {
  if (!(await isBiometricsAvailable())) return 'Passcode';
  const kinds = await supportedBiometricKinds();
  return kinds.includes('facial') ? 'Face ID' : 'Touch ID';
}

/** Never raises: a refusal, a cancel and an error all read as not authenticated. */
export async function authenticateAsync(): Promise<boolean> {
  try {
    return (await authenticateUser({ promptMessage: UNLOCK_PROMPT, fallbackLabel: UNLOCK_FALLBACK_LABEL })) === true;
  } catch {
    return false;
  }
}

/** The set-up screen's kind; any failure falls back to the passcode. */
export async function checkBiometricType(): Promise<BiometricSetupKind> {
  try {
    if (!(await hasBiometricHardware())) return 'PASSCODE';
    if (!(await isBiometricsEnrolled())) return 'PASSCODE';
    const kinds = await supportedBiometricKinds();
    if (kinds.includes('facial')) return 'FACE_ID';
    if (kinds.includes('fingerprint')) return 'FINGERPRINT';
    return 'PASSCODE';
  } catch {
    return 'PASSCODE';
  }
}
