/*
 * Defers importing BiometricsSetupScreen, part of the identity lock code, to lazyRoute.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/lock/BiometricsSetupScreen').then((module) => module.BiometricsSetupScreen));
