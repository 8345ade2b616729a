/*
 * Gives the accounts route its own one-screen stack, whose header carries the fixed title and a
 * close button on the right.
 */
import { Stack } from 'expo-router';
import { CloseComponent } from '@/ui/CloseComponent';
import { createHeaderConfig } from '@/ui/createHeaderConfig';

const closeButton = () => <CloseComponent />;

// The title reads the same in every language.
const ACCOUNTS_TITLE = 'Accounts';

export function AccountsLayout() {
  return (
    <Stack>
      <Stack.Screen name="index" options={{ ...createHeaderConfig({ title: ACCOUNTS_TITLE }), headerRight: closeButton }} />
    </Stack>
  );
}
