/*
 * Shows the current child's online exams under one tab per exam type and runs the button on each
 * card. A card follows the server's state unless an override is held for its exam object; presses
 * and replies set overrides, and choosing a tab drops them. Pressing an enabled online exam asks
 * for an authorisation, then opens the exam page or puts the button back with a message, while a
 * question paper opens as a PDF. Answers can arrive after the screen has gone, so handlers check
 * `mounted` before they change state or navigate.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthResponse } from '../auth/model/auth_response';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { LaunchError } from '../io/io_errors';
import { isReplyError, type ReplyFailure } from '../io/reply';
import { useOnlineExamControllers, useOnlineExams } from './queries';
import { StringUtil } from '../io/string_util';
import { getHelpMeWidget } from '../issueReport/help_me_widget';
import { IssueScreen } from '../issueReport/issue_report_service';
import { BrivantaBar } from '../layout/brivanta_app_bar';
import { recordError } from '../platform/record_error';
import { Routes } from '../routes';
import { AudioPlayerService, Sounds } from '../service/audio_player_service';
import { SchoolTitleRow } from '../timeTable/school_title_row';
import { failureMessage } from '../ui/data/failure_message';
import { ServerDataView } from '../ui/data/server_data_view';
import { BVLoader } from '../ui/controls/bv_loader';
import { TabStrip } from '../ui/controls/tab_strip';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { portraitModeOnly } from '../ui/rotation_helper';
import { SubjectUtil } from '../ui/subject';
import { Colors, colorToCss } from '../ui/theme/colors';
import type { ExamItem, OnlineExamRequestResponse } from './exam_item';
import { EXAM_OVER_NOTE, examDateText, examTimeText, scheduledNote } from './exam_time';
import { ImageBorderPainter } from './image_border_painter';
import { JoinButtonShape } from './join_button';
import { COULD_NOT_START_EXAM } from './online_exam_controller';
import type { StudentData } from './online_exam_service';

export const WAITING = 'WAITING..';
export const EXAM_NOT_STARTED = 'Could not start the exam. Please try again.';
export const NO_QUESTION_PAPER = 'The question paper is not available yet.';

export interface OnlineExamViewProps {
  /** The tab to select first; a type the reply does not hold gives way to its first type. */
  examinationType?: string;
}

/**
 * `enabled` decides the look and whether a press may start an exam. It does not block the press
 * itself, since an inactive button still explains why it is inactive.
 */
interface ButtonState {
  enabled: boolean;
  caption: string;
}

/**
 * The missing status is tested first, so such an exam has no caption even when it is an active
 * question paper. A paper with status SCHEDULED reads "VIEW QUESTION PAPER" once `examActive` is
 * true and "SCHEDULED" before that.
 */
export function getExamJoinButtonText(exam: ExamItem): string {
  if (exam.examStatus === undefined) return '';
  if (exam.isPdfCopy && exam.examActive === true) return 'VIEW QUESTION PAPER';
  return exam.examStatus;
}

/** What the server says of the button; only `examActive` true makes it active. */
export function serverButtonState(exam: ExamItem): ButtonState {
  return { enabled: exam.examActive === true, caption: getExamJoinButtonText(exam) };
}

/**
 * Both parts are needed: SUCCESS without a token is treated as an exam that did not start.
 */
function isAuthorised(reply: AuthResponse): boolean {
  return reply.accessToken !== undefined && reply.message === 'SUCCESS';
}

