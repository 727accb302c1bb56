import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { imageAsset } from '../common/image_assets';
import { valueOf } from '../io/reply';
import { ServiceProvider } from '../service/service_providers';
import './revise_services';
import { BrivantaThemePositiveButton } from '../ui/controls/brivanta_theme_button';
import { LoadErrorView } from '../ui/data/server_data_view';
import { errorMessage } from '../ui/data/failure_message';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { TextFieldOutlined } from '../ui/fields/text_field_outlined';
import { Colors } from '../ui/theme/colors';
import { meanRating } from './exam_tabs';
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
import type { SelfAssessmentRating } from './student_report_models';

export const SELF_ASSESSMENT_SUBMITTED = 'Self-Assessment submitted successfully';
export const SELF_ASSESSMENT_FAILED = 'Self-Assessment failed to submit. Please try again later';
export const REMARK_FAILED = "The parent's remark could not be submitted. Please try again later";

const controller = () => ServiceProvider.instance.lumiwardController;

/** A section's own failure, small enough for a card, with the way to ask again. */
function SectionError({ error, onRetry }: { error: unknown; onRetry: () => void }) {
  return (
    <View style={styles.sectionError}>
      <LoadErrorView message={errorMessage(error)} onRetry={onRetry} />
    </View>
  );
}

function SelfAssessmentSection({
  exam,
  reading,
  onChanged,
}: {
  exam: string;
  reading: number;
  onChanged: () => void;
}) {
  const assessment = useQuery({
    queryKey: ['selfAssessment', exam, reading],
    queryFn: async () => valueOf(await controller().fetchSelfAssessment(exam)),
  });
  const submitting = useRef(false);

  const submit = async (ratings: readonly SelfAssessmentRating[]) => {
    if (submitting.current) return;
    submitting.current = true;
    try {
      const outcome = await controller().submitSelfAssessmentRating(exam, ratings);
      await AlertBoxWithoutHeader.showAlert({
        message: outcome.kind === 'ok' ? SELF_ASSESSMENT_SUBMITTED : SELF_ASSESSMENT_FAILED,
      });
    } finally {
      submitting.current = false;
      onChanged();
    }
  };

  const open = () => takeAssessment(exam, (ratings) => void submit(ratings));

  if (assessment.isPending || (assessment.isError && assessment.isFetching)) {
    return <BoxedLoader />;
  }
  if (assessment.isError) {
    return <SectionError error={assessment.error} onRetry={() => void assessment.refetch()} />;
  }
  const taken = assessment.data.selfAssessmentTaken === true;
  // Taken without questions gives no mean: drawn as not assessed, without stars.
  const mean = taken ? meanRating(assessment.data.selfAssessmentQuestionResponses) : undefined;
  return (
    <View testID="self-assessment-section">
      <SectionHeading>SELF ASSESSMENT</SectionHeading>
      <Text style={reportText.line}>
        {taken ? 'Self assessments help you improve!' : `Take ${exam} self assessment now!`}
      </Text>
      <Pressable
        onPress={open}
        accessibilityRole="imagebutton"
        accessibilityLabel="Self assessment"
      >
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
  reading,
  onChanged,
  draftRemark,
  onDraftRemark,
}: {
  exam: string;
  reading: number;
  onChanged: () => void;
  draftRemark: string;
  onDraftRemark: (text: string) => void;
}) {
  const remark = useQuery({
    queryKey: ['parentRemarks', exam, reading],
    queryFn: async () => valueOf(await controller().getParentRemarks(exam)),
  });
  const sending = useRef(false);

  const submit = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await controller().submitParentRemarks(exam, draftRemark);
      // A refusal keeps the typed text in place for another try.
      if (outcome.kind === 'ok') onChanged();
      else void AlertBoxWithoutHeader.showAlert({ message: REMARK_FAILED });
    } finally {
      sending.current = false;
    }
  };

  let body;
  if (remark.isPending || (remark.isError && remark.isFetching)) {
    body = (
      <View style={styles.fullWidth}>
        <BasicLoader width={50} height={50} color={Colors.accent} />
      </View>
    );
  } else if (remark.isError) {
    body = <SectionError error={remark.error} onRetry={() => void remark.refetch()} />;
  } else if (remark.data === '') {
    body = (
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
    );
  } else {
    body = (
      <View style={styles.storedRemark} testID="stored-remark">
        <Text style={[reportText.handwriting, styles.storedRemarkText]}>{remark.data}</Text>
      </View>
    );
  }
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
  reading: number;
  onChanged: () => void;
  draftRemark: string;
  onDraftRemark: (text: string) => void;
}) {
  const { exam, reading, onChanged } = props;
  return (
    <ReportCard testID="self-assessment-card">
      <SelfAssessmentSection exam={exam} reading={reading} onChanged={onChanged} />
      <ParentRemarksSection {...props} />
      <ReviseBorderTrianglePainter />
    </ReportCard>
  );
}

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
