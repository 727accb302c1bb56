/*
 * Shows one olympiad result for the current child and lets the child share it as a picture, open
 * the answers and state a career goal. The report query feeds a function that draws either the
 * server's error text or the full page. That page hands the card's view and measured size back
 * through a ref and a layout callback, and sharing uses both to capture the card. Sharing and
 * fetching the answers run as mutations whose callbacks belong to the open screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { buildSettings } from '../config/build_settings';
import { isReplyError } from '../io/reply';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { recordError } from '../platform/record_error';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { ServiceProvider } from '../service/service_providers';
import { StoreKeys } from '../service/store_keys';
import { ActionButton } from '../ui/controls/action_button';
import { BVLoader } from '../ui/controls/bv_loader';
import { TitleRow } from '../ui/controls/title_row';
import { errorMessage } from '../ui/data/failure_message';
import { ServerDataView } from '../ui/data/server_data_view';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { showToast } from '../ui/dialogs/toast';
import { Colors } from '../ui/theme/colors';
import { useAppFonts } from '../ui/theme/fonts';
import { ChildCareerGoal } from './child_career_goal';
import { ReportAction, type OlympiadPerformanceModel } from './model/olympiad_performance_model';
import { OlympiadResultHeaderView } from './olympiad_result_header_view';
import { OlympiadStudentPerformanceView } from './olympiad_student_performance_view';
import {
  useOlympiadAnswersAccess,
  useOlympiadPerformance,
  useOlympiadResultController,
} from './queries';
import { reportFileName } from './report_texts';
import { SkillWiseReportWidget } from './skill_wise_report_widget';
import { appStore } from '../service/app_store';

export const CAREER_QUESTION = 'WHAT DO YOU WANT TO BE WHEN YOU GROW UP ?';
export const REPORT_NOT_SHARED = 'The report could not be shared. Please try again.';
export const REPORT_MIME_TYPE = 'image/png';

const shareIcon = imageAsset('assets/icon/share.png');
const appLogo = imageAsset('assets/images/logo.png');
/**
 * Used for the scroll padding and also subtracted from the video's width, so the two stay in step.
 */
const PAGE_PADDING = 16;

/** Captures the result card and hands the picture to the share sheet under the child's name. */
async function shareCard({
  card,
  size,
}: {
  /**
   * The ref's value at the time of the press, which is null when no card is mounted.
   */
  card: View | null;
  size: { width: number; height: number };
}): Promise<void> {
  const { viewPictures } = ServiceProvider.platform;
  // The capture comes first: if it fails, the promise rejects and no share sheet opens. The name
  // is read from the store only afterwards, for the file name.
  const picture = await viewPictures.capturePng(card, size);
  const studentName = await appStore().get(StoreKeys.studentName);
  await viewPictures.share(picture, {
    fileName: reportFileName(studentName),
    mimeType: REPORT_MIME_TYPE,
    dialogTitle: 'share',
  });
}

