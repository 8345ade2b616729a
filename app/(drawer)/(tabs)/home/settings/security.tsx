export { SecurityScreen as default } from '@/identity/lock/SecurityScreen';
