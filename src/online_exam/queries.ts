import { ServiceProvider } from '../service/service_providers';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';

/** The exam list is the current child's. */
export const onlineExamKeys = {
  list: (childId: ChildId) => ['onlineExams', childId, 'list'] as const,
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
