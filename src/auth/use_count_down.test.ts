import { act, renderHook } from '@testing-library/react-native';

import { useCountDown } from './use_count_down';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

describe('useCountDown', () => {
  it('shows the whole period, counts to 0 and is done one tick later', () => {
    const { result } = renderHook(() => useCountDown(3));
    expect(result.current).toMatchObject({ remainingSeconds: 3, done: false });
    tick(3);
    expect(result.current).toMatchObject({ remainingSeconds: 0, done: false });
    tick(1);
    expect(result.current).toMatchObject({ remainingSeconds: 0, done: true });
  });

  it.each([
    ['while it counts', 1],
    ['once it is done', 5],
  ])('starts again from the whole period when restarted %s', (_, before) => {
    const { result } = renderHook(() => useCountDown(3));
    tick(before);
    act(() => result.current.restart());
    expect(result.current).toMatchObject({ remainingSeconds: 3, done: false });
    tick(1);
    expect(result.current.remainingSeconds).toBe(2);
    tick(3);
    expect(result.current.done).toBe(true);
  });

  it('leaves no timer running once unmounted', () => {
    const { unmount } = renderHook(() => useCountDown(3));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
