/*
 * Stands between the programme's screens and CourseService: a screen calls a method here, and the
 * service's own promise comes back, so a rejection has to be handled by the screen. Opening the
 * live quiz is the one action that involves no service call; it goes to the page opener given at
 * construction.
 */
import type { PageNavigation } from '../../common/page_stack';
import type {
  CourseBatchItem,
  CourseExitSource,
  LiveCourseOverlayResponse,
} from '../model/course_models';
import type { CourseService } from './course_service';

/** Opens the live quiz page of one session over the page that asks. */
export type LiveCoursePageOpener = (
  navigation: PageNavigation,
  params: { batchScheduleItemId: number; loggerCallbackFrequency: number },
) => void;

/**
 * The programme's screens reach the course service only through here; each call is handed on
 * unchanged, its value or error included.
 */
export class CourseController {
  /**
   * The opener is passed in and the imports are types only, so this module loads no page and no
   * service code itself.
   */
  constructor(
    readonly courseService: CourseService,
    private readonly openLiveCoursePage: LiveCoursePageOpener,
  ) {}

  pathquestClicked() {
    return this.courseService.pathquestClicked();
  }

  getCoursesResponse() {
    return this.courseService.getCoursesResponse();
  }

  registerForFreeCourse(batch: CourseBatchItem) {
    return this.courseService.registerForFreeCourse(batch);
  }

  getBatchScheduleItemsResponse(courseLearningBatchId: number) {
    return this.courseService.getBatchScheduleItemsResponse(courseLearningBatchId);
  }

  getCourseOlympiadJoinToken(batchScheduleItemId: number) {
    return this.courseService.getCourseOlympiadJoinToken(batchScheduleItemId);
  }

  /**
   * Both arguments are plain numbers, so the compiler won't notice a swap: the session comes
   * first, then the position, as in a path ending `/55/0`.
   */
  getLiveCourseResponse(batchScheduleItemId: number, position: number) {
    return this.courseService.getLiveCourseResponse(batchScheduleItemId, position);
  }

  /**
   * Takes the overlay now showing, not the wanted one: for an overlay 7 whose nextOverlayId is 8,
   * the request asks for 8.
   */
  getCourseOverlayResponse(overlay: LiveCourseOverlayResponse, batchScheduleItemId: number) {
    return this.courseService.getCourseOverlayResponse(overlay, batchScheduleItemId);
  }

  answerCourseQuestion(
    overlay: LiveCourseOverlayResponse,
    batchScheduleItemId: number,
    optionId: number,
  ) {
    return this.courseService.answerCourseQuestion(overlay, batchScheduleItemId, optionId);
  }

  logCurrentCourseDuration(
    overlay: LiveCourseOverlayResponse | undefined,
    batchScheduleItemId: number,
    position: number,
  ) {
    return this.courseService.logCurrentCourseDuration(overlay, batchScheduleItemId, position);
  }

  exitCourseSession(batchScheduleItemId: number, exitSource: CourseExitSource) {
    return this.courseService.exitCourseSession(batchScheduleItemId, exitSource);
  }

  getLiveCourseScoreResponse(batchScheduleItemId: number) {
    return this.courseService.getLiveCourseScoreResponse(batchScheduleItemId);
  }

  scoreSharedByChild(batchScheduleItemId: number) {
    return this.courseService.scoreSharedByChild(batchScheduleItemId);
  }

  /**
   * Returns at once with no promise to await. `(55, 30, navigation)` becomes `(navigation, {
   * batchScheduleItemId: 55, loggerCallbackFrequency: 30 })`.
   */
  startLiveCourse(
    batchScheduleItemId: number,
    loggerCallbackFrequency: number,
    navigation: PageNavigation,
  ): void {
    this.openLiveCoursePage(navigation, { batchScheduleItemId, loggerCallbackFrequency });
  }
}
