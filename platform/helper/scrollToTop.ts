import { requireOptionalNativeModule } from 'expo';
import { findNodeHandle } from 'react-native';
import type { ScrollViewInstance } from './scrollToTopTypes';

export type { ScrollViewInstance } from './scrollToTopTypes';

type HelperModule = { scrollToTop: (viewHandle: number) => Promise<void> | void };

// Builds without the app's own native part simply have no such module.
const helperModule = () => requireOptionalNativeModule<HelperModule>('Helper');

/** Asks the app's native helper to bring the scroll view back to its top; a no-op where it is missing. */
export async function scrollToTop(view: ScrollViewInstance): Promise<void> {
  const module = helperModule();
  if (!module || !view) return;
  const handle = findNodeHandle(view as Parameters<typeof findNodeHandle>[0]);
  if (handle == null) return;
  await module.scrollToTop(handle);
}
