/*
 * Shows the self-assessment of one exam in a dialog: a box per question, three emoticons to rate
 * it with, and a submit button while it is still open to answers. takeAssessment opens the dialog,
 * which loads the questions, and the form draws them once they are there. The form keeps its own
 * copy of the ratings, which taps change, so the loaded reply stays as it came. Nothing is sent
 * from here: a complete set of ratings goes to the opener's onSubmit, and putting the dialog off
 * drops them.
 */
import { Image } from '../ui/picture';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { ServerDataView } from '../ui/data/server_data_view';
import { showDialog, useCloseDialog } from '../ui/dialogs/dialog_host';
import { showToast } from '../ui/dialogs/toast';
import { HexagonBorderPainter } from '../ui/painters/hexagon_clipper';
import { Argb, Colors } from '../ui/theme/colors';
import { FontFamily } from '../ui/theme/fonts';
import { useAssessmentQuestions } from './queries';
import { BoxedLoader, getFilledHexagonClipper } from './report_widgets';
import type {
  SelfAssessmentQuestionResponse,
  SelfAssessmentRating,
  SelfAssessmentResponse,
} from './student_report_models';

export const RATE_ALL_QUESTIONS = 'Please rate all questions';

/** The three answers, best first, as drawn from left to right. */
const RATING_VALUES = [3, 2, 1] as const;

/**
 * The value goes into the file name unchecked: 3 gives assets/assessment/SA_Emoticon_3.png. The
 * form passes only the entries of RATING_VALUES, so the 0 of an unrated question never reaches it.
 */
export function emoticonPath(value: number): string {
  return `assets/assessment/SA_Emoticon_${value}.png`;
}

export const UNKNOWN_EMOTICON = 'assets/assessment/SA_Emoticon_unknown.png';

interface FormProps {
  reply: SelfAssessmentResponse;
  /**
   * Called at most with a full set: no rating is 0, and the dialog has been told to close by then.
   */
  onSubmit: (ratings: readonly SelfAssessmentRating[]) => void;
}

/** The questions with their three emoticons; read-only once the self-assessment is taken. */
function SelfAssessmentForm({ reply, onSubmit }: FormProps) {
  const close = useCloseDialog();
  const questions = reply.selfAssessmentQuestionResponses;
  // An absent flag leaves the form open to answers: nothing says they were given.
  const readOnly = reply.selfAssessmentTaken === true;
  // The initializer runs on mount only, so a later reply does not overwrite what was tapped since.
  // A missing rating becomes 0, the value submitSelfAssessment takes for "not rated".
  const [ratings, setRatings] = useState<readonly SelfAssessmentRating[]>(() =>
    questions.map((q) => ({ questionId: q.questionId, rating: q.rating ?? 0 })),
  );

  // Works on the current state, not the one last drawn, so quick taps on two questions both count.
  // Other entries keep their objects and order; a second tap on a question replaces its first
  // rating.
  const onTapRatingEmoji = (questionId: number | undefined, value: number) =>
    setRatings((current) =>
      current.map((r) => (r.questionId === questionId ? { ...r, rating: value } : r)),
    );

  const submitSelfAssessment = () => {
    // One 0 is enough to stop: 3, 0, 1 shows the toast and leaves the dialog open with its
    // ratings, while 3, 2, 1 goes through.
    if (ratings.some((r) => r.rating === 0)) {
      showToast(RATE_ALL_QUESTIONS, 'long');
      return;
    }
    // Closing comes first, so the dialog is already on its way out when the opener reacts to the
    // ratings.
    close();
    onSubmit(ratings);
  };

  // An emoticon counts as chosen only when the stored rating equals its value exactly: a rating of
  // 2 fills the middle hexagon, and 0 fills none.
  const getRatingEmoji = (question: SelfAssessmentQuestionResponse, value: number) => {
    const chosen = ratings.some((r) => r.questionId === question.questionId && r.rating === value);
    const picture = getFilledHexagonClipper(
      <Image source={imageAsset(emoticonPath(value))} style={styles.emoji} contentFit="contain" />,
      chosen ? Argb.accent : Argb.white,
    );
    // The outline is drawn after the Pressable and so lies on top of it; its style turns pointer
    // events off, or it would catch the taps meant for the emoticon.
    return (
      <View key={value} style={styles.hexagon}>
        <Pressable
          disabled={readOnly}
          onPress={() => onTapRatingEmoji(question.questionId, value)}
          accessibilityRole="radio"
          aria-checked={chosen}
          aria-disabled={readOnly}
          accessibilityLabel={`${question.questionContent ?? ''} ${value}`}
          testID={`rating-${question.questionId}-${value}`}
        >
          {picture}
        </Pressable>
        <HexagonBorderPainter width={55} height={55} color={Argb.accent} style={styles.outline} />
      </View>
    );
  };

  // A taken self-assessment draws neither button, so submitSelfAssessment cannot be reached from
  // it.
  return (
    <ScrollView contentContainerStyle={styles.form} testID="self-assessment-dialog">
      <Text style={styles.heading}>THIS IS HOW I THINK I DID!</Text>
      {questions.map((question, index) => (
        <View key={question.questionId ?? `q${index}`} style={styles.question}>
          <View style={styles.questionBox}>
            <Text style={styles.questionText}>{question.questionContent ?? ''}</Text>
          </View>
          <View style={styles.emojiRow}>
            {RATING_VALUES.map((value) => getRatingEmoji(question, value))}
          </View>
        </View>
      ))}
      {!readOnly && (
        <>
          <Pressable
            onPress={submitSelfAssessment}
            accessibilityRole="button"
            style={styles.submit}
          >
            <Text style={styles.submitText}>SUBMIT</Text>
          </Pressable>
          <Pressable onPress={() => close()} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.later}>TAKE IT LATER</Text>
          </Pressable>
        </>
      )}
    </ScrollView>
  );
}

