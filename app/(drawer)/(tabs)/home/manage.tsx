export { ManageTokens as default } from '@/features/portfolio/tokens/ManageTokens';
