/*
 * Draws the cards for live quizzes and olympiad exams and decides what their buttons say and do.
 * Two pure functions turn an item's timing and flags into a button label, and each card maps that
 * label to a handler inside the layout both share. The label is worked out at render, so a card on
 * screen changes only when it is drawn again. Joining an exam takes several steps: a token
 * request, a check of the returned address, then the in-app web page, whose closing asks the list
 * to redraw. Both cards use a ref to ignore a repeated press while a join is under way.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from '../ui/picture';
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { recordError } from '../platform/record_error';
import { imageAsset } from '../common/image_assets';
import type { PageNavigation } from '../common/page_stack';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import {
  AlertMessage,
  CourseOlympiadTokenResponseAlert,
  FeatureNotSupported,
  showAlertMessage,
} from '../ui/dialogs/alert_message';
import {
  Alignment,
  ImageBorderTrianglePainter,
} from '../ui/painters/image_bottom_triangle_painter';
import { useSvgId } from '../ui/painters/svg_id';
import { Argb, Colors } from '../ui/theme/colors';
import { CachedPicture } from './cached_picture';
import { useCourseController } from './queries';
import {
  BatchScheduleItemResponse,
  TimeWithoutTimeStamp,
  type CourseOlympiadTokenResponse,
} from './model/course_models';

/**
 * Shown both when the join request fails and when its reply has no address that can be opened.
 */
export const JOIN_FAILED = 'Sorry something went wrong while joining, please try again!';
export const SCORE_UNAVAILABLE = 'Score is unavailable as quiz questions were not attempted.';
export const RESULTS_AWAITED = 'You have successfully submitted your olympiad exam!';
/**
 * The title given to the in-app web page that shows the exam.
 */
const NORVALE = 'Norvale';
const LIVE_QUIZ = 'DIGITAL_CONTENT';

/** "There's still time!" with when to come back: the time alone today, the day too otherwise. */
export function yetToStartMessage(item: BatchScheduleItemResponse): string {
  // The time comes from startTime while the day comes from the item's date helpers, so the two
  // have to agree. An item for 14:05 today ends in "Come back today at 14:05."
  const time = TimeWithoutTimeStamp.formatted24HourTime(item.startTime);
  return BatchScheduleItemResponse.isToday(item)
    ? `There's still time! \n\nCome back today at ${time}.`
    : `There's still time! \n\nCome back on ${BatchScheduleItemResponse.formattedStartDate(item)} at ${time}.`;
}

export type LiveQuizButton = 'JOIN' | 'VIEW SCORE' | 'YOU MISSED THIS';

/**
 * A quiz that is ahead gets JOIN as well as a running one; the press then tells the two apart.
 * With a length of 30 minutes, a quiz that began a minute ago gives JOIN, and one that began an
 * hour ago goes on to the attempted flag.
 */
export function liveQuizButton(item: BatchScheduleItemResponse): LiveQuizButton {
  if (
    BatchScheduleItemResponse.timeRemaining(item) > 0 ||
    BatchScheduleItemResponse.inProgress(item)
  ) {
    return 'JOIN';
  }
  // The flag may be absent, and anything but true counts as missed.
  return item.wasAttempted === true ? 'VIEW SCORE' : 'YOU MISSED THIS';
}

export type OlympiadButton =
  'TAKE EXAM' | 'VIEW RESULTS' | 'RESULTS AWAITED' | 'YOU MISSED THIS' | 'TAKE EXAM LATER';

/** 'TAKE EXAM LATER' reads TAKE EXAM but only says when the exam starts. */
export function olympiadButton(item: BatchScheduleItemResponse): OlympiadButton {
  // The order matters: once running and over are ruled out, what is left is an exam still ahead,
  // which the last return relies on.
  if (BatchScheduleItemResponse.inProgress(item)) return 'TAKE EXAM';
  if (BatchScheduleItemResponse.isOver(item)) {
    if (item.wasAttempted !== true) return 'YOU MISSED THIS';
    // An absent resultsAvailable reads as results awaited, not as results ready.
    return item.resultsAvailable === true ? 'VIEW RESULTS' : 'RESULTS AWAITED';
  }
  return 'TAKE EXAM LATER';
}

