export { WalletPage as default } from '@/features/portfolio/tokens/WalletPage';
