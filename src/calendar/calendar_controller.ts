import type { CalendarResponse } from './calendar_response';
import type { CalendarService } from './calendar_service';

export class CalendarController {
  constructor(readonly calendarService: CalendarService) {}

  fetchCalendarResponse(): Promise<CalendarResponse> {
    return this.calendarService.fetchCalendarResponse();
  }
}
