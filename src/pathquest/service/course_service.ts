import type { PreparedRequest } from '../../io/http_client';
import type { HttpHelper } from '../../io/network_helper';
import { isServerRefusal } from '../../io/refusal';
import { readEmptyReply, readJsonReply, valueOf } from '../../io/reply';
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

export const OLYMPIAD_JOIN_FAILED = 'Something went wrong, are you connected to the internet?';
// Spelt as the server's own texts are.
export const LIVE_COURSE_FAILED = 'Internal error occured, kindly reach out to us';

// The reply tests live with the replies; the courses' callers still find them here.
export { isRefusal, isServerRefusal } from '../../io/refusal';

/**
 * A write's answer as its debug line tells it: true for 200, false for another status. A write that
 * got no reply still rejects.
 */
export function acceptedByServer(write: Promise<void>): Promise<boolean> {
  return write.then(
    () => true,
    (error: unknown) => {
      if (isServerRefusal(error)) return false;
      throw error;
    },
  );
}

/**
 * The course programme's calls to the server. Only status 200 carries a record or completes a
 * write; anything else (another status, no connection, a time-out, nobody signed in, a body of the
 * wrong shape) rejects with a ReplyError carrying why.
 */
export class CourseService {
  constructor(readonly httpHelper: HttpHelper) {}

  getCoursesResponse(): Promise<CoursesResponse> {
    return this.record(this.httpHelper.getCoursesResponse(), parseCoursesResponse);
  }

  pathquestClicked(): Promise<void> {
    return this.write(this.httpHelper.pathquestClicked());
  }

  registerForFreeCourse(batch: CourseBatchItem): Promise<CourseRegisterResponse> {
    return this.record(this.httpHelper.registerForFreeCourse(batch), parseCourseRegisterResponse);
  }

  getBatchScheduleItemsResponse(
    courseLearningBatchId: number,
  ): Promise<BatchScheduleItemsResponse> {
    return this.record(
      this.httpHelper.getBatchScheduleItemResponse(courseLearningBatchId),
      parseBatchScheduleItemsResponse,
    );
  }

  /** A refusal is the join record that says so; no reply still rejects. */
  getCourseOlympiadJoinToken(batchScheduleItemId: number): Promise<CourseOlympiadTokenResponse> {
    return this.record(
      this.httpHelper.getCourseOlympiadJoinToken(batchScheduleItemId),
      parseCourseOlympiadTokenResponse,
    ).catch((error: unknown) => {
      if (isServerRefusal(error)) return { success: false, errorMessage: OLYMPIAD_JOIN_FAILED };
      throw error;
    });
  }

  getLiveCourseResponse(
    batchScheduleItemId: number,
    position: number,
  ): Promise<LiveCourseResponse> {
    return this.record(
      this.httpHelper.getLiveCourseResponse(batchScheduleItemId, position),
      parseLiveCourseResponse,
    );
  }

  getCourseOverlayResponse(
    overlay: LiveCourseOverlayResponse,
    batchScheduleItemId: number,
  ): Promise<LiveCourseOverlayResponse> {
    return this.record(
      this.httpHelper.getCourseOverlayResponse(overlay, batchScheduleItemId),
      parseLiveCourseOverlayResponse,
    );
  }

  answerCourseQuestion(
    overlay: LiveCourseOverlayResponse,
    batchScheduleItemId: number,
    optionId: number,
  ): Promise<void> {
    return this.write(this.httpHelper.answerCourseQuestion(overlay, batchScheduleItemId, optionId));
  }

  logCurrentCourseDuration(
    overlay: LiveCourseOverlayResponse | undefined,
    batchScheduleItemId: number,
    position: number,
  ): Promise<void> {
    return this.write(
      this.httpHelper.logCurrentCourseDuration(overlay, batchScheduleItemId, position),
    );
  }

  exitCourseSession(batchScheduleItemId: number, exitSource: CourseExitSource): Promise<void> {
    return this.write(this.httpHelper.exitCourseSession(batchScheduleItemId, exitSource));
  }

  getLiveCourseScoreResponse(batchScheduleItemId: number): Promise<LiveCourseScoreResponse> {
    return this.record(
      this.httpHelper.getLiveCourseScoreResponse(batchScheduleItemId),
      parseLiveCourseScoreResponse,
    );
  }

  scoreSharedByChild(batchScheduleItemId: number): Promise<void> {
    return this.write(this.httpHelper.scoreSharedByChild(batchScheduleItemId));
  }

  private async record<T>(request: Promise<PreparedRequest>, parse: (json: unknown) => T) {
    return valueOf(await readJsonReply(this.httpHelper.httpClient, request, parse));
  }

  /** Completes for 200 whatever the body. */
  private async write(request: Promise<PreparedRequest>): Promise<void> {
    valueOf(await readEmptyReply(this.httpHelper.httpClient, request));
  }
}
