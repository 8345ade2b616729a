export { NotFoundScreen as default } from '@/lib/shell/navigation/NotFoundScreen';
