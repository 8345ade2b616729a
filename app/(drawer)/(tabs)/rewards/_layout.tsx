export { DiscoveryLayout as default } from '@/features/rewards/claims/DiscoveryLayout';
