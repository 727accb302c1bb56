import { useCallback, useEffect, useRef, useState } from 'react';

export interface CountDown {
  /** Seconds left: the whole period at the start, then one less at each tick, down to 0. */
  remainingSeconds: number;
  /** True from the first tick that finds nothing left, one tick after 0 was shown. */
  done: boolean;
  /** Starts the count-down again from the whole period. */
  restart(): void;
}

/** A one-second count-down from `periodSeconds`, started when the view mounts. */
export function useCountDown(periodSeconds: number): CountDown {
  const [remainingSeconds, setRemainingSeconds] = useState(periodSeconds);
  const [done, setDone] = useState(false);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // The ticks; the state already shows the whole period when they start.
  const run = useCallback(() => {
    clearInterval(timer.current);
    let remaining = periodSeconds;
    timer.current = setInterval(() => {
      if (remaining !== 0) {
        remaining -= 1;
        setRemainingSeconds(remaining);
        return;
      }
      clearInterval(timer.current);
      setDone(true);
    }, 1000);
  }, [periodSeconds]);

  const restart = useCallback(() => {
    setRemainingSeconds(periodSeconds);
    setDone(false);
    run();
  }, [periodSeconds, run]);

  useEffect(() => {
    run();
    return () => clearInterval(timer.current);
  }, [run]);

  return { remainingSeconds, done, restart };
}
