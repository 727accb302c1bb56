import { Platform } from 'react-native';

import type { ChildProfile } from '../auth/model/profile_response';
import { debugLog } from '../common/debug_log';
import type { AppConfigValues } from '../config/app_config';
import { buildSettings } from '../config/build_settings';
import type { HttpClient, HttpMethod, PreparedRequest } from './http_client';
import { ServiceProvider } from '../service/service_providers';
import { AccessMode, StoreKeys } from '../service/store_keys';
import { LaunchError, RequestBuildError } from './io_errors';
import {
  FORM_CONTENT_TYPE,
  type FormField,
  formBody,
  JSON_CONTENT_TYPE,
  path,
  realText,
  segment,
} from './request_parts';
import { StringUtil } from './string_util';
import { Util } from './util';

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

export interface TimetablePeriodRef {
  readonly id?: number | null;
}

export interface ExamRef {
  readonly id?: number | null;
}

export interface LiveSessionRef {
  readonly accessToken?: string | null;
}

export interface SelfAssessmentRatingRef {
  readonly questionId?: number | null;
  readonly rating?: number | null;
}

/** The issue being reported; both reports overwrite `deviceId` with this device's own. */
export interface ScreenIssueData {
  phoneNumber?: string | null;
  screen?: string | null;
  issueDescription?: string | null;
  deviceId?: string | null;
}

export interface DeviceDetails {
  osVersion: string;
  deviceModel: string;
  deviceId: string;
}

type ChildFields = Pick<
  ChildProfile,
  'childId' | 'fullName' | 'board' | 'className' | 'sectionName' | 'schoolCode'
>;

const childId = () => ServiceProvider.getIntValue(StoreKeys.childId);
const studentUuid = () => ServiceProvider.getValue(StoreKeys.studentUuid);
const sectionId = () => ServiceProvider.getIntValue(StoreKeys.sectionId);
const isStudentMode = async () =>
  (await ServiceProvider.getValue(StoreKeys.accessMode)) === AccessMode.student;

/** Values the server has always received as the text null when the app lacks them. */
const orNull = (value: string | number | null | undefined) => value ?? 'null';
const orEmpty = (value: string | number | null | undefined) => value ?? '';

function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined || value === '') {
    throw new RequestBuildError('missingValue', `No ${what}`);
  }
  return value;
}

/**
 * Builds the request of every server endpoint. Each operation reads the sign-in token, the current
 * child and the device anew, so a request always names whoever is current at that moment. Most hand
 * the request back unsent; the calling service sends it through `httpClient`.
 */
export class HttpHelper {
  constructor(
    readonly httpClient: HttpClient,
    readonly appConfig: AppConfigValues,
  ) {}

  /** Adds the bearer header; fails, leaving the request unsent, when nobody is signed in. */
  async addToken(request: PreparedRequest): Promise<void> {
    const token = await ServiceProvider.getValue(StoreKeys.appToken);
    if (token === undefined) throw new RequestBuildError('noToken', 'No sign-in token is stored');
    request.headers.Authorization = `Bearer ${token}`;
  }

  // Sign-in, profile, configuration and device

  async createSendOtpRequest(phoneNumber: string): Promise<PreparedRequest> {
    const request = this.open('POST', 'trigger');
    const appCode =
      Platform.OS === 'ios'
        ? buildSettings.iosApplicationCode
        : await ServiceProvider.platform.smsRetriever.appSignature();
    return withForm(request, [
      ['phoneNumber', phoneNumber],
      ['appCode', appCode],
    ]);
  }

  async createValidateOtpRequest(phoneNumber: string, otp: string): Promise<PreparedRequest> {
    return withForm(this.open('POST', 'validate'), [
      ['phoneNumber', phoneNumber],
      ['otp', otp],
    ]);
  }

  /** None when the request cannot be made (nobody signed in, for one): the caller has no profile. */
  async createProfileRequest(): Promise<PreparedRequest | undefined> {
    try {
      return await this.signed('GET', 'profile');
    } catch (error) {
      debugLog('Profile request not made:', error);
      return undefined;
    }
  }

  /** Sent with the bearer header only when someone is signed in. */
  async getRemoteAppConfig(): Promise<PreparedRequest> {
    const token = await ServiceProvider.getValue(StoreKeys.appToken);
    const request = this.open('GET', path`appConfig/${Util.deviceType}`);
    if (token !== undefined) request.headers.Authorization = `Bearer ${token}`;
    request.headers['content-type'] = FORM_CONTENT_TYPE;
    return request;
  }