/** The current child's online exams by exam type, each with the button the server describes. */
export function OnlineExamView({ examinationType }: OnlineExamViewProps) {
  const navigation = useNavigation<PageNavigation>();
  const { onlineExamController, liveAppController } = useOnlineExamControllers();
  const examListRequest = useOnlineExams();
  const data = examListRequest.data;

  // Undefined means the stored values are not read yet, and the empty state waits for them behind
  // a loader.
  const [student, setStudent] = useState<StudentData | undefined>(undefined);
  // A tab chosen by the user holds for the reply it was chosen on; a reply fetched again starts
  // over from the first type.
  const [choice, setChoice] = useState<{ data: OnlineExamRequestResponse; type: string } | null>(
    null,
  );
  // Keyed by exam object: a reply fetched again brings new objects and so the server's state.
  const [buttons, setButtons] = useState<ReadonlyMap<ExamItem, ButtonState>>(new Map());
  // Exams with an authorisation under way. A ref changes at once, so a second press before the
  // next render is caught. It is kept apart from `buttons` because choosing a tab clears the
  // waiting caption while the request is still running.
  const pending = useRef(new Set<ExamItem>());
  // Does the same for the live app banner, which has no button state of its own.
  const liveAppPending = useRef(false);
  const mounted = useRef(true);
  // The last reply examined for a message, compared by object, so that further renders do not
  // repeat the dialog.
  const announced = useRef<OnlineExamRequestResponse | null>(null);

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect runs anew if the
    // controller changes.
    mounted.current = true;
    onlineExamController.markCurrentScreen();
    portraitModeOnly();
    // A failed read still sets an object, with its fields undefined. The empty state then moves on
    // to the verification steps instead of showing the loader for good.
    onlineExamController.getStudentData().then(
      (values) => mounted.current && setStudent(values),
      () =>
        mounted.current &&
        setStudent({ studentUuid: undefined, name: undefined, phoneNumber: undefined }),
    );
    return () => {
      mounted.current = false;
    };
  }, [onlineExamController]);

  // A 200 reply that carries a message for the user shows it once, after the list.
  useEffect(() => {
    if (!data || announced.current === data) return;
    // Noted before the message is looked at, so a reply without one counts as dealt with too.
    announced.current = data;
    if (!StringUtil.isEmpty(data.message) && !data.success) {
      void AlertBoxWithoutHeader.showAlert({ message: data.message });
    }
  }, [data]);

  const types = data?.examinationTypes ?? [];
  // With the types FA1 and FA2, asking for "SA9" gives "FA1". With no types at all the result is
  // an empty string, and the body shows an empty state instead of tabs.
  const initialType =
    examinationType !== undefined && types.includes(examinationType)
      ? examinationType
      : (types[0] ?? '');
  // A choice made on an earlier reply is ignored, not cleared, so the fallback takes effect in the
  // very render that brings the new reply.
  const selectedExaminationType = data && choice?.data === data ? choice.type : initialType;
  // The tabs come from `examinationTypes`, so an exam whose type is missing there is not listed
  // under any tab.
  const examsOfSelectedType = useMemo(
    () => (data?.items ?? []).filter((exam) => exam.examType === selectedExaminationType),
    [data, selectedExaminationType],
  );
  // Looks at the selected tab alone, so the banner can change when the user switches tabs.
  const showWebBanner = examsOfSelectedType.some((exam) => exam.isExamScheduled);

  const buttonOf = (exam: ExamItem) => buttons.get(exam) ?? serverButtonState(exam);
  // An undefined state removes the override, and the button shows the server's state again. The
  // map is copied because React detects a change by identity. The updater works from the current
  // map, so answers that arrive close together do not overwrite each other.
  const updateButtonState = (exam: ExamItem, state: ButtonState | undefined) => {
    if (!mounted.current) return;
    setButtons((current) => {
      const next = new Map(current);
      if (state) next.set(exam, state);
      else next.delete(exam);
      return next;
    });
  };
  const showMessage = (message: string) => {
    if (mounted.current) void AlertBoxWithoutHeader.showAlert({ message });
  };
  const getExams = () => {
    if (mounted.current) void examListRequest.refetch();
  };

  const selectTab = (type: string) => {
    if (!data) return;
    setChoice({ data, type });
    // The tab's buttons go back to what the server said, a pending "WAITING.." too.
    setButtons((current) => {
      const next = new Map(current);
      // Overrides of other types stay. An authorisation under way is not cancelled: its exam
      // remains in `pending`, so pressing the restored button sends no second request until the
      // first one ends.
      for (const exam of data.items) if (exam.examType === type) next.delete(exam);
      return next;
    });
  };

  // Second half of starting an exam, after the authorisation. The button keeps its waiting state
  // while the link is fetched and is put back if that or the opening fails.
  const openExamPage = async (exam: ExamItem, reply: AuthResponse) => {
    try {
      await onlineExamController.fetchOnlineExamJoinLink(reply, (url) => {
        // The user may have left while the link was fetched; opening the page then would pull them
        // out of another screen.
        if (mounted.current) Routes.moveToWebViewWithUrl(navigation, url);
      });
    } catch (error) {
      // Recorded even when the screen has gone; the two calls after it check `mounted` themselves.
      recordError(error);
      updateButtonState(exam, undefined);
      // A LaunchError carries a text fit for the user. Other errors may hold technical wording, so
      // they get the general message.
      showMessage(error instanceof LaunchError ? error.message : COULD_NOT_START_EXAM);
    }
  };

  // Handles an authorisation whose reply could not be used. The list is fetched again so that the
  // button follows what the server says now.
  const onRefusedAuthorisation = (exam: ExamItem, failure: ReplyFailure) => {
    if (!mounted.current) return;
    updateButtonState(exam, undefined);
    showMessage(failureMessage(failure));
    getExams();
  };

  // Sorts the reply three ways: open the page, show a refusal, or report that the exam did not
  // start. Each way out replaces the waiting caption or goes on to a step that does so on failure.
  const onAuthorisation = (exam: ExamItem, reply: AuthResponse) => {
    if (!mounted.current) return;
    if (isAuthorised(reply)) {
      // Not awaited: `openExamPage` catches its own failures.
      void openExamPage(exam, reply);
    } else if (reply.message === 'FAILURE') {
      // Set by hand and not taken from the exam, so the child can try again while the new list is
      // on its way.
      updateButtonState(exam, { enabled: true, caption: 'TAKE EXAM' });
      showMessage(StringUtil.isEmpty(reply.errorText) ? EXAM_NOT_STARTED : reply.errorText);
      getExams();
    } else {
      // Neither an exam page nor a refusal: the button must not stay on "WAITING..".
      updateButtonState(exam, undefined);
      showMessage(EXAM_NOT_STARTED);
    }
  };

  // Handles each press on a card's button, active or not. Question papers are dealt with first and
  // do not reach the authorisation. An online exam then either starts one or, if it cannot,
  // explains its status.
  const redirectToExamView = (exam: ExamItem) => {
    void AudioPlayerService.playSound(Sounds.iconFocus);
    if (exam.isPdfCopy) {
      // An inactive question paper plays the sound and does nothing more.
      if (exam.examActive !== true) return;
      if (StringUtil.isEmpty(exam.pdfUrl)) {
        showMessage(NO_QUESTION_PAPER);
        return;
      }
      // Not awaited, so the paper opens without waiting for the mark to reach the server.
      onlineExamController.updateStartTime(exam);
      void Routes.openPDFView(navigation, exam.pdfUrl);
      return;
    }
    // The button alone is not enough: after a tab press it looks enabled although its request may
    // still be running.
    if (buttonOf(exam).enabled && !pending.current.has(exam)) {
      pending.current.add(exam);
      updateButtonState(exam, { enabled: false, caption: WAITING });
      onlineExamController.fetchOnlineExamAuthResponse(exam).then(
        (reply) => {
          // Removed in both outcomes before anything else, or the exam could not be started again
          // from this list.
          pending.current.delete(exam);
          onAuthorisation(exam, reply);
        },
        (error: unknown) => {
          pending.current.delete(exam);
          // A reply error says what went wrong with the request, so it gets a fitting message and
          // a new list. Anything else is unexpected: it is recorded and the list is left as it is.
          if (isReplyError(error)) {
            onRefusedAuthorisation(exam, error.outcome);
            return;
          }
          recordError(error);
          updateButtonState(exam, undefined);
          showMessage(EXAM_NOT_STARTED);
        },
      );
      return;
    }
    // Reached when the exam is inactive or already under way. An enabled exam with status
    // SCHEDULED starts above and gets no note; other statuses than these two say nothing.
    if (exam.examStatus === 'SCHEDULED') showMessage(scheduledNote(exam));
    else if (exam.examStatus === 'EXAM OVER') showMessage(EXAM_OVER_NOTE);
  };

  // Opens the live app from the banner, one request at a time.
  const openLiveApp = () => {
    if (liveAppPending.current) return;
    liveAppPending.current = true;
    liveAppController
      .redirectToLiveApp()
      .catch((error: unknown) => {
        // The first two kinds of error have a text for the user and are not recorded here; an
        // unexpected one is recorded and gets the general message.
        if (error instanceof LaunchError) return showMessage(error.message);
        if (isReplyError(error)) return showMessage(failureMessage(error.outcome));
        recordError(error);
        showMessage(EXAM_NOT_STARTED);
      })
      .finally(() => {
        // Released after success as well as failure, so the banner can be pressed again.
        liveAppPending.current = false;
      });
  };

  const renderBody = () => {
    // The types decide, not the exams: a type without exams still shows its tabs above an empty
    // list.
    if (types.length === 0) {
      // Without this wait, a verified student could briefly be told to get verified.
      if (!student) return <BVLoader />;
      return (
        <NoExamsScheduledView
          student={student}
          onWatchVideos={() => Routes.openLearningVideos(navigation)}
        />
      );
    }
    return (
      <View style={styles.content}>
        <ExamTabs types={types} selected={selectedExaminationType} onSelect={selectTab} />
        <FlatList
          data={examsOfSelectedType}
          keyExtractor={(exam, index) => `${exam.id}-${index}`}
          contentContainerStyle={styles.cards}
          renderItem={({ item }) => (
            <ExamCard
              exam={item}
              button={buttonOf(item)}
              onPress={() => redirectToExamView(item)}
            />
          )}
          testID="exam-cards"
        />
      </View>
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']}>
      <BrivantaBar
        title={<SchoolTitleRow title="Online Exam" look={TITLE_LOOK} />}
        isHomeScreen={false}
      />
      <View style={styles.body}>
        <HeroBanner live={data !== undefined && showWebBanner} onLiveApp={openLiveApp} />
        <View style={styles.gap} />
        <ServerDataView query={examListRequest}>{() => renderBody()}</ServerDataView>
        <View style={styles.help}>
          {getHelpMeWidget(IssueScreen.onlineExamList, undefined, navigation)}
        </View>
      </View>
    </SafeAreaView>
  );
}

