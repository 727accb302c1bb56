import type { PreparedRequest } from '../io/http_client';
import type { HttpHelper } from '../io/network_helper';
import { below400, readJsonReply, ReplyError } from '../io/reply';
import {
  parseCalendarResponse,
  REFUSED_CALENDAR,
  type CalendarResponse,
} from './calendar_response';

export class CalendarService {
  constructor(readonly httpHelper: HttpHelper) {}

  /**
   * The current child's calendar: the student's own in student mode, else the section's. Any status
   * below 400 carries the calendar; 400 or above gives an unsuccessful response. A reply that cannot
   * be read, or no reply at all, rejects with a ReplyError.
   */
  async fetchCalendarResponse(): Promise<CalendarResponse> {
    const outcome = await readJsonReply(
      this.httpHelper.httpClient,
      this.signedRequest(),
      parseCalendarResponse,
      { accept: below400 },
    );
    switch (outcome.kind) {
      case 'ok':
        return outcome.value;
      case 'unauthorized':
      case 'refused':
      case 'serverError':
        return REFUSED_CALENDAR;
      default:
        throw new ReplyError(outcome);
    }
  }

  private async signedRequest(): Promise<PreparedRequest> {
    const request = await this.httpHelper.getCalendarRequest();
    await this.httpHelper.addToken(request);
    return request;
  }
}
