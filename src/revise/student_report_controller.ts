/*
 * Gives the report card one object to call for reports, answer keys, self-assessments and remarks.
 * Each method returns the service's promise as it is, so a failure reaches the caller untouched.
 */
import type { LumiwardService } from './lumiward_service';
import type {
  AnswerKeys,
  SelfAssessmentRating,
  SelfAssessmentResponse,
  StudentReportResponse,
} from './student_report_models';

/** What the report card's screens hold; it forwards to the one service unchanged. */
export class StudentReportController {
  constructor(readonly service: LumiwardService) {}

  /**
   * Takes no exam, unlike the other calls: one reply covers the exams of the whole report.
   */
  fetchStudentExamInfo(): Promise<StudentReportResponse> {
    return this.service.fetchStudentReportInfo();
  }

  fetchAnswerPdfUrl(exam: string): Promise<AnswerKeys> {
    return this.service.getVewAnswerKeyUrl(exam);
  }

  fetchSelfAssessment(exam: string): Promise<SelfAssessmentResponse> {
    return this.service.getSelfAssessment(exam);
  }

  takeSelfAssessment(exam: string): Promise<SelfAssessmentResponse> {
    return this.service.takeSelfAssessment(exam);
  }

  /**
   * The ratings are not checked here; the dialog has already refused a set with a 0 in it.
   */
  submitSelfAssessmentRating(
    exam: string,
    ratings: readonly SelfAssessmentRating[],
  ): Promise<void> {
    return this.service.submitSelfAssessmentRating(exam, ratings);
  }

  getParentRemarks(exam: string): Promise<string> {
    return this.service.getParentRemarks(exam);
  }

  submitParentRemarks(exam: string, remark: string): Promise<void> {
    return this.service.submitParentRemarks(exam, remark);
  }
}
