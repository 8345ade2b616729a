import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { fullSignOut } from './fullSignOut';

/** For screens: erases the active account, then drops every cached server response. */
export function useSignOut(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(async () => {
    await fullSignOut();
    queryClient.clear();
  }, [queryClient]);
}
