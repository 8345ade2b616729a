export { MultiWalletLayout as default } from '@/identity/backup/MultiWalletLayout';
