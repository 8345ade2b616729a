/** The kinds of biometric recognition a device can offer. */
export type BiometricKind = 'facial' | 'fingerprint' | 'iris';

export type DeviceAuthPrompt = {
  promptMessage: string;
  /** The label of the button that falls back to the device passcode; none leaves the platform's own. */
  fallbackLabel?: string;
};
