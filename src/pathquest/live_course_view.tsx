/*
 * Shows one live quiz session full screen and reports to the server when the user walks out of it.
 * The outer page owns the exit report, the middle view picks between stream, message and error
 * from the fetched reply, and the inner view plays the stream. There, a mutable run object sits
 * between player and screen: the player calls its duration listener, the run asks for a redraw,
 * and the render reads the run's fields afresh. A message's way back and the close button share
 * one handler, so both report the same exit.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { recordError } from '../platform/record_error';
import { popPage, type PageNavigation } from '../common/page_stack';
import { StreamingPlayerView } from '../player/streaming_player_view';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { errorMessage } from '../ui/data/failure_message';
import { Colors } from '../ui/theme/colors';
import { LoadErrorView, replyFailureOf, ServerDataView } from '../ui/data/server_data_view';
import { CourseOverlayView } from './course_overlay_view';
import { handleExitCourseSessionResponse, LiveCourseRun } from './live_course_run';
import { CourseExitSource, LiveCourseResponse } from './model/course_models';
import { useCourseController, useLiveSession } from './queries';
import { acceptedByServer, isRefusal, LIVE_COURSE_FAILED } from './service/course_service';

interface SessionProps {
  batchScheduleItemId: number;
  loggerCallbackFrequency: number;
}

function CloseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M4 4 L16 16 M16 4 L4 16"
        stroke={Colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** Leaving the page this way is the user's own exit: the close button, or the system back. */
export function isManualExit(action: { type: string }): boolean {
  // Matches the two action types exactly, so RESET, REPLACE or POP_TO_TOP count as no exit.
  return action.type === 'GO_BACK' || action.type === 'POP';
}

/**
 * The live quiz page: the run under a close button. Leaving by the close button or back reports a
 * manual exit; leaving another way (a new home, the end page's way out) reports nothing.
 */
export function LiveCourseView({ batchScheduleItemId, loggerCallbackFrequency }: SessionProps) {
  const navigation = useNavigation() as PageNavigation;
  const controller = useCourseController();
  // A ref, because the close handler and the removal listener must see the change at once, without
  // waiting for a render.
  const reported = useRef(false);

  const exitCourseSession = () => {
    if (reported.current) return;
    // Set before the request goes out, so a second call during the wait sends nothing. It stays
    // set when the request fails: the error is recorded and the exit is not sent again.
    reported.current = true;
    acceptedByServer(
      controller.exitCourseSession(batchScheduleItemId, CourseExitSource.MANUAL_EXIT),
    ).then(handleExitCourseSessionResponse, recordError);
  };
  // An effect event sees the latest props, so the subscription below can depend on navigation
  // alone and still report the current session id.
  const onRemoved = useEffectEvent((action: { type: string }) => {
    if (isManualExit(action)) exitCourseSession();
  });

  // The system back lands here; so does a new home replacing every page, which is no exit.
  useEffect(
    () => navigation.addListener('beforeRemove', (event) => onRemoved(event.data.action)),
    [navigation],
  );

  const _moveToCourses = () => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    // Popping the page can reach the beforeRemove listener as a manual exit too; by then the ref
    // is set, so one press gives one report.
    exitCourseSession();
    popPage(navigation);
  };

  // The close button comes after the session view and is positioned absolutely, so it is drawn
  // over the stream and stays reachable during loading and errors.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      {/* Another session is another run from its start. */}
      <LiveCourseInnerView
        key={batchScheduleItemId}
        batchScheduleItemId={batchScheduleItemId}
        loggerCallbackFrequency={loggerCallbackFrequency}
        onLeave={_moveToCourses}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={_moveToCourses}
        hitSlop={12}
        style={styles.close}
        testID="live-course-close"
      >
        <CloseIcon />
      </Pressable>
    </SafeAreaView>
  );
}

export const SESSION_NOT_SHOWN = 'This session cannot be shown right now.';

