/*
 * Joins the rewards drawer content to the shell's DrawerLayout as a component.
 */
import { CustomDrawerContent } from '@/features/rewards';
import { DrawerLayout } from '@/lib/shell/navigation/DrawerLayout';

export default function Layout() {
  return <DrawerLayout drawerContent={CustomDrawerContent} />;
}
