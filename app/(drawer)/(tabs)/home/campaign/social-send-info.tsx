export { SocialSendInfoScreen as default } from '@/features/rewards/campaign/SocialSendInfoScreen';
