import { colorScheme } from 'nativewind';

/**
 * Hands a scheme text to the style layer, which on a phone follows the
 * device's appearance by itself until a scheme is set.
 */
export function applyToStyleLayer(scheme: string): void {
  try {
    colorScheme.set(scheme as 'light' | 'dark' | 'system');
  } catch {
    // The style layer refuses outside a window (some tests); the stored
    // choice still applies at the next start.
  }
}

/** With nothing chosen the style layer already follows the device. */
export function followDeviceScheme(): void {}
