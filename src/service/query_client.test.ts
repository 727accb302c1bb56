import { MutationObserver, onlineManager, QueryObserver } from '@tanstack/react-query';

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

  // The app explains a failed request itself; a request held back for the browser's idea of its
  // connection would leave its loader or button waiting with no message.
  it('sends a read and a write while the browser says it is offline', async () => {
    onlineManager.setOnline(false);
    try {
      const client = createQueryClient();
      const read = jest.fn(async () => 1);
      const write = jest.fn(async () => 2);
      const stop = new QueryObserver(client, { queryKey: ['k'], queryFn: read }).subscribe(
        () => {},
      );
      await new MutationObserver(client, { mutationFn: write }).mutate();
      await jest.advanceTimersByTimeAsync(0);
      expect(read).toHaveBeenCalledTimes(1);
      expect(write).toHaveBeenCalledTimes(1);
      stop();
    } finally {
      onlineManager.setOnline(true);
    }
  });
});
