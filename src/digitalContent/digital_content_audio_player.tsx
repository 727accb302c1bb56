/*
 * Plays one audio link on a screen of its own and reports how far it got. On mount the component
 * subscribes to the player's positions and errors and to the app's lifecycle, and then starts the
 * link. The first position above zero replaces the loader with the controls; an error or a time
 * limit replaces either with a message. The play state is held twice, as React state for the
 * buttons and as a ref for callbacks that must see a change at once. Unmounting posts the seconds
 * and gives up the player and the subscriptions.
 */
import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path, Rect } from 'react-native-svg';

import type { AppLifecycleEvent, AudioPlayback } from '../platform/types';
import { MEDIA_LOAD_TIMEOUT_MS } from '../player/media_load';
import { ServiceProvider } from '../service/service_providers';
import './digital_content_services';
import { BVLoader } from '../ui/controls/bv_loader';
import { PageAppBar } from '../ui/pages/page_app_bar';
import { Colors } from '../ui/theme/colors';

export interface DigitalContentAudioPlayerProps {
  link: string;
  /** The item's length as display text; kept, not shown. */
  duration?: string;
  /**
   * Without an id nothing is reported on closing; an id of 0 still counts as one.
   */
  digitalContentId?: number;
  /** The item's length in seconds, with fraction. */
  actualDuration?: number;
}

/**
 * STOPPED also covers a pause. LOADING lasts until the player has taken the link, but the loader
 * on screen follows the started flag and not this state.
 */
export type PlayerState = 'STOPPED' | 'PLAYING' | 'LOADING';

export const AUDIO_ERROR_TEXT = 'This audio could not be played. Please try again later.';
/**
 * Activating and deactivating must use the same tag, or the request to keep the screen on would
 * not be withdrawn.
 */
const KEEP_AWAKE_TAG = 'audio-player';

/**
 * The length that progress is measured against: the item's stated length, else the player's own,
 * else one second.
 */
export function totalLengthMs(
  actualDuration: number | undefined,
  ownMs: number | undefined,
): number {
  // Rejects NaN, infinite, zero and negative lengths, which give no usable scale. A stated 125.5
  // becomes 125500 ms.
  if (actualDuration !== undefined && Number.isFinite(actualDuration) && actualDuration > 0) {
    return Math.trunc(actualDuration * 1000);
  }
  // An own length of 0 counts as unknown, so the division in progressOf gets 1000 instead.
  return ownMs !== undefined && ownMs > 0 ? ownMs : 1000;
}

/** Progress of a position, between 0 and 1 whatever the stated length says. */
export function progressOf(positionMs: number, totalMs: number): number {
  // 12000 of 10000 ms would be 1.2 and is cut to 1; a position of -5 is raised to 0.
  return Math.min(1, Math.max(0, Math.trunc(positionMs) / totalMs));
}

function IconButton({
  label,
  testID,
  disabled,
  onPress,
  children,
}: {
  label: string;
  testID: string;
  disabled: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.iconButton, disabled && styles.disabled]}
    >
      <Svg width={36} height={36} viewBox="0 0 24 24">
        {children}
      </Svg>
    </Pressable>
  );
}

/**
 * Plays one audio item with play, pause and a slider that seeks. Leaving the app pauses it; coming
 * back resumes what was playing. Closing reports the seconds listened.
 */
