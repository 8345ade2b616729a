export { HomeLayout as default } from '@/features/portfolio/home/HomeLayout';
