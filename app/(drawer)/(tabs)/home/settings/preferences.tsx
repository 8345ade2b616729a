/*
 * Defers importing Preferences to the loader, which unwraps the named export.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/settings/Preferences').then((module) => module.Preferences));
