export { TradingVolumeScreen as default } from '@/features/rewards/ranking/TradingVolumeScreen';
