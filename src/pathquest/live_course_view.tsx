import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useMemo, useReducer, useRef, useState } from 'react';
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
import { ServiceProvider } from '../service/service_providers';
import { errorMessage } from '../ui/data/failure_message';
import { LoadErrorView } from '../ui/data/server_data_view';
import { CourseOverlayView } from './course_overlay_view';
import { handleExitCourseSessionResponse, LiveCourseRun } from './live_course_run';
import { CourseExitSource, LiveCourseResponse } from './model/course_models';

interface SessionProps {
  batchScheduleItemId: number;
  loggerCallbackFrequency: number;
}

function CloseIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path d="M4 4 L16 16 M16 4 L4 16" stroke="#ffffff" strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The live quiz page: the run under a close button; leaving either way reports a manual exit. */
export function LiveCourseView({ batchScheduleItemId, loggerCallbackFrequency }: SessionProps) {
  const navigation = useNavigation() as PageNavigation;
  const controller = useMemo(() => ServiceProvider.instance.courseController, []);
  const reported = useRef(false);

  const exitCourseSession = () => {
    if (reported.current) return;
    reported.current = true;
    controller
      .exitCourseSession(batchScheduleItemId, CourseExitSource.MANUAL_EXIT)
      .then(handleExitCourseSessionResponse, recordError);
  };
  const onRemoved = useEffectEvent(exitCourseSession);

  // Every way off this page but the close button (system back, the browser's back) lands here.
  useEffect(() => navigation.addListener('beforeRemove', () => onRemoved()), [navigation]);

  const _moveToCourses = () => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    exitCourseSession();
    popPage(navigation);
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      {/* Another session is another run from its start. */}
      <LiveCourseInnerView
        key={batchScheduleItemId}
        batchScheduleItemId={batchScheduleItemId}
        loggerCallbackFrequency={loggerCallbackFrequency}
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

/** Fetches the session once, then runs it; a failed fetch says why and offers RETRY. */
export function LiveCourseInnerView({
  batchScheduleItemId,
  loggerCallbackFrequency,
}: SessionProps) {
  const controller = useMemo(() => ServiceProvider.instance.courseController, []);
  const { width, height } = useWindowDimensions();
  const session = useQuery({
    queryKey: ['courses', 'live', batchScheduleItemId],
    queryFn: () => controller.getLiveCourseResponse(batchScheduleItemId, 0),
  });

  const body = () => {
    if (session.isPending || (session.isError && session.isFetching)) {
      return <ActivityIndicator color="#ffffff" size="large" style={styles.spinner} />;
    }
    if (session.isError) {
      return (
        <View style={styles.errorCard}>
          <LoadErrorView
            message={errorMessage(session.error)}
            onRetry={() => void session.refetch()}
          />
        </View>
      );
    }
    const reply = session.data;
    if (reply.success === false || reply.streamUrl === undefined) {
      return (
        <View style={styles.messageBox}>
          <Text style={styles.message}>{reply.message ?? ''}</Text>
        </View>
      );
    }
    return (
      <LiveCourseStreamingView
        liveCourseResponse={reply}
        aspectRatio={width / height}
        batchScheduleItemId={batchScheduleItemId}
        loggerCallbackFrequency={loggerCallbackFrequency}
      />
    );
  };

  return <View style={styles.black}>{body()}</View>;
}

/** The run: the stream, the overlay over it, and the state machine that ties them to the server. */
export function LiveCourseStreamingView({
  liveCourseResponse,
  aspectRatio,
  batchScheduleItemId,
  loggerCallbackFrequency,
}: SessionProps & { liveCourseResponse: LiveCourseResponse; aspectRatio: number }) {
  const navigation = useNavigation() as PageNavigation;
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [run] = useState(
    () =>
      new LiveCourseRun(
        liveCourseResponse,
        batchScheduleItemId,
        loggerCallbackFrequency,
        ServiceProvider.instance.courseController,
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
  const [stream] = useState(() => ({
    url: liveCourseResponse.streamUrl ?? '',
    startAt: LiveCourseResponse.startAt(liveCourseResponse),
  }));
  useEffect(() => () => run.close(), [run]);

  const overlay = run.visibleOverlay;
  return (
    <View style={styles.black}>
      {!run.started && <ActivityIndicator color="#ffffff" size="large" style={styles.centred} />}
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
  page: { flex: 1, backgroundColor: '#000000' },
  black: { flex: 1, backgroundColor: '#000000' },
  spinner: { marginTop: 100, alignSelf: 'center' },
  centred: { ...StyleSheet.absoluteFill },
  close: { position: 'absolute', top: 8, right: 8, padding: 10 },
  messageBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { color: '#fafafa', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  errorCard: { margin: 24, marginTop: 100, backgroundColor: '#fafafa', borderRadius: 8 },
});
