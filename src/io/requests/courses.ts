import type { PreparedRequest } from '../http_client';
import { path } from '../request_parts';
import { orEmpty, RequestFrame, withForm } from './frame';

// The few fields of other features' records that requests are built from.

export interface CourseBatchRef {
  readonly courseLearningBatchId?: number | null;
}

export interface CourseQuestionRef {
  readonly type?: string | null;
  readonly questionNumber?: number | null;
}

/** A live-quiz overlay, or only the schedule of the next one. */
export interface CourseOverlayRef {
  readonly id?: number | null;
  readonly type?: string | null;
  readonly durationLeft?: number | null;
  readonly nextOverlayDuration?: number | null;
  readonly nextOverlayStartTime?: number | null;
  readonly nextOverlayId?: number | null;
  readonly courseQuestionResponse?: CourseQuestionRef | null;
}

export type ReportActionName =
  'COURSE_OLYMPIAD_PERFORMANCE_DOWNLOAD' | 'COURSE_OLYMPIAD_PERFORMANCE_SHARE';

/** Courses, live quizzes and the olympiad. */
export class CourseRequests extends RequestFrame {
  // Courses and live quizzes

  async getCoursesResponse(): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('GET', path`course/getAllCourses/${child}`);
  }

  async pathquestClicked(): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('POST', path`course/logAction/pathquestClick/${child}`);
  }

  /** Registers for the batch itself, not for a subscription of it. */
  async registerForFreeCourse(batch: CourseBatchRef): Promise<PreparedRequest> {
    const child = await this.childId();
    const address = path`course/registerForFreeCourse/${child}/${batch.courseLearningBatchId}`;
    return this.signed('POST', address);
  }

  async getBatchScheduleItemResponse(courseLearningBatchId: number): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('GET', path`course/batchScheduleItems/${child}/${courseLearningBatchId}`);
  }

  async getLiveCourseResponse(
    batchScheduleItemId: number,
    position: number,
  ): Promise<PreparedRequest> {
    const child = await this.childId();
    const address = path`course/getLiveCourseResponse/${child}/${batchScheduleItemId}/${position}`;
    return this.signed('GET', address);
  }

  /** Asks for the overlay the schedule announces next. */
  async getCourseOverlayResponse(
    schedule: CourseOverlayRef,
    batchScheduleItemId: number,
  ): Promise<PreparedRequest> {
    const child = await this.childId();
    const address = path`course/getLiveCourseOverlayResponse/${child}/${batchScheduleItemId}/${schedule.nextOverlayId}`;
    return this.signed('GET', address);
  }

  async answerCourseQuestion(
    overlay: CourseOverlayRef,
    batchScheduleItemId: number,
    optionId: number,
  ): Promise<PreparedRequest> {
    const child = await this.childId();
    const address = path`course/answerCourseQuestion/${child}/${batchScheduleItemId}/${overlay.id}/${optionId}`;
    return this.signed('POST', address);
  }

  /** With an overlay, its state goes along; a value it lacks is sent empty. */
  async logCurrentCourseDuration(
    overlay: CourseOverlayRef | null | undefined,
    batchScheduleItemId: number,
    position: number,
  ): Promise<PreparedRequest> {
    const child = await this.childId();
    const address = path`course/logAction/currentCourseDuration/${child}/${batchScheduleItemId}/${position}`;
    const request = await this.signed('POST', address);
    if (!overlay) return request;
    const question = overlay.courseQuestionResponse;
    return withForm(request, [
      ['id', orEmpty(overlay.id)],
      ['questionNumber', orEmpty(question?.questionNumber)],
      ['questionType', orEmpty(question?.type)],
      ['overlayType', orEmpty(overlay.type)],
      ['durationLeft', orEmpty(overlay.durationLeft)],
      ['nextOverlayDuration', orEmpty(overlay.nextOverlayDuration)],
      ['nextOverlayStartTime', orEmpty(overlay.nextOverlayStartTime)],
      ['nextOverlayId', orEmpty(overlay.nextOverlayId)],
    ]);
  }

  async getLiveCourseScoreResponse(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed(
      'GET',
      path`course/getLiveCourseScoreResponse/${child}/${batchScheduleItemId}`,
    );
  }

  async exitCourseSession(
    batchScheduleItemId: number,
    exitSource: string,
  ): Promise<PreparedRequest> {
    const child = await this.childId();
    const address = path`course/liveCourseExitSession/${child}/${batchScheduleItemId}`;
    return withForm(await this.signed('POST', address), [['exitSource', exitSource]]);
  }

  async scoreSharedByChild(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('POST', path`course/logAction/shareCourse/${child}/${batchScheduleItemId}`);
  }

  // Olympiad: the order of the exam's and the child's ids differs by endpoint.

  async getCourseOlympiadJoinToken(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('GET', path`courseOlympiad/${batchScheduleItemId}/joinRequest/${child}`);
  }

  async getCourseOlympiadResult(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await this.childId();
    const address = path`courseOlympiad/${batchScheduleItemId}/getCourseOlympiadPerformance/${child}`;
    return this.signed('GET', address);
  }

  async getCourseOlympiadResultToken(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('GET', path`courseOlympiad/results/${batchScheduleItemId}/${child}`);
  }

  async savePerformanceReportAction(
    batchScheduleItemId: number,
    action: ReportActionName,
  ): Promise<PreparedRequest> {
    const child = await this.childId();
    const address = path`courseOlympiad/logAction/${child}/${batchScheduleItemId}/${action}`;
    return this.signed('POST', address);
  }

  async getChildCareerGoal(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed(
      'GET',
      path`courseOlympiad/child/${child}/careerGoal/${batchScheduleItemId}`,
    );
  }

  async updateChildCareerGoal(
    batchScheduleItemId: number,
    careerGoal: string,
  ): Promise<PreparedRequest> {
    const child = await this.childId();
    const address = path`courseOlympiad/child/${child}/careerGoal/${batchScheduleItemId}`;
    return withForm(await this.signed('POST', address), [['childCareerGoal', careerGoal]]);
  }
}
