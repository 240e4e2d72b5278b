import { QueryClient } from '@tanstack/react-query';

import { onSignedOut } from '@/store';

// One client for the whole run; failed reads are shown, never retried behind the user's back.
// Reads run again only when a screen starts using them, on refresh and on invalidation:
// a browser tab regaining focus or a reconnect is not a reason to re-read every list.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false },
    mutations: { retry: false },
  },
});

// A sign-out drops every cached read, so the next user never sees the previous user's data.
onSignedOut(() => queryClient.clear());
