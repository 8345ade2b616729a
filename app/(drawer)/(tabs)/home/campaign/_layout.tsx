export { CampaignLayout as default } from '@/features/rewards/campaign/CampaignLayout';
