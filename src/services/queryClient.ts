import { QueryClient } from '@tanstack/react-query';

// One client for the whole run; failed reads are shown, never retried behind the user's back.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false },
    mutations: { retry: false },
  },
});
