import type { PreparedRequest } from '../../io/http_client';
import type { HttpHelper } from '../../io/network_helper';
import {
  readEmptyReply,
  readJsonReply,
  ReplyError,
  type ReplyFailure,
  type ReplyOutcome,
} from '../../io/reply';
import type {
  BatchScheduleItemsResponse,
  CourseBatchItem,
  CourseExitSource,
  CourseOlympiadTokenResponse,
  CourseRegisterResponse,
  CoursesResponse,
  LiveCourseOverlayResponse,
  LiveCourseResponse,
  LiveCourseScoreResponse,
} from '../model/course_models';
import {
  parseBatchScheduleItemsResponse,
  parseCourseOlympiadTokenResponse,
  parseCourseRegisterResponse,
  parseCoursesResponse,
  parseLiveCourseOverlayResponse,
  parseLiveCourseResponse,
  parseLiveCourseScoreResponse,
} from '../model/course_parsers';

/** The server answered, with 200 (the value) or with another status (the record is absent). */
export type CourseAnswer<T> = Extract<
  ReplyOutcome<T>,
  { kind: 'ok' | 'unauthorized' | 'refused' | 'serverError' }
>;

export const OLYMPIAD_JOIN_FAILED = 'Something went wrong, are you connected to the internet?';
// Spelt as the server's own texts are.
export const LIVE_COURSE_FAILED = 'Internal error occured, kindly reach out to us';

const answered = (outcome: ReplyOutcome<unknown>): boolean =>
  outcome.kind === 'ok' ||
  outcome.kind === 'unauthorized' ||
  outcome.kind === 'refused' ||
  outcome.kind === 'serverError';

/**
 * The course programme's calls to the server. Only status 200 carries a value; any other status
 * gives the operation's failure value. A call that gets no readable reply (no connection, a time-out,
 * nobody signed in, a body of the wrong shape) rejects with a ReplyError carrying why.
 */
export class CourseService {
  constructor(readonly httpHelper: HttpHelper) {}

  getCoursesResponse(): Promise<CourseAnswer<CoursesResponse>> {
    return this.record(this.httpHelper.getCoursesResponse(), parseCoursesResponse);
  }

  pathquestClicked(): Promise<boolean> {
    return this.flag(this.httpHelper.pathquestClicked());
  }

  registerForFreeCourse(batch: CourseBatchItem): Promise<CourseAnswer<CourseRegisterResponse>> {
    return this.record(this.httpHelper.registerForFreeCourse(batch), parseCourseRegisterResponse);
  }

  getBatchScheduleItemsResponse(
    courseLearningBatchId: number,
  ): Promise<CourseAnswer<BatchScheduleItemsResponse>> {
    return this.record(
      this.httpHelper.getBatchScheduleItemResponse(courseLearningBatchId),
      parseBatchScheduleItemsResponse,
    );
  }

  async getCourseOlympiadJoinToken(
    batchScheduleItemId: number,
  ): Promise<CourseOlympiadTokenResponse> {
    const answer = await this.record(
      this.httpHelper.getCourseOlympiadJoinToken(batchScheduleItemId),
      parseCourseOlympiadTokenResponse,
    );
    return answer.kind === 'ok'
      ? answer.value
      : { success: false, errorMessage: OLYMPIAD_JOIN_FAILED };
  }

  async getLiveCourseResponse(
    batchScheduleItemId: number,
    position: number,
  ): Promise<LiveCourseResponse> {
    const answer = await this.record(
      this.httpHelper.getLiveCourseResponse(batchScheduleItemId, position),
      parseLiveCourseResponse,
    );
    return answer.kind === 'ok' ? answer.value : { success: false, message: LIVE_COURSE_FAILED };
  }

  getCourseOverlayResponse(
    overlay: LiveCourseOverlayResponse,
    batchScheduleItemId: number,
  ): Promise<CourseAnswer<LiveCourseOverlayResponse>> {
    return this.record(
      this.httpHelper.getCourseOverlayResponse(overlay, batchScheduleItemId),
      parseLiveCourseOverlayResponse,
    );
  }

  answerCourseQuestion(
    overlay: LiveCourseOverlayResponse,
    batchScheduleItemId: number,
    optionId: number,
  ): Promise<boolean> {
    return this.flag(this.httpHelper.answerCourseQuestion(overlay, batchScheduleItemId, optionId));
  }

  logCurrentCourseDuration(
    overlay: LiveCourseOverlayResponse | undefined,
    batchScheduleItemId: number,
    position: number,
  ): Promise<boolean> {
    return this.flag(
      this.httpHelper.logCurrentCourseDuration(overlay, batchScheduleItemId, position),
    );
  }

  exitCourseSession(batchScheduleItemId: number, exitSource: CourseExitSource): Promise<boolean> {
    return this.flag(this.httpHelper.exitCourseSession(batchScheduleItemId, exitSource));
  }

  async getLiveCourseScoreResponse(batchScheduleItemId: number): Promise<LiveCourseScoreResponse> {
    const answer = await this.record(
      this.httpHelper.getLiveCourseScoreResponse(batchScheduleItemId),
      parseLiveCourseScoreResponse,
    );
    return answer.kind === 'ok' ? answer.value : { scoreAvailable: false, batchScheduleItemId };
  }

  scoreSharedByChild(batchScheduleItemId: number): Promise<boolean> {
    return this.flag(this.httpHelper.scoreSharedByChild(batchScheduleItemId));
  }

  private async record<T>(
    request: Promise<PreparedRequest>,
    parse: (json: unknown) => T,
  ): Promise<CourseAnswer<T>> {
    const outcome = await readJsonReply(this.httpHelper.httpClient, request, parse);
    if (!answered(outcome)) throw new ReplyError(outcome as ReplyFailure);
    return outcome as CourseAnswer<T>;
  }

  /** True for 200 whatever the body; false for any other status. */
  private async flag(request: Promise<PreparedRequest>): Promise<boolean> {
    const outcome = await readEmptyReply(this.httpHelper.httpClient, request);
    if (!answered(outcome)) throw new ReplyError(outcome as ReplyFailure);
    return outcome.kind === 'ok';
  }
}