/** The exam site opens only at a web address: no other scheme reaches the in-app page. */
export function isExamAddress(address: string | undefined): address is string {
  if (address === undefined) return false;
  try {
    const { protocol } = new URL(address);
    // URL keeps the colon in protocol, so the comparisons need it too.
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    // The URL constructor throws on text it cannot parse, which here simply means that this is not
    // an exam address.
    return false;
  }
}

/**
 * busy dims the button and marks it for accessibility but does not disable it: presses still reach
 * onPress, so the caller has to ignore the extra ones.
 */
function ActiveButton({
  text,
  onPress,
  busy = false,
}: {
  text: string;
  onPress?: () => void;
  busy?: boolean;
}) {
  // The Rect's fill finds the gradient by this id, so the definition and the url reference must
  // use the same value.
  const gradientId = useSvgId('scheduleButton');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      aria-busy={busy}
      style={({ pressed }) => [styles.button, (pressed || busy) && styles.pressed]}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={Colors.brandOrange} />
            <Stop offset="1" stopColor={Colors.amber} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={3} fill={`url(#${gradientId})`} />
      </Svg>
      <Text style={styles.buttonText}>{text}</Text>
    </Pressable>
  );
}

/**
 * A plain view with no press handler, which still presents itself to accessibility services as a
 * button, a disabled one.
 */
function DisabledButton({ text }: { text: string }) {
  return (
    <View style={[styles.button, styles.disabled]} accessibilityRole="button" aria-disabled={true}>
      <Text style={styles.disabledText}>{text}</Text>
    </View>
  );
}

/**
 * Both points lie on the left edge, so the colours run from top to bottom.
 */
const CARD_GRADIENT = {
  colors: [Argb.brandOrange, Argb.amber],
  begin: Alignment.topLeft,
  end: Alignment.bottomLeft,
};

/** The card both kinds of session share: picture, title line, time, duration and the button. */
function ScheduleCard({
  item,
  picture,
  title,
  button,
}: {
  item: BatchScheduleItemResponse;
  picture: string | undefined;
  title: React.ReactNode;
  button: React.ReactNode;
}) {
  // Missing values leave gaps rather than the word undefined: without a duration the line reads
  // "Duration:  minutes", and without an id the test id ends at the hyphen.
  return (
    <View style={styles.card} testID={`schedule-item-${item.batchScheduleItemId ?? ''}`}>
      <View style={styles.cardRow}>
        {/* The course's picture repeats on each of its sessions; the title beside it names the
            session, so the picture is decoration. */}
        <CachedPicture uri={picture} style={styles.picture} contentFit="cover" />
        <View style={styles.details}>
          {title}
          <Text
            style={styles.line}
          >{`Time: ${BatchScheduleItemResponse.formattedStartDateTime(item)}`}</Text>
          <Text style={styles.line}>{`Duration: ${item.durationInMinutes ?? ''} minutes`}</Text>
          <View style={styles.buttonRow}>{button}</View>
        </View>
      </View>
      <ImageBorderTrianglePainter apexY={-10} gradient={CARD_GRADIENT} style={styles.strip} />
    </View>
  );
}