/** The current child's result in one olympiad session: the card that can be shared, and more. */
export function OlympiadResultView({ batchScheduleItemId }: { batchScheduleItemId: number }) {
  const navigation = useNavigation<PageNavigation>();
  // A provider of the screen's own: its controller, service and HTTP client live as long as it does.
  const controller = useOlympiadResultController();
  // Until this is true the loader stands in for the whole report, although the request below has
  // already started.
  const fontsReady = useAppFonts();
  const performance = useOlympiadPerformance(controller, batchScheduleItemId);
  const answersAccess = useOlympiadAnswersAccess(controller, batchScheduleItemId);
  // Local work, but like a request: what finishes after the screen has closed shows nothing.
  const sharing = useMutation({ mutationFn: shareCard });

  // Refs, not state: the card and its size are needed only when share is pressed, and a change in
  // them must not draw the screen again. The size is 0 by 0 until the first layout.
  const card = useRef<View>(null);
  const cardSize = useRef({ width: 0, height: 0 });
  // Changes at once, without waiting for a render, so it stops a second tap made in the same
  // moment as the first.
  const answersPending = useRef(false);

  const moveToCourses = () => {
    // The sound is not awaited, so leaving the screen does not depend on it.
    void AudioPlayerService.playSound(Sounds.iconFocus);
    Routes.moveToPathquest(navigation);
  };

  // Only the share action produces a picture. Any other action returns here, though
  // downloadOrShareReport still logs it.
  const getPermissionAndDownloadOrShare = (action: ReportAction) => {
    if (action !== ReportAction.COURSE_OLYMPIAD_PERFORMANCE_SHARE) return;
    // The callback is given to mutate and not to useMutation, so it is skipped once the screen has
    // unmounted. A share that fails after that shows no toast and records no error.
    sharing.mutate(
      { card: card.current, size: cardSize.current },
      {
        onError: (error) => {
          recordError(error);
          showToast(REPORT_NOT_SHARED);
        },
      },
    );
  };

  // Starts the picture and then logs the action without waiting for the outcome. The log therefore
  // counts presses of share, including those whose capture or share sheet fails.
  const downloadOrShareReport = (action: ReportAction) => {
    getPermissionAndDownloadOrShare(action);
    controller.savePerformanceReportAction(batchScheduleItemId, action);
  };

  const shareReport = () => downloadOrShareReport(ReportAction.COURSE_OLYMPIAD_PERFORMANCE_SHARE);

  // Asks for the address of the answers and opens it in the in-app web page. A tap during a
  // running request is dropped, not queued.
  const viewAnswers = () => {
    if (answersPending.current) return;
    answersPending.current = true;
    answersAccess.mutate(undefined, {
      onSuccess: (access) => {
        // A request can succeed and still bring no page: an error text or a missing address both
        // lead to the dialog. An error text wins even if there is an address as well.
        if (access.errorText !== undefined || !access.url) {
          void AlertBoxWithoutHeader.showAlert({ message: access.errorText ?? '' });
        } else {
          Routes.pushWebView(navigation, access.url, 'SPARKFINCH');
        }
      },
      onError: (error) => {
        // Reply errors are shown but not recorded; any other error goes to the crash reporter too.
        // The child gets a message in both cases.
        if (!isReplyError(error)) recordError(error);
        void AlertBoxWithoutHeader.showAlert({ message: errorMessage(error) });
      },
      // Runs after success and failure alike. Without it one failed request would leave the button
      // dead until the screen is opened again.
      onSettled: () => {
        answersPending.current = false;
      },
    });
  };

  // Draws a report that has arrived; loading and failed requests are left to ServerDataView.
  const body = (report: OlympiadPerformanceModel) => {
    // A missing or null success counts as failure, just as false does.
    if (report.success !== true) {
      return (
        <View style={styles.errorBox}>
          <Text style={styles.errorText} testID="report-error-message">
            {report.errorMessage ?? ''}
          </Text>
        </View>
      );
    }
    return (
      <ReportPage
        report={report}
        batchScheduleItemId={batchScheduleItemId}
        cardRef={card}
        onCardLayout={(event) => {
          // Layout sizes can be fractions, while the capture is given whole numbers: 343.6 by
          // 812.4 is stored as 344 by 812. A later layout overwrites the size, so the capture uses
          // the latest one.
          const { width, height } = event.nativeEvent.layout;
          cardSize.current = { width: Math.round(width), height: Math.round(height) };
        }}
        onShare={shareReport}
        onViewAnswers={viewAnswers}
      />
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar
        title={
          <TitleRow
            chip="SPARKFINCH"
            onChip={moveToCourses}
            title="Olympiad"
            look={TITLE_LOOK}
            chipTestID="sparkfinch-chip"
          />
        }
        isHomeScreen={false}
      />
      <View style={styles.body}>
        {/* The card's handwritten values wait for their face, so the shared picture never lacks it. */}
        {fontsReady ? <ServerDataView query={performance}>{body}</ServerDataView> : <BVLoader />}
      </View>
    </SafeAreaView>
  );
}

interface ReportPageProps {
  report: OlympiadPerformanceModel;
  batchScheduleItemId: number;
  /**
   * Owned by OlympiadResultView, which reads it when sharing; ReportPage only attaches it to the
   * card.
   */
  cardRef: React.RefObject<View | null>;
  onCardLayout(event: LayoutChangeEvent): void;
  onShare(): void;
  onViewAnswers(): void;
}

/**
 * Lays out the page around the card. What is inside the card view appears in the shared picture,
 * so controls such as the share icon stay outside. The card is marked as not collapsable, since
 * Android may otherwise drop the native view that the capture needs. Handled taps persist, so
 * SUBMIT works at the first tap while the keyboard is open.
 */
function ReportPage({
  report,
  batchScheduleItemId,
  cardRef,
  onCardLayout,
  onShare,
  onViewAnswers,
}: ReportPageProps) {
  const { width } = useWindowDimensions();
  // The width left between the paddings, from which the height follows at 16 to 9. A window 360
  // wide gives 360 - 32 = 328, and 328 * 9 / 16 = 184.5 is rounded to 185.
  const videoWidth = width - 2 * PAGE_PADDING;
  // The capital letter matters: JSX takes a lower-case name for a built-in element, not for this
  // variable. The player comes from the platform, so tests can supply their own.
  const YoutubePlayer = ServiceProvider.platform.youtubePlayer;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.scroll}
      testID="olympiad-report"
    >
      {/* A tap that no control takes closes the career goal's keyboard. */}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.column}>
          <View style={styles.shareRow}>
            <Text style={styles.shareText}>Download & Share Norvale Report</Text>
            <Pressable
              onPress={onShare}
              accessibilityRole="button"
              accessibilityLabel="Share the report"
              testID="share-report"
            >
              <Image source={shareIcon} style={styles.shareIcon} contentFit="contain" />
            </Pressable>
          </View>

          <View
            ref={cardRef}
            collapsable={false}
            onLayout={onCardLayout}
            style={styles.card}
            testID="result-card"
          >
            <OlympiadResultHeaderView />
            <OlympiadStudentPerformanceView marksPerformance={report.marksPerformance} />
            <View style={styles.resultBox} testID="result-text-box">
              <Text style={[styles.resultLine, styles.bold]}>{report.resultHeader ?? ''}</Text>
              <Text style={styles.resultLine}>{report.resultText ?? ''}</Text>
              <Text style={styles.resultLine}>{report.standardMessage ?? ''}</Text>
            </View>
            <Text style={styles.heading}>SKILL-WISE ANALYSIS</Text>
            <SkillWiseReportWidget concepts={report.conceptPerformanceResponses} />
            <Image source={appLogo} style={styles.logo} contentFit="contain" testID="app-logo" />
          </View>

          <View style={styles.centred}>
            <ActionButton text="VIEW ANSWERS" onPressed={onViewAnswers} />
          </View>
          <Text style={[styles.question, styles.bold]}>{CAREER_QUESTION}</Text>
          <ChildCareerGoal batchScheduleItemId={batchScheduleItemId} />
          {buildSettings.olympiadResultVideoId ? (
            <View style={styles.video}>
              <YoutubePlayer
                videoId={buildSettings.olympiadResultVideoId}
                width={videoWidth}
                height={Math.round((videoWidth * 9) / 16)}
              />
            </View>
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    </ScrollView>
  );
}

