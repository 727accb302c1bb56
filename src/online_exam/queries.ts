import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ServiceProvider } from '../service/service_providers';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';
import type { ExamItem } from './exam_item';
// The area's services come with it, not with the start.
import './online_exam_services';

/** The exam list is the current child's. */
export const onlineExamKeys = {
  all: ['onlineExams'] as const,
  list: (childId: ChildId) => [...onlineExamKeys.all, childId, 'list'] as const,
};

/** The exam screen's controllers, for the joins and marks it starts. */
export function useOnlineExamControllers() {
  return {
    onlineExamController: ServiceProvider.instance.onlineExamController,
    liveAppController: ServiceProvider.instance.liveAppController,
  };
}

/** The current child's exams, asked at each opening of the exam list. */
export function useOnlineExams() {
  const { onlineExamController } = useOnlineExamControllers();
  return useChildScreenQuery(onlineExamKeys.list, () => onlineExamController.fetchOnlineExams());
}

/**
 * Marks a question paper viewed (fire and forget). The exam lists held for any child are then out
 * of date; they are not asked again here, as the next opening of the list asks anew.
 */
export function useMarkExamViewed() {
  const client = useQueryClient();
  const { onlineExamController } = useOnlineExamControllers();
  return useMutation<void, unknown, ExamItem>({
    mutationFn: (exam) => onlineExamController.updateStartTime(exam),
    onSettled: () =>
      client.invalidateQueries({ queryKey: onlineExamKeys.all, refetchType: 'none' }),
  });
}