/** A live quiz: JOIN while it is ahead or running, then VIEW SCORE or YOU MISSED THIS. */
export function RegisteredCourseBatchView({
  item,
  courseImageUrl,
}: {
  item: BatchScheduleItemResponse;
  courseImageUrl: string | undefined;
}) {
  const navigation = useNavigation() as PageNavigation;
  const controller = useCourseController();
  // One live page per visit of this list, however fast the presses come.
  const joining = useRef(false);
  // Clears the flag whenever the list comes back into focus; otherwise JOIN would stay dead after
  // a return from the live page. The empty dependency list keeps the callback the same between
  // renders, because useFocusEffect runs again for a changed callback and would then clear the
  // flag while a join is under way.
  useFocusEffect(
    useCallback(() => {
      joining.current = false;
    }, []),
  );

  // The time is judged again at the press, so a card drawn before the start can join once the
  // start has passed, without a redraw.
  const onJoinCourse = () => {
    if (BatchScheduleItemResponse.timeRemaining(item) > 0) {
      void showAlertMessage(new AlertMessage(undefined, yetToStartMessage(item)));
      return;
    }
    if (item.courseSubscriptionType !== LIVE_QUIZ) {
      void showAlertMessage(new FeatureNotSupported());
      return;
    }
    // A ref changes at once, so a second press sees it even before the next render. Without an id
    // there is nothing to join and the press does nothing.
    if (joining.current || item.batchScheduleItemId === undefined) return;
    joining.current = true;
    // Comes after the flag is set, so that a second press cannot start another session. An item
    // without a logger frequency passes 0.
    controller.startLiveCourse(
      item.batchScheduleItemId,
      item.loggerCallbackFrequency ?? 0,
      navigation,
    );
  };

  // VIEW SCORE shows for each attempted quiz that is over, whether or not its results exist, so
  // the missing results are explained here. An absent flag counts as no results.
  const onViewScore = () => {
    if (item.resultsAvailable !== true) {
      void showAlertMessage(new AlertMessage(undefined, SCORE_UNAVAILABLE));
      return;
    }
    if (item.courseSubscriptionType !== LIVE_QUIZ || item.batchScheduleItemId === undefined) {
      void showAlertMessage(new FeatureNotSupported());
      return;
    }
    Routes.moveToCourseScoreView(navigation, item.batchScheduleItemId);
  };

  // Runs at render, so the label and the handler behind it come from the same reading of the
  // clock.
  const getCourseActionButton = () => {
    const button = liveQuizButton(item);
    if (button === 'JOIN') return <ActiveButton text="JOIN" onPress={onJoinCourse} />;
    if (button === 'VIEW SCORE') return <ActiveButton text="VIEW SCORE" onPress={onViewScore} />;
    return <DisabledButton text="YOU MISSED THIS" />;
  };

  // The check mark depends only on wasAttempted, not on the time. The comparison with true keeps
  // an absent flag from showing it.
  const title = (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{item.batchScheduleItemTitle ?? ''}</Text>
      {item.wasAttempted === true && (
        <Image
          source={imageAsset('assets/icon/check_icon.png')}
          style={styles.check}
          contentFit="contain"
          contentPosition="top right"
          testID="attempted-check"
        />
      )}
    </View>
  );

  return (
    <ScheduleCard
      item={item}
      picture={courseImageUrl}
      title={title}
      button={getCourseActionButton()}
    />
  );
}

