import { KitShowcase } from '@/ui/KitShowcase';

// Until the debug tools land, this route shows the kit in the active scheme.
export default function Screen() {
  return <KitShowcase />;
}
