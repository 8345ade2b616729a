/*
 * Serves the campaign index with CampaignScreen, brought in by dynamic import.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/campaign/CampaignScreen').then((module) => module.CampaignScreen));
