/*
 * Asks the server whether the student should go to the online exam, turning the reply into a
 * CurrentAssessmentResponse through the shared reader.
 */
import type { HttpHelper } from '../io/network_helper';
import { answerOf, readJsonReply } from '../io/reply';
import { CurrentAssessmentResponse } from '../layout/app_model';

export class AppService {
  constructor(readonly httpHelper: HttpHelper) {}

  /** Only a 200 reply is read; any other status does not redirect. */
  async isRedirectionToOnlineExam(): Promise<CurrentAssessmentResponse> {
    const outcome = answerOf(
      await readJsonReply(
        this.httpHelper.httpClient,
        this.httpHelper.getRedirectionToOnlineExamForSectionSubject(),
        CurrentAssessmentResponse.fromJSON,
      ),
    );
    // The default response has redirectToOnlineExam false, so callers need no separate failure
    // case here.
    return outcome.kind === 'ok' ? outcome.value : new CurrentAssessmentResponse();
  }
}
