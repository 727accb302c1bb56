/*
 * Shows one exam's self-assessment and, below it, the parent's remark. Each section has its own
 * query and its own mutation, so one can load or fail without holding up the other. Ratings travel
 * from the dialog through `onSubmit` to the section that sends them, while the remark's draft is
 * held by the card's caller and only passed through here. After a write the mutation hooks mark
 * the stored data as stale, and the sections redraw from what the server then returns.
 */
import { Image } from '../ui/picture';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { BrivantaThemePositiveButton } from '../ui/controls/brivanta_theme_button';
import { ServerDataView } from '../ui/data/server_data_view';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { TextFieldOutlined } from '../ui/fields/text_field_outlined';
import { Colors } from '../ui/theme/colors';
import { meanRating } from './exam_tabs';
import {
  useParentRemarks,
  useSelfAssessment,
  useSubmitParentRemarks,
  useSubmitSelfAssessment,
} from './queries';
import {
  BasicLoader,
  BoxedLoader,
  ForwardArrowIcon,
  ReportCard,
  reportText,
  ReviseBorderTrianglePainter,
  SectionHeading,
  StarIcon,
} from './report_widgets';
import { emoticonPath, takeAssessment, UNKNOWN_EMOTICON } from './self_assessment_dialog';
import type { SelfAssessmentRating, SelfAssessmentResponse } from './student_report_models';

export const SELF_ASSESSMENT_SUBMITTED = 'Self-Assessment submitted successfully';
export const SELF_ASSESSMENT_FAILED = 'Self-Assessment failed to submit. Please try again later';
export const REMARK_FAILED = "The parent's remark could not be submitted. Please try again later";

function SelfAssessmentSection({ exam }: { exam: string }) {
  const assessment = useSelfAssessment(exam);
  const submission = useSubmitSelfAssessment(exam);
  // A ref changes at once and is shared by every render's `submit`. A state value would still read
  // false in a second call made before the next render, and the ratings would be sent twice.
  const submitting = useRef(false);

  const submit = async (ratings: readonly SelfAssessmentRating[]) => {
    if (submitting.current) return;
    submitting.current = true;
    // Success and failure both become a boolean, so the await never throws and the flag below is
    // always released. The hook's `onSettled` returns the invalidation's promise, which is awaited
    // first, so the message appears after the stored ratings have been asked for again.
    const taken = await submission.mutateAsync(ratings).then(
      () => true,
      () => false,
    );
    // Released before the message is awaited; otherwise the section would stay blocked for as long
    // as the message is open.
    submitting.current = false;
    await AlertBoxWithoutHeader.showAlert({
      message: taken ? SELF_ASSESSMENT_SUBMITTED : SELF_ASSESSMENT_FAILED,
    });
  };

  return (
    // A failure's message needs room of its own in a card sized by its content.
    <View style={assessment.isError ? styles.sectionError : undefined}>
      <ServerDataView query={assessment} loader={<BoxedLoader />}>
        {(data) => (
          <SelfAssessmentBody
            exam={exam}
            data={data}
            onSubmit={(ratings) => void submit(ratings)}
          />
        )}
      </ServerDataView>
    </View>
  );
}

function SelfAssessmentBody({
  exam,
  data,
  onSubmit,
}: {
  exam: string;
  data: SelfAssessmentResponse;
  /**
   * Returns nothing, so the caller learns no result from it; success or failure is reported by the
   * section's own message.
   */
  onSubmit: (ratings: readonly SelfAssessmentRating[]) => void;
}) {
  // Used by both the picture and the button, and not tied to `taken`: a finished assessment opens
  // through the same call.
  const open = () => takeAssessment(exam, onSubmit);
  // A missing flag counts as not taken. Together with the mean this gives three pictures: not
  // taken shows the unknown face and an arrow; taken with a mean of 2 shows the face for 2 and two
  // stars; taken without a mean keeps the "taken" text but shows the unknown face and the arrow,
  // and is read out as "0 stars".
  const taken = data.selfAssessmentTaken === true;
  // Taken without questions gives no mean: drawn as not assessed, without stars.
  const mean = taken ? meanRating(data.selfAssessmentQuestionResponses) : undefined;
  return (
    <View testID="self-assessment-section">
      <SectionHeading>SELF ASSESSMENT</SectionHeading>
      <Text style={reportText.line}>
        {taken ? 'Self assessments help you improve!' : `Take ${exam} self assessment now!`}
      </Text>
      <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Self assessment">
        <Image
          source={imageAsset(mean === undefined ? UNKNOWN_EMOTICON : emoticonPath(mean))}
          style={styles.emoticon}
          contentFit="contain"
        />
      </Pressable>
      <Pressable
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={taken ? `${mean ?? 0} stars` : 'Take self assessment'}
        style={styles.starButton}
        testID="self-assessment-button"
      >
        {mean === undefined ? (
          <ForwardArrowIcon size={20} color={Colors.white} />
        ) : (
          Array.from({ length: mean }, (_, i) => (
            <StarIcon key={i} size={15} color={Colors.white} />
          ))
        )}
      </Pressable>
    </View>
  );
}

