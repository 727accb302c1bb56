/*
 * Runs useEasedProgress under fake timers and checks its value at set times, its exact end and its
 * clean stop on unmounting. Pending timers stand for requested frames, so their count shows
 * whether the loop is still running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEasedProgress } from './eased_progress';

const DURATION = 1600;
const square = (t: number) => t * t;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useEasedProgress', () => {
  // The times are quarters of the duration: 400 of 1600 ms is 0.25, which the square curve turns
  // into 0.0625.
  it.each`
    elapsed | progress
    ${0}    | ${0}
    ${400}  | ${square(0.25)}
    ${800}  | ${square(0.5)}
    ${1200} | ${square(0.75)}
  `('is the eased share of the time at $elapsed ms', ({ elapsed, progress }) => {
    const { result } = renderHook(() => useEasedProgress(DURATION, square));
    advance(elapsed);
    expect(result.current).toBeCloseTo(progress, 5);
  });

  it('ends at exactly 1 and asks for no frame after that', () => {
    // A curve that falls short of 1 at its end, as a cubic bezier may by rounding.
    const shy = (t: number) => t * 0.9999;
    const { result } = renderHook(() => useEasedProgress(DURATION, shy));
    // The extra 20 ms leave room for a last frame that falls just after the duration.
    advance(DURATION + 20);
    expect(result.current).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
    advance(1000);
    expect(result.current).toBe(1);
  });

  it('stops its frame loop when the view leaves halfway', () => {
    const easing = jest.fn(square);
    const { unmount } = renderHook(() => useEasedProgress(DURATION, easing));
    advance(DURATION / 2);
    // One pending timer proves the loop is alive, without which the zero after unmounting would
    // show nothing.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The count is taken after unmounting, so a frame that still ran would raise it during the
    // next full duration.
    const calls = easing.mock.calls.length;
    advance(DURATION);
    expect(easing).toHaveBeenCalledTimes(calls);
  });
});
