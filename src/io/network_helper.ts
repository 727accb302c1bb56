import { AccountRequests } from './requests/account';
import { ChildRequests } from './requests/children';
import type { ContentRequests } from './requests/content';
import type { CourseRequests } from './requests/courses';
import { RequestFrame } from './requests/frame';
import { NotificationRequests } from './requests/notifications';
import type { ReportRequests } from './requests/reports';
import { ScheduleRequests } from './requests/schedule';

export type { ChildFields } from './requests/children';
export type {
  CourseBatchRef,
  CourseOverlayRef,
  CourseQuestionRef,
  ReportActionName,
} from './requests/courses';
export type { DeviceDetails, RequestPlatform } from './requests/frame';
export type { ScreenIssueData } from './requests/notifications';
export type { SelfAssessmentRatingRef } from './requests/reports';
export type { ExamRef, LiveSessionRef, TimetablePeriodRef } from './requests/schedule';

/**
 * Builds the request of every server endpoint, one area per file over a shared frame. Each
 * operation reads the sign-in token, the current child and the device anew, so a request always
 * names whoever is current at that moment. Most hand the request back unsent; the calling service
 * sends it through `httpClient`.
 */
export class HttpHelper extends RequestFrame {
  /**
   * Makes the operations of `areas` the helper's own. The start's requests are in from the first;
   * the content, the courses and the reports add theirs with the services that send them.
   */
  static include(...areas: (abstract new (...args: never[]) => RequestFrame)[]): void {
    for (const area of areas) {
      for (const name of Object.getOwnPropertyNames(area.prototype)) {
        if (name === 'constructor') continue;
        const descriptor = Object.getOwnPropertyDescriptor(area.prototype, name);
        if (descriptor) Object.defineProperty(HttpHelper.prototype, name, descriptor);
      }
    }
  }
}

// The areas' operations become the helper's own, so callers keep one object with every request.
export interface HttpHelper
  extends
    AccountRequests,
    ChildRequests,
    ContentRequests,
    NotificationRequests,
    CourseRequests,
    ScheduleRequests,
    ReportRequests {}

// The start's own; the content's, the courses' and the reports' come with their areas.
HttpHelper.include(AccountRequests, ChildRequests, NotificationRequests, ScheduleRequests);
