/*
 * Joins the calendar screen to its controller through a query per child; the bare import of
 * calendar_services registers that controller before the query looks it up.
 */
import { ServiceProvider } from '../service/service_providers';
import './calendar_services';
import { useChildScreenQuery, type ChildId } from '../ui/data/child_query';
import type { ScreenQuery } from '../ui/data/screen_query';
import type { CalendarResponse } from './calendar_response';

/**
 * The child's id is part of the key, which keeps two children's calendars apart.
 */
export const calendarKeys = {
  calendar: (childId: ChildId) => ['calendar', childId] as const,
};

/** The current child's calendar, asked at each opening of the calendar screen. */
export function useCalendar(): ScreenQuery<CalendarResponse> {
  return useChildScreenQuery(calendarKeys.calendar, () =>
    ServiceProvider.instance.calendarController.fetchCalendarResponse(),
  );
}
