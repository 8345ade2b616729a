/*
 * Hands lazyRoute a loader that resolves to the identity Login component.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/login/Login').then((module) => module.Login));
