export { ReferralRankingScreen as default } from '@/features/rewards/ranking/ReferralRankingScreen';
