/*
 * Plays a network video and turns the player's events into the callbacks of its props. The first
 * ready status moves to the start position and reports the length, time updates report the
 * position, and an end is reported before any replay.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme/colors';
import type { VideoViewComponent, VideoViewProps } from './types';

/**
 * expo-video with its native controls. Looping is done here, after each end event, so that every
 * pass reports its end exactly once.
 */
function NativeVideoView({
  url,
  startPosition,
  loop,
  aspectRatio,
  onLoaded,
  onProgress,
  onPassEnd,
  onError,
}: VideoViewProps) {
  const started = useRef(false);
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.timeUpdateEventInterval = 0.25;
    p.play();
  });

  useEventListener(player, 'statusChange', ({ status, error }) => {
    // The status can become ready again after a seek or buffering; the ref keeps those from
    // repeating the seek and onLoaded.
    if (status === 'readyToPlay' && !started.current) {
      started.current = true;
      // seekBy takes a distance, not a position: from 0.5 to a start at 30 it moves 29.5 seconds.
      if (startPosition > 0) player.seekBy(startPosition - player.currentTime);
      onLoaded?.(player.duration);
    }
    if (status === 'error') onError?.(error?.message ?? 'The video cannot be played');
  });
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onProgress?.(currentTime));
  useEventListener(player, 'playToEnd', () => {
    onPassEnd?.();
    // A replay begins at 0, so startPosition applies to the first pass only.
    if (loop) player.replay();
  });

  return (
    <View style={styles.box}>
      <VideoView
        player={player}
        nativeControls
        fullscreenOptions={{ enable: true }}
        contentFit="contain"
        style={[styles.video, { aspectRatio }]}
      />
    </View>
  );
}

export const videoView: VideoViewComponent = NativeVideoView;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
  video: { width: '100%', maxHeight: '100%' },
});
