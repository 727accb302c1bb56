import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useStoredChild } from '../ui/data/stored_child';
import { isRefusal } from '../io/refusal';
import { isReplyError } from '../io/reply';
import { recordError } from '../platform/record_error';
import { ServiceProvider } from '../service/service_providers';
import './olympiad_services';
import { failureMessage } from '../ui/data/failure_message';
import { useScreenQuery, type ScreenQuery } from '../ui/data/screen_query';
import { showToast } from '../ui/dialogs/toast';
import type { AuthResponse } from '../auth/model/auth_response';
import type { OlympiadPerformanceModel } from './model/olympiad_performance_model';
import type { OlympiadPerformanceController } from './service/olympiad_performance_controller';

/** Every olympiad query of a child starts with the child and names the session. */
export const olympiadKeys = {
  performance: (childId: number | null, batchScheduleItemId: number) =>
    ['olympiad', childId, 'performance', batchScheduleItemId] as const,
  careerGoal: (childId: number | null, batchScheduleItemId: number) =>
    ['olympiad', childId, 'careerGoal', batchScheduleItemId] as const,
};

/** The result screen's controller, from a provider of the screen's own, kept while it is open. */
export function useOlympiadResultController(): OlympiadPerformanceController {
  const [controller] = useState(() => new ServiceProvider().olympiadPerformanceController);
  return controller;
}

export function useOlympiadPerformance(
  controller: OlympiadPerformanceController,
  batchScheduleItemId: number,
): ScreenQuery<OlympiadPerformanceModel> {
  const child = useStoredChild();
  return useScreenQuery({
    queryKey: olympiadKeys.performance(child.childId, batchScheduleItemId),
    queryFn: () => controller.getOlympiadPerformance(batchScheduleItemId),
    enabled: child.known,
  });
}

/** The access to the answers page, asked for at each tap of VIEW ANSWERS. */
export function useOlympiadAnswersAccess(
  controller: OlympiadPerformanceController,
  batchScheduleItemId: number,
) {
  return useMutation<AuthResponse, unknown, void>({
    mutationFn: () => controller.fetchCourseOlympiadResultAuthResponse(batchScheduleItemId),
  });
}

const careerGoalController = () => ServiceProvider.instance.olympiadPerformanceController;

/**
 * The goal the server holds: a text, "" when it answers with another status than 200, null when it
 * holds none. A read without a readable reply fails, so it is never taken for "no goal yet".
 */
export function useChildCareerGoal(batchScheduleItemId: number): ScreenQuery<string | null> {
  const child = useStoredChild();
  return useScreenQuery({
    queryKey: olympiadKeys.careerGoal(child.childId, batchScheduleItemId),
    queryFn: async () => {
      try {
        return (await careerGoalController().getChildCareerGoal(batchScheduleItemId)) ?? null;
      } catch (error) {
        if (isReplyError(error) && isRefusal(error.outcome)) return '';
        throw error;
      }
    },
    enabled: child.known,
  });
}

/**
 * Sends a new goal; the service tells the server's answer by a toast, and the stored goal is read
 * again. A save that reached no server says so and reads nothing again.
 */
export function useUpdateChildCareerGoal(batchScheduleItemId: number) {
  const client = useQueryClient();
  const child = useStoredChild();
  return useMutation<void, unknown, string>({
    mutationFn: (careerGoal) =>
      careerGoalController().updateChildCareerGoal(batchScheduleItemId, careerGoal),
    onSuccess: () =>
      client.invalidateQueries({
        queryKey: olympiadKeys.careerGoal(child.childId, batchScheduleItemId),
      }),
    onError: (error) => {
      if (isReplyError(error)) showToast(failureMessage(error.outcome));
      else recordError(error);
    },
  });
}
