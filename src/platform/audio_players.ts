/*
 * Wraps one expo-audio player per playback and turns its status events into millisecond positions
 * and a single failure message. The player is made by the first play and reused for later
 * addresses until release drops it.
 */
import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';

import type { AudioPlayback, AudioPlayers } from './types';

// expo-audio reports status changes; the app wants positions and failures only.
function playback(): AudioPlayback {
  let player: AudioPlayer | null = null;
  // Stays true after release, so a late play cannot make a player that nobody would remove.
  let released = false;
  const positionListeners = new Set<(ms: number) => void>();
  const errorListeners = new Set<(message: string) => void>();

  const onStatus = (status: AudioStatus) => {
    if (status.playbackState === 'failed' || status.playbackState === 'error') {
      errorListeners.forEach((l) => l('The audio cannot be played'));
      return;
    }
    if (status.isLoaded && status.playing) {
      // Whole milliseconds, cut rather than rounded: 1.2349 s is reported as 1234.
      positionListeners.forEach((l) => l(Math.trunc(status.currentTime * 1000)));
    }
  };

  return {
    async play(url) {
      if (released) return;
      if (!player) {
        player = createAudioPlayer({ uri: url }, { updateInterval: 250 });
        player.addListener('playbackStatusUpdate', onStatus);
      } else {
        // The same player takes the new address, so the status listener added above is not added
        // twice.
        player.replace({ uri: url });
      }
      player.play();
    },
    async pause() {
      player?.pause();
    },
    async resume() {
      player?.play();
    },
    async stop() {
      player?.pause();
      await player?.seekTo(0);
    },
    async seek(positionMs) {
      await player?.seekTo(positionMs / 1000);
    },
    durationMs() {
      const seconds = player?.duration;
      // Zero, NaN and infinity all count as unknown; 12.5 s gives 12500.
      return seconds && Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : undefined;
    },
    onPosition(listener) {
      positionListeners.add(listener);
      return () => positionListeners.delete(listener);
    },
    onError(listener) {
      errorListeners.add(listener);
      return () => errorListeners.delete(listener);
    },
    release() {
      released = true;
      positionListeners.clear();
      errorListeners.clear();
      player?.remove();
      player = null;
    },
  };
}

export const audioPlayers = { create: playback } satisfies AudioPlayers;
