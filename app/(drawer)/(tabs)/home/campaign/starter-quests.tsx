export { StartedQuests as default } from '@/features/rewards/campaign/StartedQuests';
