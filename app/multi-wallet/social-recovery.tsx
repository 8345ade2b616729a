export { SocialRecoveryScreen as default } from '@/identity/recovery/SocialRecoveryScreen';