function HeroBanner({ live, onLiveApp }: { live: boolean; onLiveApp: () => void }) {
  // The default banner is a plain picture that cannot be pressed. It also shows while the list
  // loads, since `live` is false until there is data.
  if (!live) {
    return (
      <Image
        source={imageAsset('assets/feed/panel_online_exam.gif')}
        style={styles.banner}
        contentFit="cover"
        testID="exam-banner"
      />
    );
  }
  return (
    <Pressable
      onPress={onLiveApp}
      accessibilityRole="button"
      accessibilityLabel="Open the live app"
      testID="live-app-banner"
    >
      <Image
        source={imageAsset('assets/feed/panel_online_exam_webposter.gif')}
        style={styles.banner}
        contentFit="cover"
      />
    </Pressable>
  );
}

function ExamTabs({
  types,
  selected,
  onSelect,
}: {
  types: readonly string[];
  selected: string;
  onSelect: (type: string) => void;
}) {
  // The window's width is shared equally: 400 with two types gives tabs of 200. `types` is not
  // empty here, as the empty state is chosen before the tabs are drawn.
  const { width } = useWindowDimensions();
  return (
    <TabStrip
      tabs={types}
      label={(type) => type}
      isSelected={(type) => type === selected}
      onSelect={onSelect}
      tabStyle={[styles.tab, { width: width / types.length }]}
      selectedTabStyle={styles.tabSelected}
      labelStyle={styles.tabText}
      selectedLabelStyle={styles.tabTextSelected}
    />
  );
}

