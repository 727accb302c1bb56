/*
 * Builds the requests for student reports, answer keys, self-assessments and parents' remarks.
 * Each method reads the child or student from the session, puts it into the address and has the
 * frame sign the request; sending is left to the caller. Submissions then get a body: a form for
 * texts, and hand-written JSON for ratings.
 */
import type { PreparedRequest } from '../http_client';
import { JSON_CONTENT_TYPE, path, realText } from '../request_parts';
import { RequestFrame, withForm } from './frame';

/**
 * Either field may be absent; the entry is still sent, with null in that place.
 */
export interface SelfAssessmentRatingRef {
  readonly questionId?: number | null;
  readonly rating?: number | null;
}

/** Student reports, self-assessments and remarks. */
export class ReportRequests extends RequestFrame {
  // Reports: the self-assessment and remark addresses begin with the child and then the exam.

  async createStudentReportRequest(): Promise<PreparedRequest> {
    const student = await this.studentUuid();
    return this.signed('GET', path`studentPerformance/studentReport/${student}`);
  }

  /** The exam travels in the body, not in the address. */
  async getViewAnswerKeyUrl(examName: string): Promise<PreparedRequest> {
    const student = await this.studentUuid();
    const request = await this.signed('POST', path`studentPerformance/answerKey/${student}`);
    // The body is added after signing, so a missing token fails before the form is built.
    return withForm(request, [['exam', examName]]);
  }

  async getSelfAssessment(examName: string): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('GET', path`${child}/${examName}/selfAssessment`);
  }

  async takeSelfAssessment(examName: string): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('GET', path`${child}/${examName}/takeSelfAssessment`);
  }

  async submitSelfAssessmentRatings(
    examName: string,
    ratings: readonly SelfAssessmentRatingRef[],
  ): Promise<PreparedRequest> {
    const child = await this.childId();
    // The JSON type is passed because signed falls back to the form type, which would not match
    // the body set below.
    const request = await this.signed(
      'POST',
      path`${child}/${examName}/selfAssessment/submit`,
      JSON_CONTENT_TYPE,
    );
    // Set directly rather than through withJson, since JSON.stringify would write the rating 3.0
    // as 3.
    request.body = ratingsJson(ratings);
    return request;
  }

  async getParentsRemarks(examName: string): Promise<PreparedRequest> {
    const child = await this.childId();
    // A GET without a body that still names the JSON type, in place of the form default.
    return this.signed('GET', path`${child}/${examName}/parentRemarks`, JSON_CONTENT_TYPE);
  }

  async submitParentsRemarks(examName: string, remark: string): Promise<PreparedRequest> {
    const child = await this.childId();
    const request = await this.signed('POST', path`${child}/${examName}/parentRemarks/submit`);
    return withForm(request, [['parentRemarks', remark]]);
  }
}

/** The ratings as a JSON list, each rating written as a real number ("3.0"). */
function ratingsJson(ratings: readonly SelfAssessmentRatingRef[]): string {
  // NaN and the infinities become null too, as JSON has no way to write them. The flag picks the
  // real form for ratings and the plain one for ids.
  const number = (value: number | null | undefined, real: boolean) =>
    value === null || value === undefined || !Number.isFinite(value)
      ? 'null'
      : real
        ? realText(value)
        : String(value);
  // Question 7 rated 3 becomes {"questionId":7,"rating":3.0}. No quoting is needed, as the values
  // are numbers or null.
  const items = ratings.map(
    (r) => `{"questionId":${number(r.questionId, false)},"rating":${number(r.rating, true)}}`,
  );
  // An empty list gives "[]", and the order of the ratings is kept.
  return `[${items.join(',')}]`;
}
