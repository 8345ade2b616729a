export { ReferralPage as default } from '@/features/rewards/referral/ReferralPage';
