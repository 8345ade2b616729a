export { SocialSendScreen as default } from '@/features/rewards/ranking/SocialSendScreen';