/** The dialog's content: the exam's questions as the server has them now. */
function SelfAssessmentDialog({
  exam,
  onSubmit,
}: {
  exam: string;
  onSubmit: FormProps['onSubmit'];
}) {
  // This is the query with its state, not the data: isError sizes the box here, and ServerDataView
  // hands the data to the form.
  const reply = useAssessmentQuestions(exam);
  return (
    <View style={styles.card}>
      {/* A failure's message needs room of its own in a card sized by its content. */}
      <View style={reply.isError ? styles.errorBox : undefined}>
        <ServerDataView query={reply} loader={<BoxedLoader />}>
          {(data) => <SelfAssessmentForm reply={data} onSubmit={onSubmit} />}
        </ServerDataView>
      </View>
    </View>
  );
}

/** Opens the dialog; each opening asks for the questions again and starts from their answers. */
export function takeAssessment(exam: string, onSubmit: FormProps['onSubmit']): void {
  // What showDialog returns is dropped, so the opener hears of the outcome through onSubmit alone
  // and learns nothing when the user takes it later.
  void showDialog(() => <SelfAssessmentDialog exam={exam} onSubmit={onSubmit} />);
}

/**
 * The emoticon row is 55 high and pulled up by 28, so the box's lower edge crosses the hexagons
 * near their middle. The box's bottom padding of 36 leaves 8 between the text and the row. Change
 * these three together.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 440,
    maxHeight: '85%',
    backgroundColor: Colors.white,
    borderRadius: 4,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  form: { alignItems: 'center', paddingBottom: 8 },
  heading: {
    fontFamily: FontFamily.roboto,
    fontWeight: '800',
    fontSize: 16,
    color: Colors.slate,
    textAlign: 'center',
    marginBottom: 12,
  },
  question: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
  questionBox: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: Colors.accent50,
    paddingTop: 12,
    paddingBottom: 36,
    paddingHorizontal: 10,
  },
  questionText: {
    fontFamily: FontFamily.roboto,
    fontSize: 14,
    color: Colors.slate,
    textAlign: 'center',
  },
  // Laid across the lower edge of the question's box.
  emojiRow: {
    width: 300,
    maxWidth: '100%',
    marginTop: -28,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  emoji: { width: 41, height: 41 },
  hexagon: { width: 55, height: 55 },
  outline: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
  submit: {
    marginTop: 8,
    backgroundColor: Colors.accent,
    borderRadius: 2,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  submitText: { fontFamily: FontFamily.roboto, color: Colors.white, fontWeight: '700' },
  later: {
    fontFamily: FontFamily.roboto,
    color: Colors.accent,
    fontWeight: '700',
    marginTop: 12,
  },
  errorBox: { minHeight: 160 },
});
