import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { onAppVisibilityChange } from './appVisibility';

/**
 * One cache for the whole app; each query states its own freshness, retries
 * and whether it refetches when the app comes back. By default it does not:
 * a query left mounted on a screen that is not in front would otherwise
 * refetch on every return to the app.
 */
export const queryClient = new QueryClient({ defaultOptions: { queries: { refetchOnWindowFocus: false } } });

// Intervals pause and focus refetches fire by the app's visibility; natively
// the cache would otherwise never learn that the app went to the background.
focusManager.setEventListener((setFocused) => onAppVisibilityChange((visible) => setFocused(visible)));

export function APIProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
