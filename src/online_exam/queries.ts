import { useStoredChild } from '../pathquest/queries';
import { ServiceProvider } from '../service/service_providers';
import { useScreenQuery } from '../ui/data/screen_query';

/** The exam list is the current child's. */
export const onlineExamKeys = {
  list: (childId: number | null) => ['onlineExams', childId, 'list'] as const,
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
  const child = useStoredChild();
  const { onlineExamController } = useOnlineExamControllers();
  return useScreenQuery({
    queryKey: onlineExamKeys.list(child.childId),
    queryFn: () => onlineExamController.fetchOnlineExams(),
    enabled: child.known,
  });
}
