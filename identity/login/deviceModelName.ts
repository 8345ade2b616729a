import * as Device from 'expo-device';

/** The device's model name for the backend's wallet record; "" when the system gives none. */
export function deviceModelName(): string {
  try {
    return Device.modelName ?? '';
  } catch {
    return '';
  }
}