/**
 * Stands below its use, which works because the component reads it only when rendering, after the
 * module has loaded.
 */
const TITLE_LOOK = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: Colors.lightGrey },
  chipText: { fontWeight: 'bold' },
  crumb: { fontSize: 15, color: Colors.text, fontWeight: 'normal' },
  title: { fontWeight: 'bold' },
});

/**
 * The card sets its own white background, because the page's white lies outside the captured view.
 * Its padding is part of the picture as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  bold: { fontWeight: 'bold' },
  errorBox: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  errorText: { fontSize: 16, color: Colors.text, textAlign: 'center' },
  scroll: { padding: PAGE_PADDING, paddingBottom: 32 },
  column: { alignItems: 'stretch', gap: 14 },
  shareRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  shareText: { fontStyle: 'italic', fontSize: 12, color: Colors.text },
  shareIcon: { width: 70, height: 70 },
  card: { backgroundColor: Colors.white, gap: 14, padding: 8 },
  resultBox: {
    backgroundColor: Colors.blue50,
    borderRadius: 8,
    padding: 12,
    gap: 4,
    alignItems: 'center',
  },
  resultLine: { textAlign: 'center', fontSize: 14, color: Colors.text },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.text },
  // The picture's own proportions: the web capture does not keep a fitted picture's aspect.
  logo: { height: 50, width: 50, alignSelf: 'center' },
  centred: { alignItems: 'center' },
  question: { fontSize: 15, color: Colors.text },
  video: { alignItems: 'center' },
});
