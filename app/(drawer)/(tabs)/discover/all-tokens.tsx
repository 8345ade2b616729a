export { AllTokensScreen as default } from '@/features/portfolio/discover/AllTokensScreen';
