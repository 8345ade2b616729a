/*
 * Maps this campaign route to ReferralProgramScreen from the rewards program folder.
 */
import { lazyRoute } from '@/lib/shell/navigation/lazyRoute';

export default lazyRoute(() => import('@/features/rewards/program/ReferralProgramScreen').then((module) => module.ReferralProgramScreen));
