import type { HttpHelper } from '../io/network_helper';
import { Util } from '../io/util';
import {
  anyStatus,
  failureOf,
  readEmptyReply,
  readJsonReply,
  readReply,
  ReplyError,
  valueOf,
  type ReplyFailure,
} from '../io/reply';
import {
  parseAnswerKeys,
  parseParentRemarks,
  parseSelfAssessment,
  parseStudentReport,
  parseTakeSelfAssessment,
  type AnswerKeys,
  type SelfAssessmentRating,
  type SelfAssessmentResponse,
  type StudentReportResponse,
} from './student_report_models';

/** A status the caller does not take, as the reply helper would have reported it. */
function statusFailure(status: number): ReplyFailure {
  if (status === 401 || status === 403) return { kind: 'unauthorized', status };
  if (status >= 500) return { kind: 'serverError', status };
  return { kind: 'refused', status, message: '' };
}

/**
 * The report card's requests: the report, the answer keys of one exam, and the self-assessment and
 * parent's remark of one exam. Every call asks the server anew; nothing is kept between calls. Each
 * gives its record or throws a ReplyError.
 */
export class LumiwardService {
  constructor(readonly httpHelper: HttpHelper) {}

  private get client() {
    return this.httpHelper.httpClient;
  }

  /** Only a 200 carries a report; any other status is a failure the screen can retry. */
  async fetchStudentReportInfo(): Promise<StudentReportResponse> {
    return valueOf(
      await readJsonReply(
        this.client,
        this.httpHelper.createStudentReportRequest(),
        parseStudentReport,
      ),
    );
  }

  /** The server sends the keys with whatever status it likes, so the body is read for any. */
  async getVewAnswerKeyUrl(exam: string): Promise<AnswerKeys> {
    // Read from the text: the order of the members is part of the reply.
    return valueOf(
      await readReply(
        this.client,
        this.httpHelper.getViewAnswerKeyUrl(exam),
        async (reply) => parseAnswerKeys(await Util.parseJsonResponse(reply)),
        { accept: anyStatus },
      ),
    );
  }

  async getSelfAssessment(exam: string): Promise<SelfAssessmentResponse> {
    return valueOf(
      await readJsonReply(
        this.client,
        this.httpHelper.getSelfAssessment(exam),
        parseSelfAssessment,
        { accept: anyStatus },
      ),
    );
  }

  async takeSelfAssessment(exam: string): Promise<SelfAssessmentResponse> {
    return valueOf(
      await readJsonReply(
        this.client,
        this.httpHelper.takeSelfAssessment(exam),
        parseTakeSelfAssessment,
        { accept: anyStatus },
      ),
    );
  }

  async submitSelfAssessmentRating(
    exam: string,
    ratings: readonly SelfAssessmentRating[],
  ): Promise<void> {
    valueOf(
      await readEmptyReply(this.client, this.httpHelper.submitSelfAssessmentRatings(exam, ratings)),
    );
  }

  /**
   * The body is JSON whatever the status, so it is decoded first: a body that is not JSON is bad
   * data even with an error status. Only a 200 carries the remark ("" when none is stored).
   */
  async getParentRemarks(exam: string): Promise<string> {
    const outcome = await readJsonReply(
      this.client,
      this.httpHelper.getParentsRemarks(exam),
      (json) => json,
      { accept: anyStatus },
    );
    if (outcome.kind !== 'ok') throw new ReplyError(outcome);
    if (outcome.status !== 200) throw new ReplyError(statusFailure(outcome.status));
    try {
      return parseParentRemarks(outcome.value);
    } catch (error) {
      throw new ReplyError(failureOf(error));
    }
  }

  async submitParentRemarks(exam: string, remark: string): Promise<void> {
    valueOf(await readEmptyReply(this.client, this.httpHelper.submitParentsRemarks(exam, remark)));
  }
}
