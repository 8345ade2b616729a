export { DiscoveryLayout as default } from '@/features/portfolio/discover/DiscoveryLayout';
