import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordError } from '../platform/record_error';
import type { StreamingVideoState } from '../platform/types';
import { ServiceProvider } from '../service/service_providers';

/** Receives the playback position in whole seconds; `isCompleted` marks a stop near the end. */
export type DurationListener = (seconds: number, isCompleted: boolean) => void;

const END_WINDOW_MS = 30_000;
const KEEP_AWAKE_TAG = 'streaming-player';

/**
 * The reports one change of the video gives: a stream that is not playing within its last 30 s
 * reports (seconds, true) first; every change then reports (seconds, false).
 */
export function positionReports(state: StreamingVideoState): [number, boolean][] {
  const seconds = Math.trunc(state.positionMs / 1000);
  const nearEnd =
    !state.playing &&
    state.durationMs !== undefined &&
    state.positionMs >= state.durationMs - END_WINDOW_MS;
  return nearEnd
    ? [
        [seconds, true],
        [seconds, false],
      ]
    : [[seconds, false]];
}

/**
 * A live stream without controls from `startPosition` (ms), keeping the screen on while it exists.
 * While `paused` it holds still and reports nothing.
 */
export function StreamingPlayerView({
  streamUrl,
  aspectRatio,
  startPosition,
  durationListener,
  paused = false,
}: {
  streamUrl: string;
  aspectRatio: number;
  startPosition: number;
  durationListener: DurationListener;
  paused?: boolean;
}) {
  // Taken once: the stream is neither restarted nor moved by a later render.
  const [fixed] = useState(() => ({ streamUrl, aspectRatio, startPosition, durationListener }));
  const pausedNow = useRef(paused);
  useEffect(() => {
    pausedNow.current = paused;
  }, [paused]);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const { keepAwake } = ServiceProvider.platform;
    keepAwake.activate(KEEP_AWAKE_TAG).catch(recordError);
    return () => {
      alive.current = false;
      keepAwake.deactivate(KEEP_AWAKE_TAG).catch(recordError);
    };
  }, []);

  const videoListener = (state: StreamingVideoState) => {
    if (!alive.current || pausedNow.current) return;
    for (const [seconds, isCompleted] of positionReports(state)) {
      fixed.durationListener(seconds, isCompleted);
    }
  };

  const Video = ServiceProvider.platform.streamingVideo;
  return (
    <View style={styles.box} testID="streaming-player">
      <View style={[styles.frame, { aspectRatio: fixed.aspectRatio }]}>
        <Video
          url={fixed.streamUrl}
          startPositionMs={fixed.startPosition}
          paused={paused}
          onChange={videoListener}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', maxHeight: '100%' },
});
