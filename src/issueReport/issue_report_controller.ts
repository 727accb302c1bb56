/*
 * Passes the dialog's list and submit calls straight to the service, keeping no state; failures
 * reach the caller unchanged.
 */
import type { IssueReportService, ScreenIssueData } from './issue_report_service';

export class IssueReportController {
  constructor(readonly issueReportService: IssueReportService) {}

  getScreenIssueDescriptions(screen: string) {
    return this.issueReportService.getScreenIssueDescriptions(screen);
  }

  submitIssueReport(data: ScreenIssueData): Promise<boolean> {
    return this.issueReportService.submitIssueReport(data);
  }
}
