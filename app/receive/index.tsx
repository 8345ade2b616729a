export { SolanaAddress as default } from '@/features/payments/receive/SolanaAddress';
