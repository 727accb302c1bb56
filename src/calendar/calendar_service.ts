import type { PreparedRequest } from '../io/http_client';
import type { HttpHelper } from '../io/network_helper';
import { below400, readJsonReply, valueOf } from '../io/reply';
import { parseCalendarResponse, type CalendarResponse } from './calendar_response';

export class CalendarService {
  constructor(readonly httpHelper: HttpHelper) {}

  /**
   * The current child's calendar: the student's own in student mode, else the section's. Any status
   * below 400 carries the calendar; 400 or above, a reply that cannot be read, or no reply at all,
   * rejects with a ReplyError.
   */
  async fetchCalendarResponse(): Promise<CalendarResponse> {
    return valueOf(
      await readJsonReply(this.httpHelper.httpClient, this.signedRequest(), parseCalendarResponse, {
        accept: below400,
      }),
    );
  }

  private async signedRequest(): Promise<PreparedRequest> {
    const request = await this.httpHelper.getCalendarRequest();
    await this.httpHelper.addToken(request);
    return request;
  }
}
