export { BiometricsSetupScreen as default } from '@/identity/lock/BiometricsSetupScreen';
