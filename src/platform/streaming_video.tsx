/*
 * Plays a network video without controls and reports its position, length and playing state
 * through onChange. The player's events all lead to one function that reads the state from the
 * player itself, while the paused prop drives play and pause.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StreamingVideoComponent, StreamingVideoProps } from './types';

function stateOf(player: VideoPlayer) {
  // The player counts in seconds, the reports in milliseconds: 12.5 becomes 12500. A length of 0
  // or NaN fails the comparison and is given as undefined.
  return {
    positionMs: player.currentTime * 1000,
    durationMs: player.duration > 0 ? player.duration * 1000 : undefined,
    playing: player.playing,
  };
}

function seekOnce(player: VideoPlayer, positionMs: number): () => void {
  let moved = false;
  return () => {
    // The ready status can return after buffering; without this flag the video would jump back to
    // its start position.
    if (moved) return;
    moved = true;
    if (positionMs > 0) player.currentTime = positionMs / 1000;
  };
}

/** expo-video without controls; reports on every time tick and every change of playing state. */
function StreamingVideo({ url, startPositionMs, paused, onChange }: StreamingVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.timeUpdateEventInterval = 0.25;
    created.loop = false;
    created.play();
  });
  // Calls the latest onChange, so a new callback from the parent does not renew the subscriptions
  // or re-arm the seek.
  const tell = useEffectEvent(() => onChange(stateOf(player)));

  useEffect(() => {
    // The start position only takes once the stream has loaded.
    const moveToStart = seekOnce(player, startPositionMs);
    const subscriptions = [
      player.addListener('timeUpdate', () => tell()),
      player.addListener('playingChange', () => tell()),
      player.addListener('playToEnd', () => tell()),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'readyToPlay') moveToStart();
        tell();
      }),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, startPositionMs]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <View style={StyleSheet.absoluteFill} testID="streaming-video">
      <VideoView player={player} nativeControls={false} contentFit="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });

export const streamingVideo: StreamingVideoComponent = StreamingVideo;
