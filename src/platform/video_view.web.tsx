import { useEffect, useEffectEvent, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../ui/theme/colors';
import type { VideoViewComponent, VideoViewProps } from './types';

/**
 * The browser's own video element with its controls. Looping is done here, after each end event,
 * so that every pass reports its end exactly once.
 */
function BrowserVideoView({
  url,
  startPosition,
  loop,
  aspectRatio,
  onLoaded,
  onProgress,
  onPassEnd,
  onError,
}: VideoViewProps) {
  const element = useRef<HTMLVideoElement | null>(null);

  const loaded = useEffectEvent((video: HTMLVideoElement) => {
    if (startPosition > 0) video.currentTime = startPosition;
    onLoaded?.(video.duration);
  });
  const progress = useEffectEvent((video: HTMLVideoElement) => onProgress?.(video.currentTime));
  const ended = useEffectEvent((video: HTMLVideoElement) => {
    onPassEnd?.();
    if (!loop) return;
    video.currentTime = 0;
    video.play().catch(() => {});
  });
  const failed = useEffectEvent(() => onError?.('The video cannot be played'));

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    const listeners: [string, () => void][] = [
      ['loadedmetadata', () => loaded(video)],
      ['timeupdate', () => progress(video)],
      ['ended', () => ended(video)],
      ['error', () => failed()],
    ];
    listeners.forEach(([name, listener]) => video.addEventListener(name, listener));
    video.src = url;
    // A browser may refuse to start without a gesture; the controls then start it.
    video.play().catch(() => {});
    return () => {
      listeners.forEach(([name, listener]) => video.removeEventListener(name, listener));
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [url]);

  return (
    <View style={styles.box}>
      <video
        ref={element}
        controls
        playsInline
        data-testid="video-element"
        style={{ width: '100%', maxHeight: '100%', aspectRatio: String(aspectRatio) }}
      />
    </View>
  );
}

export const videoView: VideoViewComponent = BrowserVideoView;

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black },
});
