/*
 * Shows how a live quiz ended and lets the child share it. The page fetches the score by its
 * session id, and ServerDataView draws either the loader or the score view, depending on the state
 * of that query. Separately from the score, an effect tells the server that the session was
 * completed when the caller asks for it. The score view works from the fetched reply alone, both
 * for what it draws and for the text and log of a share.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useEffect, useRef } from 'react';
import {
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { recordError } from '../platform/record_error';
import { debugLog } from '../common/debug_log';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { buildSettings } from '../config/build_settings';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { ServiceProvider } from '../service/service_providers';
import { BVLoader } from '../ui/controls/bv_loader';
import { TitleRow } from '../ui/controls/title_row';
import { ServerDataView } from '../ui/data/server_data_view';
import { AlertMessage, showAlertMessage } from '../ui/dialogs/alert_message';
import { Colors } from '../ui/theme/colors';
import { handleExitCourseSessionResponse } from './live_course_run';
import { CourseExitSource, type LiveCourseScoreResponse } from './model/course_models';
import { useCourseController, useLiveCourseScore } from './queries';
import { acceptedByServer } from './service/course_service';
import { SPARKFINCH } from './sparkfinch_title';

/**
 * Used twice: drawn on the page as the celebration picture and read as bytes for the share sheet,
 * so the shared picture is the one on screen.
 */
const SHARE_PICTURE = 'assets/courses/course_session_end.png';

/** The text that goes to the share sheet, with or without the score. */
export function shareScoreMessage(reply: LiveCourseScoreResponse): string {
  // Only null and undefined become an empty string here, so a score of 0 of 10 reads "0/10", while
  // a reply with no maximum would read "7/".
  const opening = reply.scoreAvailable
    ? `Hey! I got ${reply.score ?? ''}/${reply.maxScore ?? ''} on this LIVE QUIZ by Tovi!`
    : 'Hey! I just completed LIVE QUIZ by Tovi!';
  return `${opening} Join with me in the next session by downloading the Brivanta Learning App - ${buildSettings.productWebUrl}`;
}

/**
 * The outcome is only written to the debug log, so a share the server did not accept changes
 * nothing for the child.
 */
export function handleScoreSharedResponse(ok: boolean): void {
  debugLog(ok ? 'Course shared' : 'Course not shared');
}

/**
 * The end of a live quiz: the score (or a completion message) and sharing. Only the live run's own
 * end reports the session completed; a score looked up later reports nothing.
 */
export function LiveCourseEndSessionView({
  batchScheduleItemId,
  reportCompletion = false,
}: {
  /**
   * Selects the score to fetch and the session to report as completed. Sharing uses the id inside
   * the reply instead.
   */
  batchScheduleItemId: number;
  /**
   * False unless the caller sets it, so a page opened just to look up an old score sends no exit.
   */
  reportCompletion?: boolean;
}) {
  const navigation = useNavigation() as PageNavigation;
  const controller = useCourseController();
  const score = useLiveCourseScore(batchScheduleItemId);

  // A ref and not state, because setting it must not cause a render. It outlasts reruns of the
  // effect, for example when the controller or the session id changes, so one mounted page reports
  // at most once.
  const reported = useRef(false);
  useEffect(() => {
    if (!reportCompletion || reported.current) return;
    // Set before the request goes out, so a rerun while it is under way cannot send a second one.
    // A failed report is recorded and not repeated.
    reported.current = true;
    acceptedByServer(
      controller.exitCourseSession(batchScheduleItemId, CourseExitSource.SESSION_COMPLETED),
    ).then(handleExitCourseSessionResponse, recordError);
  }, [controller, batchScheduleItemId, reportCompletion]);

  // The sound is not waited for, so the move to the programme starts at once.
  const _moveToCourses = () => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    Routes.moveToPathquest(navigation);
  };

  const title = (
    <TitleRow chip={SPARKFINCH} onChip={_moveToCourses} title="Live" chipTestID="sparkfinch-chip" />
  );

  const scoreLoader = (
    <View style={styles.loader}>
      <BVLoader />
    </View>
  );

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar title={title} isHomeScreen={false} />
      <View style={styles.body}>
        <ServerDataView query={score} loader={scoreLoader}>
          {(reply) => (
            <ScrollView>
              <LiveCourseScoreView reply={reply} />
            </ScrollView>
          )}
        </ServerDataView>
      </View>
    </SafeAreaView>
  );
}

