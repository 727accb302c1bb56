import type { PreparedRequest } from '../http_client';
import { LaunchError } from '../io_errors';
import { path, segment } from '../request_parts';
import { orNull, RequestFrame } from './frame';

export interface TimetablePeriodRef {
  readonly id?: number | null;
}

export interface ExamRef {
  readonly id?: number | null;
}

export interface LiveSessionRef {
  readonly accessToken?: string | null;
}

/** Calendar, timetable, live classes and online exams. */
export class ScheduleRequests extends RequestFrame {
  // Schedule and exams

  private async _getCalendarUrl(): Promise<string> {
    return this.address(
      (await this.isStudentMode())
        ? path`studentCalendar/${await this.studentUuid()}`
        : path`sectionCalendar/${await this.sectionId()}`,
    );
  }

  /** Without headers: the calendar service adds the token itself. */
  async getCalendarRequest(): Promise<PreparedRequest> {
    return { method: 'GET', url: await this._getCalendarUrl(), headers: {} };
  }

  private async _getTimetableUrl(): Promise<string> {
    return this.address(
      (await this.isStudentMode())
        ? path`timeTable/student/${await this.studentUuid()}`
        : path`timeTable/section/${await this.sectionId()}`,
    );
  }

  /** Without headers: the timetable service adds the token itself. */
  async getTimeTableRequest(): Promise<PreparedRequest> {
    return { method: 'GET', url: await this._getTimetableUrl(), headers: {} };
  }

  async getLiveSessionJoiningRequest(period: TimetablePeriodRef): Promise<PreparedRequest> {
    const child = await this.childId();
    return this.signed('GET', path`live/join/${child}/${period.id}`);
  }

  /** In section mode the server knows the section from the token: the address ends in "/". */
  async getOnlineExams(): Promise<PreparedRequest> {
    const student = (await this.isStudentMode()) ? segment(await this.studentUuid()) : '';
    return this.signed('GET', `assessment/${student}`);
  }

  async getRedirectionToOnlineExamForSectionSubject(): Promise<PreparedRequest> {
    const student = (await this.isStudentMode()) ? segment(await this.studentUuid()) : '';
    return this.signed('GET', `currentAssessment/${student}`);
  }

  async markAsViewed(exam: ExamRef): Promise<PreparedRequest> {
    const student = await this.studentUuid();
    return this.signed('GET', path`assessment/markAsViewed/${student}/${exam.id}`);
  }

  async getOnlineExamJoiningRequest(exam: ExamRef): Promise<PreparedRequest> {
    const student = await this.studentUuid();
    return this.signed('GET', path`joinRequest/${student}/${exam.id}`);
  }

  async getLiveAppJoiningRequest(): Promise<PreparedRequest> {
    const student = await this.studentUuid();
    return this.signed('GET', path`liveApp/joinRequest/${student}`);
  }

  /** Opens the live class in the browser, not in the app's own web page. */
  async redirectToLiveSession(joinReply: LiveSessionRef): Promise<void> {
    const token = encodeURIComponent(orNull(joinReply.accessToken));
    const address = this.address(`live/join?access_token=${token}`);
    const launcher = this.platform.urlLauncher;
    if (!(await launcher.canOpen(address))) {
      throw new LaunchError('Could not start live batch session!');
    }
    // A launcher that takes the address and then opens nothing has failed as well.
    if (!(await launcher.open(address))) {
      throw new LaunchError('Could not start live batch session!');
    }
  }

  /**
   * Opens the exam page in the app's web page through `openWebPage` (the caller's navigation)
   * once the launcher agrees the address can be opened; returns without waiting for the page.
   */
  async moveToOnlineExamJoiningLinkRequestByAuthResponse(
    authResponse: { readonly url?: string | null },
    openWebPage: (url: string) => void,
  ): Promise<void> {
    const url = authResponse.url;
    if (!url || !(await this.platform.urlLauncher.canOpen(url))) {
      throw new LaunchError('Could not start live exam!');
    }
    openWebPage(url);
  }
}
