/*
 * Draws a timed question over the stream and sends the child's answer. The overlay component holds
 * the chosen option and whether an answer is under way, and passes the choice down to the option
 * tiles, whose look is worked out by plain functions. A tap marks the option at once and sends it;
 * the reply then either keeps the mark or clears it. Time runs separately: the count-down in the
 * time bar calls `onOverlayComplete` when it ends, whether or not anything was answered.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { recordError } from '../platform/record_error';
import { CountDownTimer, useCountDown } from '../ui/count_down_timer';
import { HexagonBorderPainter, HexagonClipper } from '../ui/painters/hexagon_clipper';
import { Argb, Colors, colorToCss } from '../ui/theme/colors';
import type {
  CourseQuestionOptionResponse,
  CourseQuestionResponse,
  LiveCourseOverlayResponse,
} from './model/course_models';
import { useCourseController } from './queries';
import { acceptedByServer } from './service/course_service';

const LIGHT = Argb.grey50;
/**
 * `optionLook` picks from this list with `index % 4`, so its length and that number have to change
 * together.
 */
export const OPTION_COLOURS = [
  Argb.optionBlue,
  Argb.optionRed,
  Argb.optionYellow,
  Argb.optionPurple,
];

export interface OptionLook {
  /**
   * An ARGB number, like `text`; the tile turns both into CSS colours when it is drawn.
   */
  background: number;
  /** Orange border round the chosen option while the answers are hidden. */
  bordered: boolean;
  text: number;
}

/** How an option tile looks: by position while hidden, by right and wrong once revealed. */
export function optionLook(
  option: CourseQuestionOptionResponse,
  index: number,
  selectedOptionId: number | undefined,
): OptionLook {
  // Before any tap the chosen id is undefined, so without the first check an option with no id
  // would count as chosen.
  const selected = option.id !== undefined && option.id === selectedOptionId;
  // Undefined means the answers are still hidden. A plain falsy test would be wrong here, because
  // `false` means revealed as wrong.
  if (option.correct === undefined) {
    // Colours repeat after four: the fifth option has index 4, and 4 % 4 gives the first colour.
    return { background: OPTION_COLOURS[index % 4], bordered: selected, text: Argb.ink };
  }
  // The right option looks the same whether or not it was the one chosen.
  if (option.correct) return { background: Argb.correctGreen, bordered: false, text: LIGHT };
  // Two separate facts are used: `answered` decides the background and the local choice decides
  // the text. An answered option that is not the current choice is orange with dark text.
  return {
    background: option.answered === true ? Argb.deepOrange : LIGHT,
    bordered: false,
    text: selected ? LIGHT : Argb.ink,
  };
}

/** Rows of one option for up to three, of two for four or more; the last row takes what is left. */
export function optionRows<T>(options: readonly T[]): T[][] {
  const size = options.length <= 3 ? 1 : 2;
  const rows: T[][] = [];
  // `slice` stops at the end of the list, so five options give rows of 2, 2 and 1, and an empty
  // list gives no rows.
  for (let i = 0; i < options.length; i += size) rows.push(options.slice(i, i + size));
  return rows;
}

export function courseOverlayTimerFormatter(seconds: number): string {
  return String(seconds);
}

export function CourseQuestionOptionView({
  option,
  onOptionTap,
  index,
  selectedOptionId,
}: {
  option: CourseQuestionOptionResponse;
  onOptionTap: (option: CourseQuestionOptionResponse) => void;
  index: number;
  selectedOptionId: number | undefined;
}) {
  const look = optionLook(option, index, selectedOptionId);
  // Kept apart from `look.bordered`, which is false once the answers are revealed; the radio still
  // has to report the choice then.
  const chosen = option.id !== undefined && option.id === selectedOptionId;
  return (
    // One answer of several: a radio says it is the chosen one on the web and the phones alike.
    <Pressable
      role="radio"
      aria-checked={chosen}
      onPress={() => onOptionTap(option)}
      testID={`option-${option.label ?? index}`}
      style={[
        styles.option,
        { backgroundColor: colorToCss(look.background) },
        look.bordered && styles.chosen,
      ]}
    >
      <Text style={[styles.optionText, { color: colorToCss(look.text) }]}>
        {`(${option.label ?? ''}) ${option.text ?? ''}`}
      </Text>
    </Pressable>
  );
}

