import { act } from '@testing-library/react-native';

/**
 * Fake timers for screens that speak real HTTP to the stand-in server: the clock is Jest's, while
 * the event loop's own turns stay real so that sockets can deliver.
 */
export const FAKE_TIMERS_WITH_IO = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
} as const satisfies Parameters<typeof jest.useFakeTimers>[0];

/** Fake timers that fix only the date: the query layer and the sockets keep real timers. */
export const FIXED_DATE_ONLY = {
  doNotFake: [
    'hrtime',
    'nextTick',
    'performance',
    'queueMicrotask',
    'requestAnimationFrame',
    'cancelAnimationFrame',
    'requestIdleCallback',
    'cancelIdleCallback',
    'setImmediate',
    'clearImmediate',
    'setInterval',
    'clearInterval',
    'setTimeout',
    'clearTimeout',
  ],
} as const satisfies Parameters<typeof jest.useFakeTimers>[0];

/** Lets real I/O and the updates it causes happen until `done` holds; fails when it never does. */
export async function until(done: () => boolean, what = 'the expected state'): Promise<void> {
  for (let turn = 0; turn < 5000; turn += 1) {
    if (done()) return;
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  throw new Error(`${what} never came about`);
}

/** Moves the fake clock on, with the updates that causes. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lets every call that `spy` has seen finish, with the updates that causes: for work a screen
 * starts whose outcome does not show, such as the home's question about the current assessment.
 */
export async function answered(spy: jest.SpyInstance): Promise<void> {
  await act(async () => {
    await Promise.allSettled(spy.mock.results.map((result) => result.value as unknown));
  });
}