export function DigitalContentAudioPlayer({
  link,
  digitalContentId,
  actualDuration,
}: DigitalContentAudioPlayerProps) {
  const navigation = useNavigation();
  const { audioPlayers, appLifecycle, keepAwake } = ServiceProvider.platform;
  // The initialiser runs for the first render and not for later ones, so the same player is kept
  // until the effect's cleanup releases it.
  const [player] = useState<AudioPlayback>(() => audioPlayers.create());
  const [playerState, setPlayerState] = useState<PlayerState>('LOADING');
  const [progress, setProgress] = useState(0);
  // Set by the first progress above zero and not cleared again, which keeps the controls on screen
  // when the slider goes back to the start.
  const [started, setStarted] = useState(false);
  const [failed, setFailed] = useState(false);
  // Position and lifecycle callbacks can run before the next render, when the React state would
  // still show the old value.
  const state = useRef<PlayerState>('LOADING');
  // Whole seconds of the last accepted position. It is a place in the item, so after a seek the
  // next position moves it forward or back as well.
  const watchedSeconds = useRef(0);
  // Set when the lifecycle handler stops something that was playing, and used up by the next
  // return to the app.
  const pausedByApp = useRef(false);

  // All changes of the play state go through here, so the ref and the React state stay in step.
  const setState = (next: PlayerState) => {
    state.current = next;
    setPlayerState(next);
  };
  // Asked anew at each use, because the player's own length may become known only after loading.
  const total = () => totalLengthMs(actualDuration, player.durationMs());

  // The time limit calls this without an error, which shows the message but logs nothing. Other
  // values that are not an Error are wrapped so that there is a message to log.
  const fail = (error?: unknown) => {
    if (error !== undefined) {
      const failure = error instanceof Error ? error : new Error(String(error));
      ServiceProvider.platform.crashReporter
        .log(`Audio failed: ${failure.message}`)
        .catch(() => {});
    }
    setFailed(true);
  };

  // Loading until the player has taken the address; an address it cannot play ends in the message.
  const play = () =>
    player.play(link).then(
      () => setState('PLAYING'),
      (error: unknown) => {
        setState('STOPPED');
        fail(error);
      },
    );
  const pause = async () => {
    // The state changes before the player is asked, so positions that still arrive during the
    // pause are dropped and the slider holds still.
    setState('STOPPED');
    await player.pause();
  };
  const resume = async () => {
    setState('PLAYING');
    await player.resume();
  };
  const seek = async (positionMs: number, value: number) => {
    // Progress is set at once, so the slider need not wait for the next position. A seek also
    // starts an item that was paused.
    setProgress(value);
    setState('PLAYING');
    await player.seek(positionMs);
    await player.resume();
  };
  const onSlide = async (value: number) => {
    // The pause has to finish before the seek starts. With a length of 125500 ms, a value of 0.5
    // then seeks to 62750.
    await pause();
    await seek(Math.trunc(value * total()), value);
  };

  // An effect event, so that the subscription made once on mount still sees the current props when
  // it works out the length.
  const onPosition = useEffectEvent((positionMs: number) => {
    if (state.current !== 'PLAYING') return;
    watchedSeconds.current = Math.trunc(positionMs / 1000);
    const next = progressOf(positionMs, total());
    setProgress(next);
    // A position of 0 leaves the loader and the time limit in place.
    if (next > 0) setStarted(true);
  });

  const onLifecycle = useEffectEvent((event: AppLifecycleEvent) => {
    if (event === 'resumed') {
      if (pausedByApp.current) {
        // Cleared before resuming, so a second return event without a departure in between does
        // nothing.
        pausedByApp.current = false;
        resume().catch(fail);
      }
      return;
    }
    // Only what was playing starts again on return; the subscription stays.
    if (state.current === 'PLAYING') pausedByApp.current = true;
    pause().catch(fail);
  });

  const start = useEffectEvent(() => play());
  // Reads the ref when the screen goes away, so it posts the latest seconds, including 0 if
  // nothing was played.
  const report = useEffectEvent(() => {
    if (digitalContentId === undefined) return;
    ServiceProvider.instance.digitalContentController.updateDigitalContentDuration(
      digitalContentId,
      watchedSeconds.current,
    );
  });

  // Subscribes before starting, so that an early position or error is not missed.
  useEffect(() => {
    const stopPositions = player.onPosition((ms) => onPosition(ms));
    const stopErrors = player.onError((message) => fail(new Error(message)));
    const stopLifecycle = appLifecycle.subscribe((event) => onLifecycle(event));
    // Can be left without a catch, as play handles the rejection of the link itself.
    void start();
    keepAwake.activate(KEEP_AWAKE_TAG).catch(() => {});
    return () => {
      // Sits in the cleanup and not in close(), so other ways of leaving the screen report too.
      report();
      stopPositions();
      stopErrors();
      player.release();
      stopLifecycle();
      keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => {});
    };
  }, [player, appLifecycle, keepAwake]);

  // Catches a player that takes the link but does not move. The first progress or a failure
  // changes the dependencies, which clears the timer.
  useEffect(() => {
    if (started || failed) return;
    const timer = setTimeout(() => fail(), MEDIA_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [started, failed]);

  const close = () => {
    navigation.goBack();
    // A failed stop can be ignored, because the unmount releases the player as well.
    player.stop().catch(() => {});
  };

  let body;
  // A failure comes first, so it also replaces the controls when it happens after playback has
  // begun.
  if (failed) {
    body = (
      <View style={styles.center} accessibilityRole="alert">
        <Text style={styles.message}>{AUDIO_ERROR_TEXT}</Text>
        <Pressable accessibilityRole="button" onPress={close} style={styles.back}>
          <Text style={styles.backText}>GO BACK</Text>
        </Pressable>
      </View>
    );
  } else if (!started) {
    body = <BVLoader />;
  } else {
    // One of the two buttons is enabled at a time; any state other than PLAYING enables Play.
    const playing = playerState === 'PLAYING';
    body = (
      <View style={styles.controls}>
        <View style={styles.space} />
        <IconButton
          label="Play"
          testID="play_button"
          disabled={playing}
          onPress={() => void resume().catch(fail)}
        >
          <Path d="M8 5v14l11-7z" fill={Colors.cyan} />
        </IconButton>
        <IconButton
          label="Pause"
          testID="pause_button"
          disabled={!playing}
          onPress={() => void pause()}
        >
          <Rect x={6} y={5} width={4} height={14} fill={Colors.cyan} />
          <Rect x={14} y={5} width={4} height={14} fill={Colors.cyan} />
        </IconButton>
        <Slider
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          value={progress}
          minimumTrackTintColor={Colors.cyan}
          onValueChange={(value) => void onSlide(value)}
          accessibilityLabel="Position"
          testID="audio-slider"
        />
        <View style={styles.space} />
      </View>
    );
  }

  // The bar with its close action stays in all three cases, so the screen can be left while it is
  // still loading.
  return (
    <SafeAreaView style={styles.page} testID="audio-player">
      <PageAppBar onClose={close} />
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

/**
 * The slider and the two spacers share equally what the buttons leave. On a width of 428, two
 * buttons of 56 with 8 of margin each leave 300, so each part gets 100.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white85 },
  body: { flex: 1, justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 20 },
  message: { color: Colors.text, fontSize: 16, textAlign: 'center' },
  back: {
    backgroundColor: Colors.accent,
    borderRadius: 4,
    paddingHorizontal: 24,
    minHeight: 44,
    justifyContent: 'center',
  },
  backText: { color: Colors.white, fontWeight: '700', letterSpacing: 1 },
  controls: { flexDirection: 'row', alignItems: 'center' },
  space: { flex: 1 },
  iconButton: {
    width: 56,
    height: 56,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: 28,
    marginHorizontal: 4,
  },
  disabled: { opacity: 0.4 },
  slider: { flex: 1, height: 40, backgroundColor: Colors.white },
});
