import type { AuthResponse } from '../auth/model/auth_response';
import { LaunchError } from '../io/io_errors';
import { isReplyError } from '../io/reply';
import { isLoadableWebAddress } from '../platform/web_page_policy';
import type { ExamItem, OnlineExamRequestResponse } from './exam_item';
import type { OnlineExamService, StudentData } from './online_exam_service';

export const COULD_NOT_START_EXAM = 'Could not start live exam!';
export const NOT_A_WEB_PAGE = 'Could not start live exam! The exam page is not a web address.';

export class OnlineExamController {
  constructor(
    private readonly service: OnlineExamService,
    /** Where failures that nobody shows go. */
    private readonly recordError: (error: unknown) => void,
  ) {}

  fetchOnlineExams(): Promise<OnlineExamRequestResponse> {
    return this.service.getOnlineExams();
  }

  fetchOnlineExamAuthResponse(exam: ExamItem): Promise<AuthResponse> {
    return this.service.fetchOnlineExamAuthResponse(exam);
  }

  /**
   * Hands the authorised page to `openWebPage`. Fails with a LaunchError when the reply names no
   * web address (only http and https are opened) or the device cannot open it.
   */
  async fetchOnlineExamJoinLink(
    authResponse: AuthResponse,
    openWebPage: (url: string) => void,
  ): Promise<void> {
    if (!authResponse.url || !isLoadableWebAddress(authResponse.url))
      throw new LaunchError(NOT_A_WEB_PAGE);
    await this.service.fetchOnlineExamJoinLink(authResponse, openWebPage);
  }

  /** Marks the question paper viewed; the user never waits for or sees this exchange. */
  updateStartTime(exam: ExamItem): void {
    this.service.markAsViewed(exam).catch((error: unknown) => {
      if (!isReplyError(error)) return this.recordError(error);
      this.recordError(new Error(`Marking exam ${exam.id} viewed failed: ${error.outcome.kind}`));
    });
  }

  getStudentData(): Promise<StudentData> {
    return this.service.getStudentData();
  }

  markCurrentScreen(): void {
    this.service.markCurrentScreen();
  }
}
