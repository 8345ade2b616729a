export { TwoFactorAuthScreen as default } from '@/identity/backup/TwoFactorAuthScreen';
