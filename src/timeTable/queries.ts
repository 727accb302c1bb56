import { ServiceProvider } from '../service/service_providers';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';

/** The week is the current child's (its section, or its student id in student mode). */
export const timetableKeys = {
  week: (childId: ChildId) => ['timetable', childId, 'week'] as const,
};

/** The timetable screen's controller, for the live-class joins it starts. */
export function useTimetableController() {
  return ServiceProvider.instance.timetableController;
}

/** The current child's week, asked at each opening of the school hub. */
export function useTimetable() {
  const controller = useTimetableController();
  return useChildScreenQuery(timetableKeys.week, () => controller.fetchTimetable());
}
