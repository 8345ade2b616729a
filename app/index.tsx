export { Index as default } from '@/lib/shell/navigation/Index';
