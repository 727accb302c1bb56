import { HttpFailure } from '../io/http_client';
import { recordError } from '../platform/record_error';
import { CurrentAssessmentResponse } from '../layout/app_model';
import type { AppService } from './app_service';

export class AppController {
  constructor(readonly appService: AppService) {}

  /** Any failure (no network, a bad reply) means the timetable, as for a reply that says so. */
  async isRedirectionToOnlineExam(): Promise<CurrentAssessmentResponse> {
    try {
      return await this.appService.isRedirectionToOnlineExam();
    } catch (error) {
      // No network is no fault of the app; anything else is worth a report.
      if (!(error instanceof HttpFailure)) recordError(error);
      return new CurrentAssessmentResponse();
    }
  }
}