  async deleteProfileRequest(childId: number | null | undefined): Promise<PreparedRequest> {
    debugLog('Deleting child at', this.address('profile/delete'));
    return withForm(await this.signed('POST', 'profile/delete'), [['childId', orNull(childId)]]);
  }

  /** Registers this installation's details; the reply is not awaited or read. */
  async syncDevice(appVersion: string, buildNumber: string): Promise<void> {
    const device = await this._getDeviceInfo();
    const request = this.open(
      'POST',
      path`device/${required(device.deviceId, 'device identifier')}`,
    );
    withJson(request, {
      deviceType: Util.deviceType,
      appVersion: appVersion ?? null,
      buildNumber: buildNumber ?? null,
      osVersion: device.osVersion ?? null,
      deviceModel: device.deviceModel ?? null,
    });
    this.sendAndForget(request);
  }

  /** Registers this device's push token for one child; the reply is not awaited or read. */
  async syncPersonDeviceByChildProfile(
    deviceToken: string,
    version: string,
    buildNumber: string,
    childProfile: Pick<ChildProfile, 'childId'>,
  ): Promise<void> {
    const id = required(await this._getId(), 'device identifier');
    const request = this.open('POST', path`devices/${id}`);
    request.headers['content-type'] = JSON_CONTENT_TYPE;
    await this.addToken(request);
    request.body = JSON.stringify({
      childId: childProfile.childId ?? null,
      deviceToken: deviceToken ?? null,
      deviceType: Util.deviceType,
      version: version ?? null,
      buildNumber: buildNumber ?? null,
    });
    this.sendAndForget(request);
  }

  // Child profiles

  async createStudentProfileCreateRequest(profile: ChildFields): Promise<PreparedRequest> {
    const fields: FormField[] = [
      ['fullName', profile.fullName],
      ['board', profile.board],
      ['grade', profile.className],
    ];
    if (!StringUtil.isEmpty(profile.sectionName)) fields.push(['sectionName', profile.sectionName]);
    if (!StringUtil.isEmpty(profile.schoolCode)) fields.push(['schoolCode', profile.schoolCode]);
    return withForm(await this.signed('POST', 'child/create'), fields);
  }

  async createStudentProfileUpdateRequest(profile: ChildFields): Promise<PreparedRequest> {
    return withForm(await this.signed('POST', path`child/update/${profile.childId}`), [
      ['fullName', profile.fullName],
      ['className', profile.className],
    ]);
  }

  async assignSection(profile: ChildFields): Promise<PreparedRequest> {
    const request = await this.signed('POST', path`child/assignSectionToChild/${profile.childId}`);
    return withForm(request, [
      ['sectionName', profile.sectionName],
      ['className', profile.className],
      ['schoolCode', profile.schoolCode],
    ]);
  }

  async getSectionsList(profile: ChildFields): Promise<PreparedRequest> {
    return this.signed('GET', path`getSections/${profile.schoolCode}/${profile.className}`);
  }

  // Content and feed

  get digitalContent(): Promise<PreparedRequest> {
    return childId().then((child) => this.signed('GET', path`digitalContent/v2/${child}`));
  }

  get bvExpertContent(): Promise<PreparedRequest> {
    return childId().then((child) => this.signed('GET', path`digitalContent/bvexpert/${child}`));
  }

