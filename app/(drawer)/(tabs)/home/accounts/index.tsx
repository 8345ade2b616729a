export { AccountsPage as default } from '@/features/portfolio/home/AccountsPage';
