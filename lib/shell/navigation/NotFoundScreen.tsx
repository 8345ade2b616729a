/*
 * Fallback screen titled "Oops!" in the stack header, with a single link that leads to /home; it
 * keeps no state and decides no redirect itself.
 */
import { Link, Stack } from 'expo-router';
import { Text, View } from '@/ui';

export function NotFoundScreen() {
  return (
    <>
      <Stack.Screen options={{ title: 'Oops!' }} />
      <View className="flex-1 items-center justify-center gap-4 p-5">
        <Text className="text-xl font-bold">This screen doesn't exist.</Text>
        <Link href="/home" testID="not-found-home-link">
          <Text className="text-primary-500">Go to home screen!</Text>
        </Link>
      </View>
    </>
  );
}
