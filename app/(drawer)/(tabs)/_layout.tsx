export { TabsLayout as default } from '@/lib/shell/navigation/TabsLayout';
