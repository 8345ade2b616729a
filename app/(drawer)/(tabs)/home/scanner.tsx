export { Scanner as default } from '@/features/payments/send/scanner/Scanner';
