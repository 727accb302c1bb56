import type { PreparedRequest } from '../io/http_client';
import type { HttpHelper } from '../io/network_helper';
import { below400, readJsonReply, valueOf } from '../io/reply';
import {
  parseLiveSessionResponse,
  parseSectionTimeTable,
  type LiveSessionResponse,
  type SectionTimeTableResponse,
  type TimeTableItemResponse,
} from './timetable_model';

/**
 * The weekly timetable and the live-class join. Any status below 400 carries a reply. A failure
 * (no connection, a time-out, a server error, an unreadable body) is thrown as a ReplyError, so that
 * the screen can offer a retry rather than a wrong answer.
 */
export class TimetableService {
  constructor(readonly httpHelper: HttpHelper) {}

  /** A refusal (400 to 499, the account case) is thrown like any failure, its body unread. */
  async fetchTimetable(): Promise<SectionTimeTableResponse> {
    const outcome = await readJsonReply(
      this.httpHelper.httpClient,
      this.timetableRequest(),
      parseSectionTimeTable,
      { accept: below400 },
    );
    return valueOf(outcome);
  }

  async getLiveSessionJoiningResponse(item: TimeTableItemResponse): Promise<LiveSessionResponse> {
    const outcome = await readJsonReply(
      this.httpHelper.httpClient,
      this.httpHelper.getLiveSessionJoiningRequest(item),
      parseLiveSessionResponse,
      { accept: below400 },
    );
    return valueOf(outcome);
  }

  /** Opens the join page in the browser; fails with a LaunchError when it cannot be opened. */
  redirectToLiveSession(response: LiveSessionResponse): Promise<void> {
    return this.httpHelper.redirectToLiveSession(response);
  }

  private async timetableRequest(): Promise<PreparedRequest> {
    const request = await this.httpHelper.getTimeTableRequest();
    await this.httpHelper.addToken(request);
    return request;
  }
}