/** The score in its holder over the confetti, the celebration picture and the share button. */
export function LiveCourseScoreView({ reply }: { reply: LiveCourseScoreResponse }) {
  const controller = useCourseController();
  const { width, height } = useWindowDimensions();
  // True from the tap until the sheet has closed or failed. A ref changes immediately, whereas
  // state would still read false for a second tap handled before the next render.
  const sharing = useRef(false);

  const scoreShareCallback = () => {
    // The id is optional in the reply. Without it there is no session to log against, but the
    // sheet still opens.
    if (reply.batchScheduleItemId === undefined) return;
    acceptedByServer(controller.scoreSharedByChild(reply.batchScheduleItemId)).then(
      handleScoreSharedResponse,
      recordError,
    );
  };

  const onShareScore = async () => {
    // One sheet at a time: a second tap while one is opening or open is ignored.
    if (sharing.current) return;
    sharing.current = true;
    try {
      // The steps run in a fixed order: the picture is read first, so an unreadable picture leaves
      // no share logged; then the log is sent without waiting for its reply, so a slow server does
      // not delay the sheet. The log therefore counts sheets about to open, not shares that were
      // finished.
      const text = shareScoreMessage(reply);
      const { assetBytes, shareSheet } = ServiceProvider.platform;
      const bytes = await assetBytes.read(imageAsset(SHARE_PICTURE) as number);
      scoreShareCallback();
      await shareSheet.shareTextAndFile({
        title: 'share',
        subject: 'Brivanta score',
        text,
        fileName: 'share.png',
        mimeType: 'image/png',
        bytes,
      });
    } catch (error) {
      // Reached when the picture cannot be read or the sheet rejects. A failed log does not come
      // here, as it has its own error handler.
      recordError(error);
      void showAlertMessage(
        new AlertMessage(undefined, 'Sorry, the score could not be shared. Please try again!'),
      );
    } finally {
      // Runs after success and failure alike; without it one failed share would leave the button
      // dead until the page is opened again.
      sharing.current = false;
    }
  };

  // Heights are shares of the window: at 800 high the confetti takes 200, the picture 400 and the
  // button 40 plus its margins of 10 above and below. The scroll view around it covers windows
  // where the bar leaves too little room.
  return (
    <View>
      <ImageBackground
        source={imageAsset('assets/courses/confetti.png')}
        resizeMode="cover"
        style={[styles.confetti, { width, height: (height * 25) / 100 }]}
      >
        {reply.scoreAvailable ? (
          <View style={styles.scoreRow} testID="score-line">
            <Text style={styles.scoreText}>YOUR SCORE IS </Text>
            <ImageBackground
              source={imageAsset('assets/courses/scoreHolder.png')}
              resizeMode="contain"
              style={styles.holder}
            >
              <Text
                style={styles.holderText}
              >{`${reply.score ?? ''}/${reply.maxScore ?? ''}`}</Text>
            </ImageBackground>
            <Text style={styles.scoreText}> FOR THIS SESSION!</Text>
          </View>
        ) : (
          <Text style={[styles.scoreText, styles.generic]}>
            YAY! SESSION COMPLETED SUCCESSFULLY
          </Text>
        )}
      </ImageBackground>
      <View style={{ width, height: (height * 50) / 100 }}>
        <Image
          source={imageAsset(SHARE_PICTURE)}
          contentFit="contain"
          contentPosition="bottom"
          style={StyleSheet.absoluteFill}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share score"
        onPress={() => void onShareScore()}
        style={[styles.share, { height: (height * 5) / 100 }]}
        testID="share-score"
      >
        <Image
          source={imageAsset('assets/courses/share_score.png')}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
        />
      </Pressable>
    </View>
  );
}

/**
 * The confetti style pushes its content to the bottom edge, so the plain completion text gets 12
 * of margin beneath it to stay clear of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  body: { flex: 1 },
  loader: { marginTop: 100, alignItems: 'center' },
  confetti: { justifyContent: 'flex-end', alignItems: 'center' },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  scoreText: { color: Colors.slate, fontSize: 14 },
  generic: { marginBottom: 12 },
  holder: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  holderText: { color: Colors.grey50, fontSize: 20 },
  share: { marginHorizontal: 40, marginVertical: 10 },
});
