export { DiscoveryScreen as default } from '@/features/portfolio/discover/DiscoveryScreen';
