/**
 * The device's model name for the backend's wallet record; "" when the system
 * gives none. The device library (and the user-agent parser it carries on the
 * web) loads with the first sign-in that asks, not with the app.
 */
export async function deviceModelName(): Promise<string> {
  try {
    const Device = await import('expo-device');
    return Device.modelName ?? '';
  } catch {
    return '';
  }
}
