import { MutationObserver, QueryObserver } from '@tanstack/react-query';

import { createQueryClient } from './query_client';

// What a screen leaves in the cache once it has closed: nothing, for reads and writes alike, so
// the next opening asks again and no clean-up timer outlives the screen.
describe('createQueryClient', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [
      'a read',
      (client: ReturnType<typeof createQueryClient>) => {
        const observer = new QueryObserver(client, { queryKey: ['k'], queryFn: async () => 1 });
        const stop = observer.subscribe(() => {});
        return { settled: () => observer.getCurrentResult().isSuccess, stop };
      },
      (client: ReturnType<typeof createQueryClient>) => client.getQueryCache().getAll().length,
    ],
    [
      'a write',
      (client: ReturnType<typeof createQueryClient>) => {
        const observer = new MutationObserver(client, { mutationFn: async () => 1 });
        const stop = observer.subscribe(() => {});
        void observer.mutate();
        return { settled: () => observer.getCurrentResult().isSuccess, stop };
      },
      (client: ReturnType<typeof createQueryClient>) => client.getMutationCache().getAll().length,
    ],
  ])('keeps nothing of %s once its screen has gone', async (_name, start, cached) => {
    const client = createQueryClient();
    const { settled, stop } = start(client);
    while (!settled()) await jest.advanceTimersByTimeAsync(0);
    expect(cached(client)).toBe(1);
    stop();
    await jest.advanceTimersByTimeAsync(0);
    expect(cached(client)).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
