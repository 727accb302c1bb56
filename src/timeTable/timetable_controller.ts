import type { LiveSessionResponse, TimeTableItemResponse } from './timetable_model';
import type { TimetableService } from './timetable_service';

/** The timetable screen's way to its data; every call goes to the service unchanged. */
export class TimetableController {
  constructor(readonly timetableService: TimetableService) {}

  fetchTimetable() {
    return this.timetableService.fetchTimetable();
  }

  getLiveSessionJoiningResponse(item: TimeTableItemResponse) {
    return this.timetableService.getLiveSessionJoiningResponse(item);
  }

  redirectToLiveSession(response: LiveSessionResponse) {
    return this.timetableService.redirectToLiveSession(response);
  }
}
