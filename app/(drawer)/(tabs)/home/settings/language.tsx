/*
 * Maps the language route to LanguageSettings, imported through lazyRoute's loader.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/identity/settings/LanguageSettings').then((module) => module.LanguageSettings));
