// The screens of this area's routes, fetched together when the first of them is drawn: one
// script per area, so modules its screens share load with them and not with the app's start.
export { CampaignScreen } from './campaign/CampaignScreen';
export { SocialSendInfoScreen } from './campaign/SocialSendInfoScreen';
export { StartedQuests } from './campaign/StartedQuests';
export { TradingQuestsScreen } from './campaign/TradingQuestsScreen';
export { RewardsScreen } from './claims/RewardsScreen';
export { ReferralProgramScreen } from './program/ReferralProgramScreen';
export { ReferralSharePage } from './program/ReferralSharePage';
export { PointsRankingScreen } from './ranking/PointsRankingScreen';
export { ReferralRankingScreen } from './ranking/ReferralRankingScreen';
export { SocialSendScreen } from './ranking/SocialSendScreen';
export { TradingVolumeScreen } from './ranking/TradingVolumeScreen';
export { ReferralPage } from './referral/ReferralPage';
