import { useMutation, useQueryClient } from '@tanstack/react-query';

import { ServiceProvider } from '../service/service_providers';
import './course_services';
import { useScreenQuery, type ScreenQuery } from '../ui/data/screen_query';
import { useStoredChild } from '../ui/data/stored_child';
import type {
  BatchScheduleItemsResponse,
  CourseBatchItem,
  CourseRegisterResponse,
  CoursesResponse,
  LiveCourseResponse,
  LiveCourseScoreResponse,
} from './model/course_models';
import { isServerRefusal } from './service/course_service';

// Kept here too for the areas' queries that take the child from the courses'.
export { useStoredChild, type StoredChild } from '../ui/data/stored_child';

/** Every course query of a child starts with the child, so a child's data is never another's. */
export const courseKeys = {
  catalogue: (childId: number | null) => ['courses', childId, 'catalogue'] as const,
  schedule: (childId: number | null, courseLearningBatchId: number) =>
    ['courses', childId, 'schedule', courseLearningBatchId] as const,
  liveSession: (childId: number | null, batchScheduleItemId: number) =>
    ['courses', childId, 'live', batchScheduleItemId] as const,
  score: (childId: number | null, batchScheduleItemId: number) =>
    ['courses', childId, 'score', batchScheduleItemId] as const,
};

/** The programme's controller, for the writes and the live run that screens start. */
export function useCourseController() {
  return ServiceProvider.instance.courseController;
}

function useChildQuery<T>(
  key: (childId: number | null) => readonly unknown[],
  ask: () => Promise<T>,
): ScreenQuery<T> {
  const child = useStoredChild();
  return useScreenQuery({
    queryKey: key(child.childId),
    queryFn: ask,
    enabled: child.known,
  });
}

/** The catalogue; why a fetch failed goes to the crash reporter's log. */
export function useCourseCatalogue(): ScreenQuery<CoursesResponse> {
  const controller = useCourseController();
  return useChildQuery(courseKeys.catalogue, () =>
    controller.getCoursesResponse().catch((error: unknown) => {
      const text = error instanceof Error ? error.message : String(error);
      void ServiceProvider.platform.crashReporter.log(text).catch(() => {});
      throw error;
    }),
  );
}

export function useBatchSchedule(
  courseLearningBatchId: number,
): ScreenQuery<BatchScheduleItemsResponse> {
  const controller = useCourseController();
  return useChildQuery(
    (childId) => courseKeys.schedule(childId, courseLearningBatchId),
    () => controller.getBatchScheduleItemsResponse(courseLearningBatchId),
  );
}

/** The live session as the page opens it, at position 0. */
export function useLiveSession(batchScheduleItemId: number): ScreenQuery<LiveCourseResponse> {
  const controller = useCourseController();
  return useChildQuery(
    (childId) => courseKeys.liveSession(childId, batchScheduleItemId),
    () => controller.getLiveCourseResponse(batchScheduleItemId, 0),
  );
}

/** The session's score; a refusal is the completion without a score, as the page shows it. */
export function useLiveCourseScore(
  batchScheduleItemId: number,
): ScreenQuery<LiveCourseScoreResponse> {
  const controller = useCourseController();
  return useChildQuery(
    (childId) => courseKeys.score(childId, batchScheduleItemId),
    async (): Promise<LiveCourseScoreResponse> => {
      try {
        return await controller.getLiveCourseScoreResponse(batchScheduleItemId);
      } catch (error) {
        if (isServerRefusal(error)) return { scoreAvailable: false, batchScheduleItemId };
        throw error;
      }
    },
  );
}

/** The catalogue with one batch marked registered; the other records are shared, not copied. */
export function withBatchRegistered(
  catalogue: CoursesResponse,
  batch: CourseBatchItem,
): CoursesResponse {
  const id = batch.courseLearningBatchId;
  return {
    courseResponseItems: catalogue.courseResponseItems.map((course) =>
      course.courseBatchItems.some((item) => item.courseLearningBatchId === id)
        ? {
            ...course,
            courseBatchItems: course.courseBatchItems.map((item) =>
              item.courseLearningBatchId === id ? { ...item, isRegistered: true } : item,
            ),
          }
        : course,
    ),
  };
}

/** A free registration; the catalogue shown marks the batch registered when the server says so. */
export function useRegisterForFreeCourse() {
  const controller = useCourseController();
  const client = useQueryClient();
  const child = useStoredChild();
  return useMutation<CourseRegisterResponse, unknown, CourseBatchItem>({
    mutationFn: (batch) => controller.registerForFreeCourse(batch),
    onSuccess: (reply, batch) => {
      if (reply.success !== true) return;
      client.setQueryData<CoursesResponse>(courseKeys.catalogue(child.childId), (catalogue) =>
        catalogue ? withBatchRegistered(catalogue, batch) : catalogue,
      );
    },
  });
}
