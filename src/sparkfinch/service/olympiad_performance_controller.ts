import type { AuthResponse } from '../../auth/model/auth_response';
import { isReplyError } from '../../io/reply';
import type { OlympiadPerformanceModel, ReportAction } from '../model/olympiad_performance_model';
import type { OlympiadPerformanceService } from './olympiad_performance_service';

/** The olympiad views reach the service through here. */
export class OlympiadPerformanceController {
  constructor(
    readonly service: OlympiadPerformanceService,
    /** Where failures that nobody is shown go. */
    private readonly recordError: (error: unknown) => void,
  ) {}

  getOlympiadPerformance(id: number): Promise<OlympiadPerformanceModel> {
    return this.service.getOlympiadPerformance(id);
  }

  fetchCourseOlympiadResultAuthResponse(id: number): Promise<AuthResponse> {
    return this.service.getCourseOlympiadResultAuthResponse(id);
  }

  getChildCareerGoal(id: number): Promise<string | undefined> {
    return this.service.getChildCareerGoal(id);
  }

  updateChildCareerGoal(id: number, careerGoal: string): Promise<void> {
    return this.service.updateChildCareerGoal(id, careerGoal);
  }

  /** Sent in the background; the user never waits for it, a failure reaches the crash reporter. */
  savePerformanceReportAction(id: number, action: ReportAction): void {
    this.service.savePerformanceReportAction(id, action).catch((error: unknown) => {
      this.recordError(
        isReplyError(error)
          ? new Error(`Olympiad report action ${action} not logged: ${error.outcome.kind}`)
          : error,
      );
    });
  }
}
