import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** The one query cache of the app: results unused for 24 hours are dropped; focus never refetches. */
export const sharedQueryClient = new QueryClient({
  defaultOptions: {
    queries: { gcTime: 86_400_000, refetchOnWindowFocus: false },
  },
});

export function QueryCacheProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={sharedQueryClient}>{children}</QueryClientProvider>;
}
