import { Stack } from 'expo-router';
import { Text, View } from '@/ui';

/** Stands where a screen will be drawn; it names its route so a visitor knows where they are. */
export function PlaceholderScreen({ route }: { route: string }) {
  return (
    <View className="flex-1 items-center justify-center bg-primary-surface-base p-6" testID="placeholder-screen">
      <Text className="text-center text-greyscale-text-subtitle">{route}</Text>
    </View>
  );
}

/** A plain stack for a route group whose own navigator is not drawn yet. */
export function PlaceholderStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
