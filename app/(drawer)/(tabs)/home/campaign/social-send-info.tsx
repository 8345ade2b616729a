/*
 * Resolves SocialSendInfoScreen from its own module when the loader runs.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/campaign/SocialSendInfoScreen').then((module) => module.SocialSendInfoScreen));