function ParentRemarksSection({
  exam,
  draftRemark,
  onDraftRemark,
}: {
  exam: string;
  /**
   * Kept by the caller, so typed text outlives this section being removed and drawn again; the
   * field takes it as its initial value.
   */
  draftRemark: string;
  onDraftRemark: (text: string) => void;
}) {
  const remark = useParentRemarks(exam);
  const submission = useSubmitParentRemarks(exam);
  // Guards against a second tap in the same way as the ref of the ratings. It matters because a
  // remark is stored once and a repeat is refused.
  const sending = useRef(false);

  // Sends the draft of the latest render. Success needs no message: the hook reads the remark
  // again, and the stored text takes the place of the field.
  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    // A refusal keeps the typed text in place for another try.
    await submission
      .mutateAsync(draftRemark)
      .catch(() => void AlertBoxWithoutHeader.showAlert({ message: REMARK_FAILED }));
    // Reached after a failure too, since the `catch` above swallows the rejection; without that
    // the button would stay dead after one failed try.
    sending.current = false;
  };

  // `BasicLoader` is only as large as the size it is given, so the wrapper stretches across the
  // card and centres it.
  const loader = (
    <View style={styles.fullWidth}>
      <BasicLoader width={50} height={50} color={Colors.accent} />
    </View>
  );
  // The empty string is the sign that no remark is stored, and only then is the field offered. Any
  // other text is shown as final, with no way to edit it.
  const body = (
    <View style={remark.isError ? styles.sectionError : undefined}>
      <ServerDataView query={remark} loader={loader}>
        {(stored) =>
          stored === '' ? (
            <View>
              <TextFieldOutlined
                label=""
                hintText="My Child ..."
                initialValue={draftRemark}
                func={onDraftRemark}
              />
              <View style={styles.submit}>
                <BrivantaThemePositiveButton
                  pressed={() => void submit()}
                  text="SUBMIT"
                  isDisabled={false}
                />
              </View>
            </View>
          ) : (
            <View style={styles.storedRemark} testID="stored-remark">
              <Text style={[reportText.handwriting, styles.storedRemarkText]}>{stored}</Text>
            </View>
          )
        }
      </ServerDataView>
    </View>
  );
  return (
    <View style={styles.remarks} testID="parent-remarks-section">
      <SectionHeading>{"PARENT'S REMARKS"}</SectionHeading>
      <Text style={reportText.line}>How did your child perform?</Text>
      {body}
    </View>
  );
}

/** The selected exam's self-assessment above the parent's remark. */
export function SelfAssessmentAndParentRemarksCard(props: {
  exam: string;
  draftRemark: string;
  onDraftRemark: (text: string) => void;
}) {
  // The spread hands the exam and both draft props to the remark section; the self-assessment
  // needs the exam alone.
  return (
    <ReportCard testID="self-assessment-card">
      <SelfAssessmentSection exam={props.exam} />
      <ParentRemarksSection {...props} />
      <ReviseBorderTrianglePainter />
    </ReportCard>
  );
}

/**
 * `sectionError` is applied to each section by its own query's error, so a failed section grows to
 * at least 150 while the other keeps its height.
 */
const styles = StyleSheet.create({
  sectionError: { minHeight: 150 },
  emoticon: { height: 80, width: 80, alignSelf: 'center', marginVertical: 6 },
  starButton: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    minWidth: 20,
    height: 25,
    paddingHorizontal: 8,
    borderRadius: 2,
    backgroundColor: Colors.accent,
    marginBottom: 6,
  },
  remarks: { paddingHorizontal: 12, paddingBottom: 12 },
  fullWidth: { alignSelf: 'stretch', alignItems: 'center' },
  submit: { alignItems: 'center', marginTop: 10 },
  storedRemark: {
    alignSelf: 'stretch',
    borderWidth: 0.5,
    borderColor: Colors.black,
    borderRadius: 5,
    padding: 10,
  },
  storedRemarkText: { fontSize: 16, fontWeight: '600', color: Colors.black },
});
