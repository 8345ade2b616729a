export { MultiWalletLayout as default } from '@/identity/recovery/MultiWalletLayout';
