export { DebugRoute as default } from '@/wallet/debug/DebugRoute';
