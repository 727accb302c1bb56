import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image } from '../ui/picture';
import { useEffect, useId, useMemo, useRef } from 'react';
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
import { valueOf } from '../io/reply';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { recordError } from '../platform/record_error';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { ServiceProvider } from '../service/service_providers';
import { StoreKeys } from '../service/store_keys';
import { Colors } from '../ui/colors';
import { ActionButton } from '../ui/controls/action_button';
import { BVLoader } from '../ui/controls/bv_loader';
import { errorMessage, failureMessage } from '../ui/data/failure_message';
import { LoadErrorView } from '../ui/data/server_data_view';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { showToast } from '../ui/dialogs/toast';
import { useAppFonts } from '../ui/fonts';
import { ChildCareerGoal } from './child_career_goal';
import { ReportAction, type OlympiadPerformanceModel } from './model/olympiad_performance_model';
import { OlympiadResultHeaderView } from './olympiad_result_header_view';
import { OlympiadStudentPerformanceView } from './olympiad_student_performance_view';
import { reportFileName } from './report_texts';
import { SkillWiseReportWidget } from './skill_wise_report_widget';

export const CAREER_QUESTION = 'WHAT DO YOU WANT TO BE WHEN YOU GROW UP ?';
export const REPORT_NOT_SHARED = 'The report could not be shared. Please try again.';
export const REPORT_MIME_TYPE = 'image/png';

const shareIcon = imageAsset('assets/icon/share.png');
const appLogo = imageAsset('assets/images/logo.png');
const PAGE_PADDING = 16;

/** The current child's result in one olympiad session: the card that can be shared, and more. */
export function OlympiadResultView({ batchScheduleItemId }: { batchScheduleItemId: number }) {
  const navigation = useNavigation<PageNavigation>();
  // A provider of the screen's own: its controller, service and HTTP client live as long as it does.
  const controller = useMemo(() => new ServiceProvider().olympiadPerformanceController, []);
  const fontsReady = useAppFonts();
  const opening = useId();
  const performance = useQuery({
    queryKey: ['olympiad', 'performance', batchScheduleItemId, opening],
    queryFn: async () => valueOf(await controller.getOlympiadPerformance(batchScheduleItemId)),
  });

  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const card = useRef<View>(null);
  const cardSize = useRef({ width: 0, height: 0 });
  const answersPending = useRef(false);

  const moveToCourses = () => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    Routes.moveToPathquest(navigation);
  };

  const getPermissionAndDownloadOrShare = async (action: ReportAction) => {
    if (action !== ReportAction.COURSE_OLYMPIAD_PERFORMANCE_SHARE) return;
    const { viewPictures } = ServiceProvider.platform;
    try {
      const picture = await viewPictures.capturePng(card.current, cardSize.current);
      const studentName = await ServiceProvider.getValue(StoreKeys.studentName);
      await viewPictures.share(picture, {
        fileName: reportFileName(studentName),
        mimeType: REPORT_MIME_TYPE,
        dialogTitle: 'share',
      });
    } catch (error) {
      recordError(error);
      if (open.current) showToast(REPORT_NOT_SHARED);
    }
  };

  const downloadOrShareReport = (action: ReportAction) => {
    void getPermissionAndDownloadOrShare(action);
    controller.savePerformanceReportAction(batchScheduleItemId, action);
  };

  const shareReport = () => downloadOrShareReport(ReportAction.COURSE_OLYMPIAD_PERFORMANCE_SHARE);

  const viewAnswers = () => {
    if (answersPending.current) return;
    answersPending.current = true;
    controller
      .fetchCourseOlympiadResultAuthResponse(batchScheduleItemId)
      .then(
        (outcome) => {
          if (!open.current) return;
          if (outcome.kind !== 'ok') {
            void AlertBoxWithoutHeader.showAlert({ message: failureMessage(outcome) });
          } else if (outcome.value.errorText !== undefined || !outcome.value.url) {
            void AlertBoxWithoutHeader.showAlert({ message: outcome.value.errorText ?? '' });
          } else {
            Routes.pushWebView(navigation, outcome.value.url, 'SPARKFINCH');
          }
        },
        (error: unknown) => {
          recordError(error);
          if (open.current) void AlertBoxWithoutHeader.showAlert({ message: errorMessage(error) });
        },
      )
      .finally(() => {
        answersPending.current = false;
      });
  };

  const body = () => {
    // The card's handwritten values wait for their face, so the shared picture never lacks it.
    if (!fontsReady || performance.isPending || (performance.isError && performance.isFetching)) {
      return <BVLoader />;
    }
    if (performance.isError) {
      return (
        <LoadErrorView
          message={errorMessage(performance.error)}
          onRetry={() => void performance.refetch()}
        />
      );
    }
    const report = performance.data;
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
      <BrivantaBar title={<TitleRow onSparkfinch={moveToCourses} />} isHomeScreen={false} />
      <View style={styles.body}>{body()}</View>
    </SafeAreaView>
  );
}

function TitleRow({ onSparkfinch }: { onSparkfinch: () => void }) {
  return (
    <View style={styles.titleRow}>
      <Pressable
        onPress={onSparkfinch}
        accessibilityRole="button"
        style={styles.chip}
        hitSlop={8}
        testID="sparkfinch-chip"
      >
        <Text style={styles.chipText}>SPARKFINCH</Text>
      </Pressable>
      <Text style={styles.crumb}>{'>'}</Text>
      <Text style={[styles.crumb, styles.bold]}>Olympiad</Text>
    </View>
  );
}

interface ReportPageProps {
  report: OlympiadPerformanceModel;
  batchScheduleItemId: number;
  cardRef: React.RefObject<View | null>;
  onCardLayout(event: LayoutChangeEvent): void;
  onShare(): void;
  onViewAnswers(): void;
}

function ReportPage({
  report,
  batchScheduleItemId,
  cardRef,
  onCardLayout,
  onShare,
  onViewAnswers,
}: ReportPageProps) {
  const { width } = useWindowDimensions();
  const videoWidth = width - 2 * PAGE_PADDING;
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  chip: {
    height: 30,
    paddingHorizontal: 6,
    borderWidth: 1,
    borderColor: Colors.lightGrey,
    justifyContent: 'center',
  },
  chipText: { color: Colors.accent, fontWeight: 'bold', fontSize: 13 },
  crumb: { fontSize: 15, color: Colors.text },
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
    backgroundColor: '#E3F2FD',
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
