export { AccountsLayout as default } from '@/features/portfolio/home/AccountsLayout';
