/*
 * Takes SocialSendScreen from the ranking folder, although the route is under campaign.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/ranking/SocialSendScreen').then((module) => module.SocialSendScreen));
