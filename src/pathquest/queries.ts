import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { recordError } from '../platform/record_error';
import { appStore } from '../service/app_store';
import { ServiceProvider } from '../service/service_providers';
import { StoreKeys } from '../service/store_keys';
import { useScreenQuery, type ScreenQuery } from '../ui/data/screen_query';
import type {
  BatchScheduleItemsResponse,
  CourseBatchItem,
  CourseRegisterResponse,
  CoursesResponse,
  LiveCourseResponse,
  LiveCourseScoreResponse,
} from './model/course_models';
import { isServerRefusal } from './service/course_service';

/** The current child as the store holds it; `known` is false until the store has been read. */
export interface StoredChild {
  readonly known: boolean;
  readonly childId: number | null;
}

function peekChild(): StoredChild {
  const { known, value } = appStore().peek(StoreKeys.childId);
  return { known, childId: typeof value === 'number' ? value : null };
}

/**
 * The child a screen was opened for, known at its first render once the store has loaded, so the
 * screen's query key is its key from the start. A child switch opens new screens, which ask anew.
 */
export function useStoredChild(): StoredChild {
  const [child, setChild] = useState<StoredChild>(peekChild);
  useEffect(() => {
    if (child.known) return;
    let alive = true;
    appStore()
      .get(StoreKeys.childId)
      .then((childId) => alive && setChild({ known: true, childId: childId ?? null }), recordError);
    return () => {
      alive = false;
    };
  }, [child.known]);
  return child;
}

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
