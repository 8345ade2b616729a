/*
 * Stacks the discover index and all-tokens screens with the native header hidden.
 */
import { Stack } from 'expo-router';

export function DiscoveryLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="all-tokens" />
    </Stack>
  );
}