  /** Counts one view; the address alone names the child and the item. */
  async updateDigitalContent(contentId: number): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('POST', path`digitalContent/${child}/${contentId}`);
  }

  async updateDigitalContentDuration(contentId: number, duration = -1): Promise<PreparedRequest> {
    const child = await childId();
    const request = await this.signed('POST', path`digitalContent/${contentId}/digitalContentView`);
    return withForm(request, [
      ['duration', orNull(duration)],
      ['childId', orNull(child)],
    ]);
  }

  private async _getFeedUrl(): Promise<string> {
    const feed = (await isStudentMode())
      ? path`feeds/student/${await studentUuid()}`
      : path`feeds/child/${await childId()}`;
    return this.address(`${feed}?size=20&offset=0`);
  }

  /** Without headers: the feed service adds the token itself. */
  async getFeedRequest(): Promise<PreparedRequest> {
    return { method: 'GET', url: await this._getFeedUrl(), headers: {} };
  }

  private _getFeedZarpUrl(feedId: string): string {
    return this.address(path`like/${feedId}`);
  }

  /** Without headers: the feed service adds the token itself. */
  async postFeedLike(feedId: string): Promise<PreparedRequest> {
    return { method: 'POST', url: this._getFeedZarpUrl(feedId), headers: {} };
  }

  /** Without headers: the feed service adds the token itself. */
  async getDigitalContent(id: number): Promise<PreparedRequest> {
    return this.open('GET', path`feeds/digitalContent/${id}`);
  }

  // Notifications, rating and issues

  async getNotifications(childId: number, page: number): Promise<PreparedRequest> {
    const device = await this._getId();
    return this.signed('GET', path`notification/list/${device}/${childId}/${page}`);
  }

  async getNotificationSummary(): Promise<PreparedRequest> {
    const device = await this._getId();
    return this.signed('GET', path`notification/summary/${device}`);
  }

  async getPendingInAppNotification(): Promise<PreparedRequest> {
    const child = await childId();
    const device = await this._getId();
    return this.signed('GET', path`notification/inApp/${child}/${device}`);
  }

  async updateInAppNotificationInteraction(notificationId: number): Promise<void> {
    const address = path`notification/inApp/markAppNotificationAsViewed/${notificationId}`;
    this.sendAndForget(await this.signed('POST', address));
  }

  async updateRating(rating: number): Promise<void> {
    const request = await this.signed('POST', 'rating');
    this.sendAndForget(withForm(request, [['rating', realText(rating)]]));
  }

  /** Without headers: the issue list is offered before sign-in too. */
  async getScreenIssueDescriptionList(screen: string): Promise<PreparedRequest> {
    if (screen === null || screen === undefined) {
      throw new RequestBuildError('missingValue', 'No screen code');
    }
    return this.open('GET', path`issueCapture/listIssues/${screen}`);
  }

  /** The report of the password screen: made before sign-in, so it carries no token. */
  async reportOtpIssue(issue: ScreenIssueData): Promise<PreparedRequest> {
    issue.deviceId = (await this._getDeviceInfo()).deviceId;
    return withForm(this.open('POST', 'issueCapture/submitOtpIssue'), [
      ['phoneNumber', issue.phoneNumber],
      ['screen', issue.screen],
      ['issueDescription', issue.issueDescription],
      ['deviceId', issue.deviceId],
    ]);
  }

  async reportIssue(issue: ScreenIssueData): Promise<PreparedRequest> {
    const device = await this._getDeviceInfo();
    const child = await childId();
    issue.deviceId = device.deviceId;
    const address =
      child === undefined ? 'issueCapture/submitIssue' : path`issueCapture/submitIssue/${child}`;
    return withForm(await this.signed('POST', address), [
      ['screen', issue.screen],
      ['issueDescription', issue.issueDescription],
      ['deviceId', issue.deviceId],
    ]);
  }

  // Courses and live quizzes

  async getCoursesResponse(): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('GET', path`course/getAllCourses/${child}`);
  }

  async pathquestClicked(): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('POST', path`course/logAction/pathquestClick/${child}`);
  }

  /** Registers for the batch itself, not for a subscription of it. */
  async registerForFreeCourse(batch: CourseBatchRef): Promise<PreparedRequest> {
    const child = await childId();
    const address = path`course/registerForFreeCourse/${child}/${batch.courseLearningBatchId}`;
    return this.signed('POST', address);
  }

  async getBatchScheduleItemResponse(courseLearningBatchId: number): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('GET', path`course/batchScheduleItems/${child}/${courseLearningBatchId}`);
  }

  async getLiveCourseResponse(
    batchScheduleItemId: number,
    position: number,
  ): Promise<PreparedRequest> {
    const child = await childId();
    const address = path`course/getLiveCourseResponse/${child}/${batchScheduleItemId}/${position}`;
    return this.signed('GET', address);
  }

  /** Asks for the overlay the schedule announces next. */
  async getCourseOverlayResponse(
    schedule: CourseOverlayRef,
    batchScheduleItemId: number,
  ): Promise<PreparedRequest> {
    const child = await childId();
    const address = path`course/getLiveCourseOverlayResponse/${child}/${batchScheduleItemId}/${schedule.nextOverlayId}`;
    return this.signed('GET', address);
  }

  async answerCourseQuestion(
    overlay: CourseOverlayRef,
    batchScheduleItemId: number,
    optionId: number,
  ): Promise<PreparedRequest> {
    const child = await childId();
    const address = path`course/answerCourseQuestion/${child}/${batchScheduleItemId}/${overlay.id}/${optionId}`;
    return this.signed('POST', address);
  }

  /** With an overlay, its state goes along; a value it lacks is sent empty. */
  async logCurrentCourseDuration(
    overlay: CourseOverlayRef | null | undefined,
    batchScheduleItemId: number,
    position: number,
  ): Promise<PreparedRequest> {
    const child = await childId();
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
    const child = await childId();
    return this.signed(
      'GET',
      path`course/getLiveCourseScoreResponse/${child}/${batchScheduleItemId}`,
    );
  }

  async exitCourseSession(
    batchScheduleItemId: number,
    exitSource: string,
  ): Promise<PreparedRequest> {
    const child = await childId();
    const address = path`course/liveCourseExitSession/${child}/${batchScheduleItemId}`;
    return withForm(await this.signed('POST', address), [['exitSource', exitSource]]);
  }

  async scoreSharedByChild(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('POST', path`course/logAction/shareCourse/${child}/${batchScheduleItemId}`);
  }

  // Olympiad: the order of the exam's and the child's ids differs by endpoint.

  async getCourseOlympiadJoinToken(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('GET', path`courseOlympiad/${batchScheduleItemId}/joinRequest/${child}`);
  }

  async getCourseOlympiadResult(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await childId();
    const address = path`courseOlympiad/${batchScheduleItemId}/getCourseOlympiadPerformance/${child}`;
    return this.signed('GET', address);
  }

  async getCourseOlympiadResultToken(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('GET', path`courseOlympiad/results/${batchScheduleItemId}/${child}`);
  }

  async savePerformanceReportAction(
    batchScheduleItemId: number,
    action: ReportActionName,
  ): Promise<PreparedRequest> {
    const child = await childId();
    const address = path`courseOlympiad/logAction/${child}/${batchScheduleItemId}/${action}`;
    return this.signed('POST', address);
  }

  async getChildCareerGoal(batchScheduleItemId: number): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed(
      'GET',
      path`courseOlympiad/child/${child}/careerGoal/${batchScheduleItemId}`,
    );
  }

  async updateChildCareerGoal(
    batchScheduleItemId: number,
    careerGoal: string,
  ): Promise<PreparedRequest> {
    const child = await childId();
    const address = path`courseOlympiad/child/${child}/careerGoal/${batchScheduleItemId}`;
    return withForm(await this.signed('POST', address), [['childCareerGoal', careerGoal]]);
  }

  // Schedule and exams

  private async _getCalendarUrl(): Promise<string> {
    return this.address(
      (await isStudentMode())
        ? path`studentCalendar/${await studentUuid()}`
        : path`sectionCalendar/${await sectionId()}`,
    );
  }

  /** Without headers: the calendar service adds the token itself. */
  async getCalendarRequest(): Promise<PreparedRequest> {
    return { method: 'GET', url: await this._getCalendarUrl(), headers: {} };
  }

  private async _getTimetableUrl(): Promise<string> {
    return this.address(
      (await isStudentMode())
        ? path`timeTable/student/${await studentUuid()}`
        : path`timeTable/section/${await sectionId()}`,
    );
  }

  /** Without headers: the timetable service adds the token itself. */
  async getTimeTableRequest(): Promise<PreparedRequest> {
    return { method: 'GET', url: await this._getTimetableUrl(), headers: {} };
  }

  async getLiveSessionJoiningRequest(period: TimetablePeriodRef): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('GET', path`live/join/${child}/${period.id}`);
  }

  /** In section mode the server knows the section from the token: the address ends in "/". */
  async getOnlineExams(): Promise<PreparedRequest> {
    const student = (await isStudentMode()) ? segment(await studentUuid()) : '';
    return this.signed('GET', `assessment/${student}`);
  }

  async getRedirectionToOnlineExamForSectionSubject(): Promise<PreparedRequest> {
    const student = (await isStudentMode()) ? segment(await studentUuid()) : '';
    return this.signed('GET', `currentAssessment/${student}`);
  }

  async markAsViewed(exam: ExamRef): Promise<PreparedRequest> {
    const student = await studentUuid();
    return this.signed('GET', path`assessment/markAsViewed/${student}/${exam.id}`);
  }

  async getOnlineExamJoiningRequest(exam: ExamRef): Promise<PreparedRequest> {
    const student = await studentUuid();
    return this.signed('GET', path`joinRequest/${student}/${exam.id}`);
  }

  async getLiveAppJoiningRequest(): Promise<PreparedRequest> {
    const student = await studentUuid();
    return this.signed('GET', path`liveApp/joinRequest/${student}`);
  }

  /** Opens the live class in the browser, not in the app's own web page. */
  async redirectToLiveSession(joinReply: LiveSessionRef): Promise<void> {
    const token = encodeURIComponent(orNull(joinReply.accessToken));
    const address = this.address(`live/join?access_token=${token}`);
    const launcher = ServiceProvider.platform.urlLauncher;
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
    if (!url || !(await ServiceProvider.platform.urlLauncher.canOpen(url))) {
      throw new LaunchError('Could not start live exam!');
    }
    openWebPage(url);
  }

  // Reports: the self-assessment and remark addresses begin with the child and then the exam.

  async createStudentReportRequest(): Promise<PreparedRequest> {
    const student = await studentUuid();
    return this.signed('GET', path`studentPerformance/studentReport/${student}`);
  }

  /** The exam travels in the body, not in the address. */
  async getViewAnswerKeyUrl(examName: string): Promise<PreparedRequest> {
    const student = await studentUuid();
    const request = await this.signed('POST', path`studentPerformance/answerKey/${student}`);
    return withForm(request, [['exam', examName]]);
  }

  async getSelfAssessment(examName: string): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('GET', path`${child}/${examName}/selfAssessment`);
  }

  async takeSelfAssessment(examName: string): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('GET', path`${child}/${examName}/takeSelfAssessment`);
  }

  async submitSelfAssessmentRatings(
    examName: string,
    ratings: readonly SelfAssessmentRatingRef[],
  ): Promise<PreparedRequest> {
    const child = await childId();
    const request = await this.signed(
      'POST',
      path`${child}/${examName}/selfAssessment/submit`,
      JSON_CONTENT_TYPE,
    );
    request.body = ratingsJson(ratings);
    return request;
  }

  async getParentsRemarks(examName: string): Promise<PreparedRequest> {
    const child = await childId();
    return this.signed('GET', path`${child}/${examName}/parentRemarks`, JSON_CONTENT_TYPE);
  }

  async submitParentsRemarks(examName: string, remark: string): Promise<PreparedRequest> {
    const child = await childId();
    const request = await this.signed('POST', path`${child}/${examName}/parentRemarks/submit`);
    return withForm(request, [['parentRemarks', remark]]);
  }

  // Device identity: asked of the platform at every use, never kept.

  private async _getDeviceInfo(): Promise<DeviceDetails> {
    const device = ServiceProvider.platform.deviceInfo;
    const osVersion = await device.systemVersion();
    const deviceModel = await device.model();
    const deviceId = await device.deviceId();
    return { osVersion, deviceModel, deviceId };
  }

  private _getId(): Promise<string> {
    return ServiceProvider.platform.deviceInfo.deviceId();
  }

  // The frame every request shares.

  private address(pathText: string): string {
    return `${this.appConfig.apiBaseUrl}app/learning/${pathText}`;
  }

  private open(method: HttpMethod, pathText: string): PreparedRequest {
    return { method, url: this.address(pathText), headers: {} };
  }

  /** A request with the bearer header and a content type; fails when nobody is signed in. */
  private async signed(
    method: HttpMethod,
    pathText: string,
    contentType: string = FORM_CONTENT_TYPE,
  ): Promise<PreparedRequest> {
    const request = this.open(method, pathText);
    await this.addToken(request);
    request.headers['content-type'] = contentType;
    return request;
  }

  /** For requests whose reply nobody reads: sent now, the reply and any failure dropped. */
  private sendAndForget(request: PreparedRequest): void {
    this.httpClient.send(request).then(
      (response) => response.discard(),
      () => {},
    );
  }
}

function withForm(request: PreparedRequest, fields: readonly FormField[]): PreparedRequest {
  const body = formBody(fields);
  request.headers['content-type'] = FORM_CONTENT_TYPE;
  request.body = body;
  return request;
}

function withJson(request: PreparedRequest, value: Record<string, unknown>): PreparedRequest {
  request.headers['content-type'] = JSON_CONTENT_TYPE;
  request.body = JSON.stringify(value);
  return request;
}

/** The ratings as a JSON list, each rating written as a real number ("3.0"). */
function ratingsJson(ratings: readonly SelfAssessmentRatingRef[]): string {
  const number = (value: number | null | undefined, real: boolean) =>
    value === null || value === undefined || !Number.isFinite(value)
      ? 'null'
      : real
        ? realText(value)
        : String(value);
  const items = ratings.map(
    (r) => `{"questionId":${number(r.questionId, false)},"rating":${number(r.rating, true)}}`,
  );
  return `[${items.join(',')}]`;
}
