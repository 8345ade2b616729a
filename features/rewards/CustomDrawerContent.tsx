import { DrawerContentScrollView, type DrawerContentComponentProps } from 'expo-router/drawer';
import { Text } from '@/ui';

/** The navigation drawer's content. */
export function CustomDrawerContent(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <Text className="p-4 text-greyscale-text-subtitle" testID="placeholder-drawer">
        Vantro
      </Text>
    </DrawerContentScrollView>
  );
}