/** An olympiad exam: TAKE EXAM opens the exam site in the app, then the results. */
export function OlympiadBatchScheduleItemWidget({
  item,
  courseImageUrl,
  refresh,
}: {
  item: BatchScheduleItemResponse;
  courseImageUrl: string | undefined;
  /**
   * Called when the exam page is popped, so that the list redraws and the button is judged against
   * the clock again.
   */
  refresh: () => void;
}) {
  const navigation = useNavigation() as PageNavigation;
  const controller = useCourseController();
  // The state drives the look of the button and the ref does the guarding: a state change shows
  // only after a render, too late for a quick second press.
  const [joining, setJoining] = useState(false);
  const inFlight = useRef(false);

  const _redirectToCourseOlympiad = async (address: string | undefined) => {
    // The scheme is checked first, so the platform is asked only about web addresses.
    const openable =
      isExamAddress(address) && (await ServiceProvider.platform.urlLauncher.canOpen(address));
    if (!openable) {
      await showAlertMessage(new CourseOlympiadTokenResponseAlert(JOIN_FAILED));
      return;
    }
    // TypeScript knows that address is a string here, because openable is a const that includes
    // the type guard. Turning it into a let would lose that.
    Routes.pushWebView(navigation, address, NORVALE, { onPop: () => refresh() });
  };

  // A reply can refuse the join without being an error. It then carries its own text, and an
  // absent errorMessage gives an alert with empty text.
  const _handleOlympiadTokenResponse = async (reply: CourseOlympiadTokenResponse) => {
    if (reply.success === true) {
      await _redirectToCourseOlympiad(reply.validationUrl);
      return;
    }
    await showAlertMessage(new CourseOlympiadTokenResponseAlert(reply.errorMessage ?? ''));
  };

  const _onTakeExam = async () => {
    // Checked and set before the first await, so two quick presses send one request.
    if (inFlight.current || item.batchScheduleItemId === undefined) return;
    inFlight.current = true;
    setJoining(true);
    try {
      const reply = await controller.getCourseOlympiadJoinToken(item.batchScheduleItemId);
      // The flags are cleared as soon as the reply is in, before the address check or an alert is
      // awaited, so the busy look covers the request alone.
      inFlight.current = false;
      setJoining(false);
      // Awaited inside the try, so a failure while the reply is handled also ends in the catch
      // branch and its message.
      await _handleOlympiadTokenResponse(reply);
    } catch (error) {
      // No reply at all: say so rather than leave the press unanswered.
      recordError(error);
      inFlight.current = false;
      setJoining(false);
      await showAlertMessage(new CourseOlympiadTokenResponseAlert(JOIN_FAILED));
    }
  };

  const getActionButton = () => {
    // The cases cover the whole OlympiadButton union and there is no default, so a new label needs
    // a case of its own here.
    switch (olympiadButton(item)) {
      case 'TAKE EXAM':
        return <ActiveButton text="TAKE EXAM" onPress={() => void _onTakeExam()} busy={joining} />;
      case 'VIEW RESULTS':
        return (
          <ActiveButton
            text="VIEW RESULTS"
            onPress={() =>
              item.batchScheduleItemId !== undefined &&
              Routes.moveToOlympiadResult(navigation, item.batchScheduleItemId)
            }
          />
        );
      // An active button, although there is nothing to open yet: the press confirms that the exam
      // was submitted.
      case 'RESULTS AWAITED':
        return (
          <ActiveButton
            text="RESULTS AWAITED"
            onPress={() => void showAlertMessage(new AlertMessage(undefined, RESULTS_AWAITED))}
          />
        );
      case 'YOU MISSED THIS':
        return <DisabledButton text="YOU MISSED THIS" />;
      // Sends no join request: the press only says when to come back.
      case 'TAKE EXAM LATER':
        return (
          <ActiveButton
            text="TAKE EXAM"
            onPress={() =>
              void showAlertMessage(new AlertMessage(undefined, yetToStartMessage(item)))
            }
          />
        );
    }
  };

  // An exam card is headed by the batch name, where a quiz card uses the title of the session.
  return (
    <ScheduleCard
      item={item}
      picture={courseImageUrl}
      title={<Text style={styles.title}>{item.batchName ?? ''}</Text>}
      button={getActionButton()}
    />
  );
}

/**
 * Picture and details share the row one to three. The button clips its contents so that the
 * gradient behind the text follows the rounded corners. The disabled style comes after the button
 * style in its array, so its radius of 0 replaces the 3.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    marginTop: 12,
    backgroundColor: Colors.white,
    borderRadius: 4,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: Colors.black25 }],
  },
  cardRow: { flexDirection: 'row', padding: 8 },
  picture: { flex: 1, minHeight: 90, borderRadius: 4, overflow: 'hidden' },
  details: { flex: 3, paddingLeft: 10, gap: 3 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  title: { flex: 1, fontWeight: 'bold', fontSize: 15, color: Colors.ink },
  check: { width: 45, height: 18 },
  line: { color: Colors.slate, fontSize: 13 },
  buttonRow: { alignItems: 'flex-end', marginTop: 4 },
  button: {
    minHeight: 36,
    minWidth: 120,
    paddingHorizontal: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.7 },
  buttonText: { color: Colors.white, fontWeight: 'bold' },
  disabled: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.ink,
    borderRadius: 0,
  },
  disabledText: { color: Colors.ink, fontWeight: 'bold' },
  strip: { width: '100%', height: 20 },
});
