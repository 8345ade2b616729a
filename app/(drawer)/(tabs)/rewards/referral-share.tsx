export { ReferralSharePage as default } from '@/features/rewards/program/ReferralSharePage';
