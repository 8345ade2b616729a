import { Drawer, type DrawerContentComponentProps } from 'expo-router/drawer';
import type { ComponentType } from 'react';

/** The drawer around the tabs; its content comes from the rewards area. */
export function DrawerLayout({ drawerContent: Content }: { drawerContent: ComponentType<DrawerContentComponentProps> }) {
  return (
    <Drawer screenOptions={{ headerShown: false }} drawerContent={(props) => <Content {...props} />}>
      <Drawer.Screen name="(tabs)" />
    </Drawer>
  );
}
