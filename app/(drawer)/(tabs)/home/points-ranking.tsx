export { PointsRankingScreen as default } from '@/features/rewards/ranking/PointsRankingScreen';
