import { CurrentAssessmentResponse } from '../layout/app_model';
import type { AppService } from './app_service';

export class AppController {
  constructor(readonly appService: AppService) {}

  /** Any failure (no network, a bad reply) means the timetable, as for a reply that says so. */
  async isRedirectionToOnlineExam(): Promise<CurrentAssessmentResponse> {
    try {
      return await this.appService.isRedirectionToOnlineExam();
    } catch {
      return new CurrentAssessmentResponse();
    }
  }
}
