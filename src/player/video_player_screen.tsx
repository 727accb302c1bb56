import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ServiceProvider } from '../service/service_providers';
import '../digitalContent/digital_content_services';
import { MEDIA_LOAD_TIMEOUT_MS } from './media_load';
import {
  currentMediaOrientation,
  landscapeRightModeOnly,
  RotationMode,
  setRotation,
} from '../ui/rotation_helper';
import { Colors } from '../ui/theme/colors';

export interface VideoPlayerScreenProps {
  /** Network address of the video. */
  link: string;
  /** The content item whose watched seconds are reported; none reports nothing. */
  digitalContentId?: number;
  /** Where to start playing, in whole seconds. */
  viewDuration?: number;
  /** The orientation to set when the player closes. */
  rotationMode: RotationMode;
}

export const VIDEO_ERROR_TEXT = 'This video could not be played. Please try again later.';
const KEEP_AWAKE_TAG = 'video-player';

/**
 * What the player reports of one opening: the furthest position reached (never less than where it
 * started) when it closes, and the full length once per finished pass. Nothing for a video that never
 * loaded or for one without a content id.
 */
export class WatchProgress {
  private loaded = false;
  private furthest: number;
  private duration = 0;

  constructor(
    private readonly report: (seconds: number) => void,
    start: number,
  ) {
    this.furthest = Math.max(0, start);
  }

  onLoaded(durationSeconds: number): void {
    this.loaded = true;
    if (Number.isFinite(durationSeconds)) this.duration = durationSeconds;
  }

  onProgress(positionSeconds: number): void {
    if (Number.isFinite(positionSeconds)) this.furthest = Math.max(this.furthest, positionSeconds);
  }

  onPassEnd(): void {
    if (!this.loaded) return;
    this.furthest = Math.max(this.furthest, this.duration);
    this.report(Math.trunc(this.duration || this.furthest));
  }

  onClose(): void {
    if (this.loaded) this.report(Math.trunc(this.furthest));
  }
}

/**
 * One network video in landscape, looping, with the player's own controls. The screen stays on while
 * it is shown; closing it reports how far the child watched and sets the orientation back.
 */
export function VideoPlayerScreen({
  link,
  digitalContentId,
  viewDuration = 0,
  rotationMode,
}: VideoPlayerScreenProps) {
  const navigation = useNavigation();
  const { videoView: Video, keepAwake } = ServiceProvider.platform;
  // A caller that names no orientation gets back the one it was showing: a portrait screen stays
  // portrait after a video.
  const [restoreMode] = useState(() =>
    rotationMode === RotationMode.NONE && currentMediaOrientation() === 'portrait'
      ? RotationMode.PORTRAIT
      : rotationMode,
  );
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // One per opening: the props of an open player do not change.
  const [watch] = useState(() => {
    const controller = ServiceProvider.instance.digitalContentController;
    return new WatchProgress((seconds) => {
      if (digitalContentId !== undefined) {
        controller.updateDigitalContentDuration(digitalContentId, seconds);
      }
    }, viewDuration);
  });

  useEffect(() => {
    landscapeRightModeOnly();
    keepAwake.activate(KEEP_AWAKE_TAG).catch(() => {});
    return () => {
      watch.onClose();
      setRotation(restoreMode);
      keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => {});
    };
  }, [keepAwake, restoreMode, watch]);

  useEffect(() => {
    if (loaded || failed) return;
    const timer = setTimeout(() => setFailed(true), MEDIA_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loaded, failed]);

  return (
    <SafeAreaView style={styles.page} testID="video-player-screen">
      {failed ? (
        <View style={styles.message} accessibilityRole="alert">
          <Text style={styles.messageText}>{VIDEO_ERROR_TEXT}</Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.button}
          >
            <Text style={styles.buttonText}>GO BACK</Text>
          </Pressable>
        </View>
      ) : (
        <Video
          url={link}
          startPosition={viewDuration}
          loop
          aspectRatio={1.5}
          onLoaded={(duration) => {
            watch.onLoaded(duration);
            setLoaded(true);
          }}
          onProgress={(position) => watch.onProgress(position)}
          onPassEnd={() => watch.onPassEnd()}
          onError={() => setFailed(true)}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  messageText: { color: Colors.white, fontSize: 16, textAlign: 'center' },
  button: {
    backgroundColor: Colors.accent,
    borderRadius: 4,
    paddingHorizontal: 24,
    minHeight: 44,
    justifyContent: 'center',
  },
  buttonText: { color: Colors.white, fontWeight: '700', letterSpacing: 1 },
});
