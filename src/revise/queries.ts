import { useMutation, useQueryClient } from '@tanstack/react-query';

import { useCurrentChild } from '../layout/current_child';
import { ServiceProvider } from '../service/service_providers';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';
import type { ScreenQuery } from '../ui/data/screen_query';
import type {
  AnswerKeys,
  SelfAssessmentRating,
  SelfAssessmentResponse,
  StudentReportResponse,
} from './student_report_models';

/** Every report-card key starts with the child it was read for: another child is another entry. */
export const reviseKeys = {
  child: (childId: ChildId) => ['revise', childId] as const,
  report: (childId: ChildId) => ['revise', childId, 'report'] as const,
  answerKeys: (childId: ChildId, exam: string) => ['revise', childId, 'answerKeys', exam] as const,
  selfAssessment: (childId: ChildId, exam: string) =>
    ['revise', childId, 'selfAssessment', exam] as const,
  assessmentQuestions: (childId: ChildId, exam: string) =>
    ['revise', childId, 'assessmentQuestions', exam] as const,
  parentRemarks: (childId: ChildId, exam: string) =>
    ['revise', childId, 'parentRemarks', exam] as const,
};

const controller = () => ServiceProvider.instance.lumiwardController;

export function useStudentReport(): ScreenQuery<StudentReportResponse> {
  return useChildScreenQuery(reviseKeys.report, () => controller().fetchStudentExamInfo());
}

export function useAnswerKeys(exam: string): ScreenQuery<AnswerKeys> {
  return useChildScreenQuery(
    (child) => reviseKeys.answerKeys(child, exam),
    () => controller().fetchAnswerPdfUrl(exam),
  );
}

/** The child's stored ratings of one exam. */
export function useSelfAssessment(exam: string): ScreenQuery<SelfAssessmentResponse> {
  return useChildScreenQuery(
    (child) => reviseKeys.selfAssessment(child, exam),
    () => controller().fetchSelfAssessment(exam),
  );
}

/** The questions to rate, as the server has them when the dialog opens. */
export function useAssessmentQuestions(exam: string): ScreenQuery<SelfAssessmentResponse> {
  return useChildScreenQuery(
    (child) => reviseKeys.assessmentQuestions(child, exam),
    () => controller().takeSelfAssessment(exam),
  );
}

export function useParentRemarks(exam: string): ScreenQuery<string> {
  return useChildScreenQuery(
    (child) => reviseKeys.parentRemarks(child, exam),
    () => controller().getParentRemarks(exam),
  );
}

/** Sends the ratings; the stored ones are read anew whether the server took them or not. */
export function useSubmitSelfAssessment(exam: string) {
  const client = useQueryClient();
  const { childId } = useCurrentChild();
  return useMutation({
    mutationFn: (ratings: readonly SelfAssessmentRating[]) =>
      controller().submitSelfAssessmentRating(exam, ratings),
    onSettled: () =>
      client.invalidateQueries({ queryKey: reviseKeys.selfAssessment(childId, exam) }),
  });
}

/** Sends the remark; once taken, the stored remark is read anew. */
export function useSubmitParentRemarks(exam: string) {
  const client = useQueryClient();
  const { childId } = useCurrentChild();
  return useMutation({
    mutationFn: (remark: string) => controller().submitParentRemarks(exam, remark),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: reviseKeys.parentRemarks(childId, exam) }),
  });
}
