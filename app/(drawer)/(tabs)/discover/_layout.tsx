export { PlaceholderStack as default } from '@/lib/shell/PlaceholderScreen';
