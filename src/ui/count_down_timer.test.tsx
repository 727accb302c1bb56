/*
 * Checks the text of a count and the course of a running count-down, under fake timers that move
 * the interval and the clock it reads together.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDownTimer, formatHHMMSS } from './count_down_timer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the count-down text', () => {
  it.each([
    [3725, '01:02:05'],
    [65, '01:05'],
    [59, '00:59'],
    [0, '00:00'],
    [36000, '10:00:00'],
  ])('writes %i s as %s', (seconds, text) => {
    expect(formatHHMMSS(seconds)).toBe(text);
  });
});

describe('the count-down', () => {
  const shown = () => screen.getByTestId('count-down').props.children;

  it('counts 10 down to 0 and says so once, at the end', () => {
    const expired = jest.fn();
    render(
      <CountDownTimer
        secondsRemaining={10}
        whenTimeExpires={expired}
        countDownFormatter={String}
      />,
    );
    expect(shown()).toBe('10');
    // A Set keeps first-seen order, so the list below proves that no second is skipped or goes
    // back up. 10 is missing because the first look, after 100 ms, already truncates 9.9 to 9.
    const seen = new Set<string>();
    for (let ms = 0; ms < 10_000; ms += 100) {
      act(() => jest.advanceTimersByTime(100));
      seen.add(shown());
    }
    expect([...seen]).toEqual(['9', '8', '7', '6', '5', '4', '3', '2', '1', '0']);
    // 0 is shown from 9.1 s on, but the callback waits for the full 10 s.
    expect(expired).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5_000));
    expect(expired).toHaveBeenCalledTimes(1);
  });

  it('writes minutes and seconds without a formatter', () => {
    render(<CountDownTimer secondsRemaining={3725} whenTimeExpires={() => {}} />);
    expect(shown()).toBe('01:02:05');
  });

  it('ends at once when there is nothing to count', () => {
    // The callback runs in the mount effect, so no timer has to advance.
    const expired = jest.fn();
    render(<CountDownTimer secondsRemaining={0} whenTimeExpires={expired} />);
    expect(expired).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00');
  });
});
