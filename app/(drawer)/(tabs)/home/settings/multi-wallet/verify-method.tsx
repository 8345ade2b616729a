export { VerifyMethodPage as default } from '@/identity/backup/VerifyMethodPage';
