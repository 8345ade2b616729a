export { TradingQuestsScreen as default } from '@/features/rewards/campaign/TradingQuestsScreen';
