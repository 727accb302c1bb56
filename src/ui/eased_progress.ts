import { useEffect, useState } from 'react';

/**
 * Runs 0 → 1 over `durationMs` from the first commit, eased by `easing`, one step per animation
 * frame: it ends at exactly 1 and stops asking for frames then, or when the view leaves.
 *
 * A view that only grows or fades once needs no animation driver for that (on the web, RN's
 * `Animated` alone is some forty modules to evaluate before the first paint).
 */
export function useEasedProgress(durationMs: number, easing: (t: number) => number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function step() {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      // The curve's end is 1 only up to rounding; the last step lands on it.
      setProgress(t < 1 ? easing(t) : 1);
      if (t < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [durationMs, easing]);
  return progress;
}
