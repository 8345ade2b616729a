export { ReferralProgramScreen as default } from '@/features/rewards/program/ReferralProgramScreen';
