import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement, ReactNode } from 'react';

/**
 * A fresh query cache per rendered screen, without retries, each cleared when the file's tests end. Call once at
 * the top of a test file; `host` wraps an element in a new cache and gives both.
 */
export function useQueryHosts() {
  const caches: QueryClient[] = [];
  afterAll(() => caches.forEach((cache) => cache.clear()));
  return function host(children: ReactNode): { cache: QueryClient; element: ReactElement } {
    const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    caches.push(cache);
    return { cache, element: <QueryClientProvider client={cache}>{children}</QueryClientProvider> };
  };
}
