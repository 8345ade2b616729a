export { CampaignScreen as default } from '@/features/rewards/campaign/CampaignScreen';