/**
 * The button is marked with `aria-disabled` and not `disabled`, which would swallow the press and
 * with it the notes for scheduled and missed exams.
 */
function ExamCard({
  exam,
  button,
  onPress,
}: {
  exam: ExamItem;
  button: ButtonState;
  onPress: () => void;
}) {
  const subjectColor = colorToCss(SubjectUtil.getColor(exam.subject));
  const icon = imageAsset('assets/timetable/' + SubjectUtil.getSubjectIconName(exam.subject));
  return (
    <View style={styles.card} testID={`exam-card-${exam.id}`}>
      <ImageBorderPainter style={styles.cardWedge} />
      <View style={styles.subjectRow}>
        <Image source={icon} style={styles.subjectIcon} contentFit="contain" />
        <Text style={[styles.subject, { color: subjectColor }]}>
          {(exam.subject ?? '').toUpperCase() + ' '}
        </Text>
      </View>
      <View style={styles.detailsRow}>
        <View style={styles.details}>
          <Text style={styles.detailsHeading}>EXAM DETAILS</Text>
          <DetailLine label="DATE:" value={examDateText(exam)} />
          <DetailLine label="TIME:" value={examTimeText(exam)} />
          <DetailLine label="DURATION:" value={`${exam.durationMinutes ?? ''} Minutes`} />
        </View>
        <Pressable
          onPress={onPress}
          accessibilityRole="button"
          accessibilityLabel={button.caption}
          aria-disabled={!button.enabled}
          testID={`exam-button-${exam.id}`}
        >
          <JoinButtonShape caption={button.caption} active={button.enabled} />
        </Pressable>
      </View>
    </View>
  );
}

