import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ServiceProvider } from '../service/service_providers';
import './revise_services';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';
import type { ScreenQuery } from '../ui/data/screen_query';
import type {
  AnswerKeys,
  SelfAssessmentRating,
  SelfAssessmentResponse,
  StudentReportResponse,
} from './student_report_models';

/**
 * Report-card keys: the resource, the exam, then the child it was read for, so another child is
 * another entry and a write can reach its resource for whichever child is current.
 */
export const reviseKeys = {
  report: (childId: ChildId) => ['revise', 'report', childId] as const,
  answerKeys: (exam: string) => (childId: ChildId) =>
    ['revise', 'answerKeys', exam, childId] as const,
  selfAssessment: (exam: string) => (childId: ChildId) =>
    ['revise', 'selfAssessment', exam, childId] as const,
  assessmentQuestions: (exam: string) => (childId: ChildId) =>
    ['revise', 'assessmentQuestions', exam, childId] as const,
  parentRemarks: (exam: string) => (childId: ChildId) =>
    ['revise', 'parentRemarks', exam, childId] as const,
};

/** A resource's entries of every child, for a write to invalidate. */
const anyChild = (keyOf: (childId: ChildId) => readonly unknown[]) => keyOf(undefined).slice(0, -1);

const controller = () => ServiceProvider.instance.lumiwardController;

export function useStudentReport(): ScreenQuery<StudentReportResponse> {
  return useChildScreenQuery(reviseKeys.report, () => controller().fetchStudentExamInfo());
}

export function useAnswerKeys(exam: string): ScreenQuery<AnswerKeys> {
  return useChildScreenQuery(reviseKeys.answerKeys(exam), () =>
    controller().fetchAnswerPdfUrl(exam),
  );
}

/** The child's stored ratings of one exam. */
export function useSelfAssessment(exam: string): ScreenQuery<SelfAssessmentResponse> {
  return useChildScreenQuery(reviseKeys.selfAssessment(exam), () =>
    controller().fetchSelfAssessment(exam),
  );
}

/** The questions to rate, as the server has them when the dialog opens. */
export function useAssessmentQuestions(exam: string): ScreenQuery<SelfAssessmentResponse> {
  return useChildScreenQuery(reviseKeys.assessmentQuestions(exam), () =>
    controller().takeSelfAssessment(exam),
  );
}

export function useParentRemarks(exam: string): ScreenQuery<string> {
  return useChildScreenQuery(reviseKeys.parentRemarks(exam), () =>
    controller().getParentRemarks(exam),
  );
}

/** Sends the ratings; the stored ones are read anew whether the server took them or not. */
export function useSubmitSelfAssessment(exam: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (ratings: readonly SelfAssessmentRating[]) =>
      controller().submitSelfAssessmentRating(exam, ratings),
    onSettled: () =>
      client.invalidateQueries({ queryKey: anyChild(reviseKeys.selfAssessment(exam)) }),
  });
}

/** Sends the remark; once taken, the stored remark is read anew. */
export function useSubmitParentRemarks(exam: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (remark: string) => controller().submitParentRemarks(exam, remark),
    onSuccess: () =>
      client.invalidateQueries({ queryKey: anyChild(reviseKeys.parentRemarks(exam)) }),
  });
}
