export { HomeScreen as default } from '@/features/portfolio/home/HomeScreen';