/** The server's word instead of the stream, or, when it sent none, a way back. */
function SessionMessage({
  message,
  onLeave,
}: {
  message: string | undefined;
  onLeave: () => void;
}) {
  // A message of blanks counts as none, otherwise the user would face an empty black page.
  if (message !== undefined && message.trim() !== '') {
    return (
      <View style={styles.messageBox}>
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  }
  // The retry slot carries the leave handler here: pressing GO BACK closes the page and fetches
  // nothing.
  return (
    <LoadErrorView
      message={SESSION_NOT_SHOWN}
      onRetry={onLeave}
      actionLabel="GO BACK"
      onDark
      testID="session-not-shown"
    />
  );
}

/** Fetches the session at each opening, then runs it; a failed fetch says why and offers RETRY. */
export function LiveCourseInnerView({
  batchScheduleItemId,
  loggerCallbackFrequency,
  onLeave,
}: SessionProps & { onLeave: () => void }) {
  const { width, height } = useWindowDimensions();
  const session = useLiveSession(batchScheduleItemId);

  // A refusal gets a fixed message and no retry button. Other failures offer a new fetch, on a
  // light card because that error view is not given onDark.
  const renderFailure = (error: unknown, retry: () => void) =>
    isRefusal(replyFailureOf(error)) ? (
      <SessionMessage message={LIVE_COURSE_FAILED} onLeave={onLeave} />
    ) : (
      <View style={styles.errorCard}>
        <LoadErrorView message={errorMessage(error)} onRetry={retry} />
      </View>
    );

  // Only an explicit false refuses: a reply with a stream URL and no success field still plays,
  // while success without a URL falls to the message. The aspect ratio follows the window, so 800
  // by 400 gives 2 and a rotation changes it.
  return (
    <View style={styles.black}>
      <ServerDataView
        query={session}
        loader={<ActivityIndicator color={Colors.white} size="large" style={styles.spinner} />}
        renderFailure={renderFailure}
      >
        {(reply) =>
          reply.success === false || reply.streamUrl === undefined ? (
            <SessionMessage message={reply.message} onLeave={onLeave} />
          ) : (
            <LiveCourseStreamingView
              liveCourseResponse={reply}
              aspectRatio={width / height}
              batchScheduleItemId={batchScheduleItemId}
              loggerCallbackFrequency={loggerCallbackFrequency}
            />
          )
        }
      </ServerDataView>
    </View>
  );
}

/** The run: the stream, the overlay over it, and the state machine that ties them to the server. */
export function LiveCourseStreamingView({
  liveCourseResponse,
  aspectRatio,
  batchScheduleItemId,
  loggerCallbackFrequency,
}: SessionProps & { liveCourseResponse: LiveCourseResponse; aspectRatio: number }) {
  const navigation = useNavigation() as PageNavigation;
  // The run changes in place, which React cannot notice; bumping this counter is what forces the
  // redraw. The dispatch function keeps its identity, so the run can hold it for life.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const controller = useCourseController();
  // Built once per mount. Later props do not reach the run, which is why another session id must
  // remount this view through the key set by the page.
  const [run] = useState(
    () =>
      new LiveCourseRun(
        liveCourseResponse,
        batchScheduleItemId,
        loggerCallbackFrequency,
        controller,
        {
          changed: rebuild,
          failed: recordError,
          streamComplete: () =>
            Routes.moveToCourseScoreView(navigation, batchScheduleItemId, {
              reportCompletion: true,
            }),
        },
      ),
  );
  // Fixed at mount, so redraws and later replies cannot move the player to another URL or start
  // position. With startTime 1000 and currentTime 96000 it starts at 95000 ms.
  const [stream] = useState(() => ({
    url: liveCourseResponse.streamUrl ?? '',
    startAt: LiveCourseResponse.startAt(liveCourseResponse),
  }));
  // The run never changes, so this cleanup closes it when the view unmounts.
  useEffect(() => () => run.close(), [run]);

  // Keyed by the run's overlay count, the overlay view is remounted when that count changes, so no
  // local state carries over from one overlay to the next.
  const overlay = run.visibleOverlay;
  return (
    <View style={styles.black}>
      {!run.started && (
        <ActivityIndicator color={Colors.white} size="large" style={styles.centred} />
      )}
      <StreamingPlayerView
        streamUrl={stream.url}
        aspectRatio={aspectRatio}
        startPosition={stream.startAt}
        durationListener={run.durationListener}
        paused={run.completed}
      />
      {overlay && (
        <CourseOverlayView
          key={run.shownOverlays}
          overlay={overlay}
          onOverlayComplete={run.onOverlayComplete}
          batchScheduleItemId={run.overlaySessionId}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black },
  black: { flex: 1, backgroundColor: Colors.black },
  spinner: { marginTop: 100, alignSelf: 'center' },
  centred: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', top: 8, right: 8, padding: 10 },
  messageBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: Colors.grey50, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  errorCard: { margin: 24, marginTop: 100, backgroundColor: Colors.grey50, borderRadius: 8 },
});
