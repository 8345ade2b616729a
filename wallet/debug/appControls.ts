import { reloadAppAsync } from 'expo';
import { cacheDirectory } from 'expo-file-system/legacy';

/** The app's cache directory as a file URI; none where the platform has no file system (the web). */
export function appCacheDirectory(): string | null {
  return cacheDirectory || null;
}

/** Restarts the scripts on the bundle already loaded, so every in-memory store starts over. */
export function reloadApp(reason: string): Promise<void> {
  return reloadAppAsync(reason);
}
