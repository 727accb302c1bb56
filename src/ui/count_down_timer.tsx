import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

const TICK_MS = 50;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** "01:02:05" for 3725 s; the hours are left out while there are none ("00:59"). */
export function formatHHMMSS(total: number): string {
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc((total % 3600) / 60);
  const seconds = total % 60;
  const parts = hours !== 0 ? [hours, minutes, seconds] : [minutes, seconds];
  return parts.map(twoDigits).join(':');
}

/**
 * The share of `seconds` still to run, from 1 down to 0, and `onEnd` once when it reaches 0 (at
 * once for a count of 0 or less). A new `seconds` starts the count over.
 */
export function useCountDown(seconds: number, onEnd?: () => void): number {
  // The share is kept with the count it belongs to, so a new count starts from 1 at once.
  const [tick, setTick] = useState({ seconds, left: 1 });
  const ended = useEffectEvent(() => onEnd?.());

  useEffect(() => {
    if (!(seconds > 0)) {
      ended();
      return undefined;
    }
    const started = Date.now();
    const durationMs = seconds * 1000;
    const timer = setInterval(() => {
      const remaining = Math.max(0, durationMs - (Date.now() - started));
      setTick({ seconds, left: remaining / durationMs });
      if (remaining === 0) {
        clearInterval(timer);
        ended();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  if (!(seconds > 0)) return 0;
  return tick.seconds === seconds ? tick.left : 1;
}

/** The seconds left of a count-down, written by `countDownFormatter` or as minutes and seconds. */
export function CountDownTimer({
  secondsRemaining,
  whenTimeExpires,
  countDownFormatter,
  countDownTimerStyle,
}: {
  secondsRemaining: number;
  whenTimeExpires: () => void;
  countDownFormatter?: (seconds: number) => string;
  countDownTimerStyle?: StyleProp<TextStyle>;
}) {
  const left = useCountDown(secondsRemaining, whenTimeExpires);
  const secondsLeft = Math.trunc(Math.max(0, secondsRemaining) * left + 1e-9);
  const timerDisplayString = (countDownFormatter ?? formatHHMMSS)(secondsLeft);
  return (
    <View style={styles.centre}>
      <Text style={countDownTimerStyle} testID="count-down">
        {timerDisplayString}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
