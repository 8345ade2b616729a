export { ChangeRecoveryMethodScreen as default } from '@/identity/backup/ChangeRecoveryMethodScreen';
