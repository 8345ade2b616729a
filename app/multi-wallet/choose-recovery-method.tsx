export { ChooseRecoveryMethodScreen as default } from '@/identity/recovery/ChooseRecoveryMethodScreen';
