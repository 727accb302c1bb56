import { QueryClient } from '@tanstack/react-query';

/**
 * Server data in screens is fetched once per opening of the screen that shows it: no retries, no
 * refetch on focus or reconnect, and nothing kept once the last screen using it has closed, so the
 * next opening asks the server again. A screen that wants more says so in its own query. A write's
 * state goes with its screen too: nothing reads it later, and a five-minute clean-up timer per
 * finished write would only keep the process (and a test run) alive. Requests go out whatever the
 * browser thinks of its connection: a failed one is explained to the user (the app asks its own
 * online check), where a paused one would leave a loader or a disabled button waiting.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchOnMount: true,
        staleTime: Infinity,
        gcTime: 0,
        networkMode: 'always',
      },
      mutations: { retry: false, gcTime: 0, networkMode: 'always' },
    },
  });
}
