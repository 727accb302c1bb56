/*
 * Drives one audio element per playback and reports its position in milliseconds. The first play
 * makes the element and its listeners, later plays only change the address, and release detaches
 * everything.
 */
import type { AudioPlayback, AudioPlayers } from './types';

// The browser's own audio element.
function playback(): AudioPlayback {
  let audio: HTMLAudioElement | null = null;
  let released = false;
  const positionListeners = new Set<(ms: number) => void>();
  const errorListeners = new Set<(message: string) => void>();
  const report = () => {
    // A seek while paused also fires timeupdate; such positions are not reported.
    if (audio && !audio.paused) {
      const ms = Math.trunc(audio.currentTime * 1000);
      positionListeners.forEach((l) => l(ms));
    }
  };
  const fail = () => errorListeners.forEach((l) => l('The audio cannot be played'));

  return {
    async play(url) {
      if (released) return;
      if (!audio) {
        audio = new Audio();
        audio.preload = 'auto';
        audio.addEventListener('timeupdate', report);
        audio.addEventListener('error', fail);
      }
      audio.src = url;
      // A refusal by the browser rejects here and reaches the caller; a bad address can also fire
      // the error event.
      await audio.play();
    },
    async pause() {
      audio?.pause();
    },
    async resume() {
      await audio?.play();
    },
    async stop() {
      if (!audio) return;
      audio.pause();
      audio.currentTime = 0;
    },
    async seek(positionMs) {
      if (audio) audio.currentTime = positionMs / 1000;
    },
    durationMs() {
      const seconds = audio?.duration;
      // The element gives NaN before its metadata has loaded and infinity for an endless stream;
      // both become undefined.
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
      if (!audio) return;
      audio.pause();
      audio.removeEventListener('timeupdate', report);
      audio.removeEventListener('error', fail);
      // The address must go before load(), which then lets go of the media instead of fetching it
      // again.
      audio.removeAttribute('src');
      audio.load();
      audio = null;
    },
  };
}

export const audioPlayers = { create: playback } satisfies AudioPlayers;