const questionText = { color: colorToCss(Argb.ink), fontSize: 14 };

/** The question as the server wrote it: plain text, its own line breaks kept. */
export function CourseQuestionView({ question }: { question: CourseQuestionResponse | undefined }) {
  return (
    <View style={styles.question}>
      <Text style={questionText} testID="question-text">
        {question?.text ?? ''}
      </Text>
    </View>
  );
}

/** The time bar: shrinking orange bar, seconds left at the right, the question's badge at the left. */
export function CourseOverlayTimerView({
  seconds,
  onOverlayComplete,
  questionNumber,
  totalQuestions,
}: {
  seconds: number;
  onOverlayComplete: () => void;
  questionNumber: number | undefined;
  totalQuestions: number | undefined;
}) {
  // The window's width is the bar's full length. It is multiplied by `left`, so the bar is gone
  // when that reaches 0.
  const { width } = useWindowDimensions();
  // Only the count-down's end completes the overlay; the bar just follows the time.
  const left = useCountDown(seconds);
  return (
    <View style={styles.timeBar}>
      <View style={[styles.bar, { width: width * left }]} testID="overlay-time-bar" />
      <View style={styles.strip}>
        <CountDownTimer
          secondsRemaining={seconds}
          whenTimeExpires={onOverlayComplete}
          countDownFormatter={courseOverlayTimerFormatter}
          countDownTimerStyle={styles.countDown}
        />
      </View>
      <View style={styles.badge} testID="question-badge">
        <HexagonClipper width={40} height={40} color={LIGHT}>
          <View style={styles.badgeColumn}>
            <Text style={styles.badgeNumber}>{questionNumber ?? ''}</Text>
            <View style={styles.rule} />
            <Text style={styles.badgeTotal}>{totalQuestions ?? ''}</Text>
          </View>
        </HexagonClipper>
        <HexagonBorderPainter
          width={40}
          height={40}
          color={Argb.accent}
          offset={{ dx: 0, dy: 0 }}
          shadow={false}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/**
 * One overlay over the stream: the time bar, the question and its options, answered by a tap. The
 * run mounts it anew (by key) for each overlay it shows.
 */
export function CourseOverlayView({
  overlay,
  onOverlayComplete,
  batchScheduleItemId,
}: {
  overlay: LiveCourseOverlayResponse;
  onOverlayComplete: () => void;
  batchScheduleItemId: number | undefined;
}) {
  const controller = useCourseController();
  // Nothing here resets the choice or the pending flags when `overlay` changes. A new overlay
  // without a new key would start with the old choice.
  const [selectedOptionId, setSelectedOptionId] = useState<number | undefined>(undefined);
  const [answerPending, setAnswerPending] = useState(false);
  // Taps come faster than renders; the ref stops a second answer before the first is sent.
  const pending = useRef(false);

  // Runs for every outcome of a sent answer. Taps are let in again even after a success, so the
  // child can change the answer; a failure also removes the mark.
  const isSelectedOptionSaved = (ok: boolean) => {
    pending.current = false;
    setAnswerPending(false);
    if (!ok) setSelectedOptionId(undefined);
  };

  const onOptionTap = (option: CourseQuestionOptionResponse) => {
    // The ref changes at once, while `answerPending` keeps the value of the render this handler
    // was made in. Two taps before the next render are therefore caught by the ref.
    if (pending.current || answerPending) return;
    if (overlay.type !== 'QUESTION') return;
    // Both ids are needed to send the answer. Leaving before the choice is set means such an
    // option is never marked as chosen.
    if (option.id === undefined || batchScheduleItemId === undefined) return;
    pending.current = true;
    // Marked before the reply arrives, so the tap shows at once; `isSelectedOptionSaved` takes the
    // mark back if the answer fails.
    setSelectedOptionId(option.id);
    setAnswerPending(true);
    // The error handler is the second argument of `then`, so it covers the request but not an
    // error thrown by `isSelectedOptionSaved` itself, which would otherwise run twice.
    acceptedByServer(controller.answerCourseQuestion(overlay, batchScheduleItemId, option.id)).then(
      isSelectedOptionSaved,
      (error: unknown) => {
        // No reply at all: the child may answer again.
        recordError(error);
        isSelectedOptionSaved(false);
      },
    );
  };

  const question = overlay.courseQuestionResponse;
  // An overlay with no question still shows its panel and time bar, with blank text and no option
  // rows.
  const options = question?.courseQuestionOptionResponses ?? [];
  // Counts across the rows, because `map` gives only the place within one row. With rows of 2, 2
  // and 1 the last option gets 4, the index its colour is picked by. It starts at 0 again on each
  // render.
  let index = 0;
  // The outer column takes no touches itself, so those above the panel reach what lies beneath it.
  // A missing duration is passed on as 0 seconds.
  return (
    <View
      style={styles.overlayColumn}
      pointerEvents="box-none"
      accessibilityState={{ busy: answerPending }}
      aria-busy={answerPending}
      testID="course-overlay"
    >
      <View style={styles.panel}>
        <CourseOverlayTimerView
          seconds={overlay.durationLeft ?? 0}
          onOverlayComplete={onOverlayComplete}
          questionNumber={question?.questionNumber}
          totalQuestions={question?.totalQuestions}
        />
        <CourseQuestionView question={question} />
        <View style={styles.options} role="radiogroup">
          {optionRows(options).map((row, r) => (
            <View key={r} style={styles.optionRow}>
              {row.map((option) => {
                // Read first and raised afterwards, so the first option gets 0. The value also
                // serves as key and test id for an option with no id or label.
                const at = index++;
                return (
                  <CourseQuestionOptionView
                    key={option.id ?? at}
                    option={option}
                    onOptionTap={onOptionTap}
                    index={at}
                    selectedOptionId={selectedOptionId}
                  />
                );
              })}
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is 40 high on a bar of 10 and hangs 12 below it, so it also stands 18 above. The
 * `zIndex` of `timeBar` keeps it over the question, which is drawn later, and the question's left
 * padding of 48 keeps the text clear of its width of 40.
 */
const styles = StyleSheet.create({
  overlayColumn: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  panel: { width: '100%', backgroundColor: Colors.panelGrey, paddingBottom: 8 },
  timeBar: { height: 10, width: '100%', zIndex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 10,
    backgroundColor: colorToCss(Argb.accent),
  },
  strip: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.optionFill,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 6,
  },
  countDown: { color: Colors.slate, fontSize: 8 },
  badge: { position: 'absolute', left: 0, bottom: -12, width: 40, height: 40 },
  badgeColumn: { alignItems: 'center', paddingTop: 5, height: 40 },
  badgeNumber: { color: colorToCss(Argb.accent), fontSize: 15, lineHeight: 17 },
  rule: { width: 20, height: 2, backgroundColor: colorToCss(Argb.accent) },
  badgeTotal: { color: colorToCss(Argb.accent), fontSize: 10, lineHeight: 12 },
  question: { marginTop: 10, paddingLeft: 48, paddingRight: 12, minHeight: 24 },
  options: { paddingHorizontal: 6, paddingTop: 4 },
  optionRow: { flexDirection: 'row' },
  option: {
    flex: 1,
    margin: 5,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderRadius: 4,
    boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 5, color: Colors.idleGrey }],
  },
  chosen: { borderWidth: 2, borderColor: colorToCss(Argb.accent) },
  optionText: { textAlign: 'center', fontSize: 14 },
});