function DetailLine({ label, value }: { label: string; value: string }) {
  // The nested texts flow as one, so a long value wraps under its label instead of forming a
  // second column.
  return (
    <Text style={styles.detail}>
      <Text style={styles.detailLabel}>{label}</Text> {value}
    </Text>
  );
}

function NoExamsScheduledView({
  student,
  onWatchVideos,
}: {
  student: StudentData;
  onWatchVideos: () => void;
}) {
  // Without a school id the child is not known to the school, so the steps to get verified are
  // shown. With one, there are simply no exams.
  if (StringUtil.isEmpty(student.studentUuid)) {
    // The name brings its own leading space: "Hi Diya," with a name and "Hi," without.
    const name = StringUtil.isEmpty(student.name) ? '' : ' ' + student.name;
    // Without a stored number the sentence still reads well: "register your phone number with
    // school".
    const phone = StringUtil.isEmpty(student.phoneNumber)
      ? 'your phone number'
      : student.phoneNumber;
    return (
      <ScrollView contentContainerStyle={styles.cards} testID="verification-cards">
        <View style={[styles.card, styles.emptyCard]}>
          <ImageBorderPainter style={styles.emptyWedge} />
          <Text style={styles.emptyText}>
            {`Hi${name}, please ask your school to register ${phone} with school to attend the examination.`}
          </Text>
        </View>
        <View style={[styles.card, styles.stepsCard]}>
          <ImageBorderPainter style={styles.stepsWedge} />
          <Text style={styles.emptyText}>
            {'To take an online exam, your account should be verified.\nIs your account verified?'}
          </Text>
          <Text style={styles.step}>Step 1: Tap on the account button</Text>
          <Image
            source={imageAsset('assets/images/verification_step_1.png')}
            style={styles.step1Image}
            contentFit="contain"
          />
          <Text style={styles.step}>
            Step 2: Look for the &quot;VERIFIED BY SCHOOL&quot; tag in the drop down.
          </Text>
          <Image
            source={imageAsset('assets/images/verification_step_2.png')}
            style={styles.step2Image}
            contentFit="contain"
          />
          <Text style={styles.step}>Step 3: Log in from the verified account</Text>
        </View>
      </ScrollView>
    );
  }
  return (
    <View style={styles.cards}>
      <Pressable
        onPress={onWatchVideos}
        accessibilityRole="button"
        style={[styles.card, styles.emptyCard, styles.noExamsCard]}
        testID="no-exams-card"
      >
        <ImageBorderPainter style={styles.emptyWedge} />
        <Image source={imageAsset('assets/icon/play.png')} style={styles.play} />
        <View>
          <Text style={styles.noExams}>Hey! No Exams Scheduled</Text>
          <Text style={styles.watch}>WATCH LEARNING VIDEOS</Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * Handed to the title row as its look, so the row's own layout stays in its component.
 */
const TITLE_LOOK = StyleSheet.create({
  row: { gap: 8 },
  chip: { borderWidth: 1, borderRadius: 3, paddingHorizontal: 8 },
  chipText: { fontWeight: 'bold' },
  crumb: { color: Colors.slate, fontSize: 14, fontWeight: '600' },
});

/**
 * The wedges are placed absolutely and end at the minimum height of their cards: 130 + 60 = 190,
 * 40 + 40 = 80 and 400 + 40 = 440. Change a card's minimum and its wedge together. The help icon
 * starts at 175 within the body, so its top lies over the last 25 of the 200 high banner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey50 },
  body: { flex: 1 },
  banner: { width: '100%', height: 200 },
  gap: { height: 35 },
  help: { position: 'absolute', top: 175, right: 15 },
  content: { flex: 1 },
  tab: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    borderBottomWidth: 3,
    borderBottomColor: Colors.transparent,
  },
  tabSelected: { borderBottomColor: Colors.accent },
  tabText: { color: Colors.slateLight, fontSize: 15, fontWeight: 'normal' },
  tabTextSelected: { color: Colors.slate, fontWeight: 'bold' },
  cards: { paddingTop: 10, paddingHorizontal: 12, paddingBottom: 24, gap: 14 },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 6,
    overflow: 'hidden',
    padding: 12,
    minHeight: 190,
    elevation: 2,
    shadowColor: Colors.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  cardWedge: { position: 'absolute', left: 0, right: 0, top: 130, height: 60 },
  subjectRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  subjectIcon: { width: 50, height: 50 },
  subject: { fontWeight: 'bold', fontSize: 16 },
  detailsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  details: { flexShrink: 1, gap: 2 },
  detailsHeading: { color: Colors.slate, fontWeight: 'bold', fontSize: 13, marginBottom: 2 },
  detail: { color: Colors.slate, fontSize: 12 },
  detailLabel: { fontWeight: 'bold', textDecorationLine: 'underline' },
  emptyCard: { minHeight: 80, paddingBottom: 44 },
  emptyWedge: { position: 'absolute', left: 0, right: 0, top: 40, height: 40 },
  stepsCard: { minHeight: 440 },
  stepsWedge: { position: 'absolute', left: 0, right: 0, top: 400, height: 40 },
  emptyText: { color: Colors.slate, fontSize: 14, fontWeight: '600', lineHeight: 20 },
  step: { color: Colors.slate, fontSize: 13, marginTop: 10 },
  step1Image: { width: 200, height: 20, marginTop: 6 },
  step2Image: { width: 200, height: 220, marginTop: 6 },
  noExamsCard: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 80 },
  play: { width: 44, height: 44 },
  noExams: { color: Colors.slate, fontWeight: 'bold', fontSize: 15 },
  watch: { color: Colors.accent, fontSize: 13, marginTop: 4, fontWeight: '600' },
});
