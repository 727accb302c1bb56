import { useStoredChild } from '../pathquest/queries';
import { ServiceProvider } from '../service/service_providers';
import { useScreenQuery } from '../ui/data/screen_query';

/** The week is the current child's (its section, or its student id in student mode). */
export const timetableKeys = {
  week: (childId: number | null) => ['timetable', childId, 'week'] as const,
};

/** The timetable screen's controller, for the live-class joins it starts. */
export function useTimetableController() {
  return ServiceProvider.instance.timetableController;
}

/** The current child's week, asked at each opening of the school hub. */
export function useTimetable() {
  const child = useStoredChild();
  const controller = useTimetableController();
  return useScreenQuery({
    queryKey: timetableKeys.week(child.childId),
    queryFn: () => controller.fetchTimetable(),
    enabled: child.known,
  });
}
