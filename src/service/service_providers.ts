import { AccountService } from '../account/service/account_service';
import { LoginController } from '../auth/service/login_controller';
import { LoginService } from '../auth/service/login_service';
import { CalendarController } from '../calendar/calendar_controller';
import { CalendarService } from '../calendar/calendar_service';
import { createAppConfig, type AppConfigValues } from '../config/app_config';
import { DigitalContentController } from '../digitalContent/service/digital_content_controller';
import { DigitalContentService } from '../digitalContent/service/digital_content_service';
import { FeedController } from '../feed/service/feed_controller';
import { FeedService } from '../feed/service/feed_service';
import { HttpFileUploader } from '../io/http_file_uploader';
import { HttpHelper } from '../io/network_helper';
import { IssueReportController } from '../issueReport/issue_report_controller';
import { IssueReportService } from '../issueReport/issue_report_service';
import { activePlatform, installPlatform } from '../platform/active_platform';
import { CourseController } from '../pathquest/service/course_controller';
import { CourseService } from '../pathquest/service/course_service';
import { LiveAppController } from '../live_app/live_app_controller';
import { LiveAppService } from '../live_app/live_app_service';
import { OnlineExamController } from '../online_exam/online_exam_controller';
import { OnlineExamService } from '../online_exam/online_exam_service';
import { OlympiadPerformanceController } from '../sparkfinch/service/olympiad_performance_controller';
import { OlympiadPerformanceService } from '../sparkfinch/service/olympiad_performance_service';
import { showToast } from '../ui/dialogs/toast';
import { recordError } from '../platform/record_error';
import { openRoute } from '../common/page_stack';
import { buildSettings } from '../config/build_settings';
import { DeepLinkController } from '../notification/deep_link_controller';
import { FirebaseNotifications } from '../notification/firebase_notifications';
import { AppNotificationService } from '../notification/app_notification_service';
import { NotificationController } from '../notification/notification_controller';
import { NotificationService } from '../notification/notification_service';
import { notificationTargets } from '../notification/notification_targets';
import { PushNotificationController } from '../notification/push_notification_controller';
import type { PlatformModules } from '../platform/types';
import { LumiwardService } from '../revise/lumiward_service';
import { StudentReportController } from '../revise/student_report_controller';
import { RatingService } from '../rating/rating_service';
import { StudentController } from '../student/student_controller';
import { AlertBoxWithoutHeader } from '../ui/dialogs/alert_box_without_header';
import { TimetableController } from '../timeTable/timetable_controller';
import { TimetableService } from '../timeTable/timetable_service';
import { AppController } from './app_controller';
import { AppService } from './app_service';
import { HttpClient } from '../io/http_client';
import { AppStore, appStore, storeSession } from './app_store';
import type { StoreKeyOf } from './store_keys';
import { StudentProfileService } from './student_profile_service';

/**
 * The service locator: each service and controller is made on first use and kept for the run; all
 * services of one provider share its HTTP client. It also fronts the device's key-value store.
 */
export class ServiceProvider {
  private static single: ServiceProvider | null = null;
  /** Set before the view tree starts, and again by every render of the root view. */
  static _appConfig: AppConfigValues = createAppConfig();

  private _client: HttpClient | null = null;
  private _studentProfileService: StudentProfileService | null = null;
  private _studentController: StudentController | null = null;
  private _accountService: AccountService | null = null;
  private _appService: AppService | null = null;
  private _appController: AppController | null = null;
  private _loginService: LoginService | null = null;
  private _loginController: LoginController | null = null;
  private _issueReportService: IssueReportService | null = null;
  private _issueReportController: IssueReportController | null = null;
  private _lumiwardService: LumiwardService | null = null;
  private _lumiwardController: StudentReportController | null = null;
  private _calendarService: CalendarService | null = null;
  private _calendarController: CalendarController | null = null;
  private _digitalContentService: DigitalContentService | null = null;
  private _digitalContentController: DigitalContentController | null = null;
  private _timetableService: TimetableService | null = null;
  private _timetableController: TimetableController | null = null;
  private _courseService: CourseService | null = null;
  private _courseController: CourseController | null = null;
  private _onlineExamService: OnlineExamService | null = null;
  private _onlineExamController: OnlineExamController | null = null;
  private _olympiadPerformanceService: OlympiadPerformanceService | null = null;
  private _olympiadPerformanceController: OlympiadPerformanceController | null = null;
  private _liveAppService: LiveAppService | null = null;
  private _liveAppController: LiveAppController | null = null;
  private _firebaseNotifications: FirebaseNotifications | null = null;
  private _notificationService: NotificationService | null = null;
  private _pushNotificationController: PushNotificationController | null = null;
  private _notificationController: NotificationController | null = null;
  private _deepLinkController: DeepLinkController | null = null;
  private _feedService: FeedService | null = null;
  private _feedController: FeedController | null = null;
  private _appNotificationService: AppNotificationService | null = null;
  private _ratingService: RatingService | null = null;

  static get instance(): ServiceProvider {
    if (!ServiceProvider.single) ServiceProvider.single = new ServiceProvider();
    return ServiceProvider.single;
  }

  static setAppConfig(config: AppConfigValues): void {
    ServiceProvider._appConfig = config;
  }

  /** The platform facilities in use: the device's, or the fakes a test installed. */
  static get platform(): PlatformModules {
    return activePlatform();
  }

  /** Swaps the platform (tests) and starts over with a fresh single provider and store mirror. */
  static usePlatform(modules: PlatformModules): void {
    installPlatform(modules);
    ServiceProvider.single = null;
  }

  /** The typed, observable store of the platform in use. */
  static get store(): AppStore {
    return appStore();
  }

  get client(): HttpClient {
    if (!this._client) this._client = ServiceProvider.getHttpClientInstance();
    return this._client;
  }

  /** A new request builder at every read, over this provider's client. */
  get httpHelper(): HttpHelper {
    return new HttpHelper(
      this.client,
      ServiceProvider._appConfig,
      storeSession,
      ServiceProvider.platform,
    );
  }

  /** A new uploader at every read. */
  get httpFileUploader(): HttpFileUploader {
    return new HttpFileUploader(
      ServiceProvider._appConfig,
      storeSession,
      ServiceProvider.platform.fetch,
    );
  }

  get studentProfileService(): StudentProfileService {
    if (!this._studentProfileService) {
      this._studentProfileService = new StudentProfileService(
        this.httpHelper,
        this.httpFileUploader,
      );
    }
    return this._studentProfileService;
  }

  get studentController(): StudentController {
    if (!this._studentController) {
      this._studentController = new StudentController(this.studentProfileService);
    }
    return this._studentController;
  }

  get accountService(): AccountService {
    if (!this._accountService) {
      this._accountService = new AccountService(this.httpHelper, this.loginController);
    }
    return this._accountService;
  }

  get appService(): AppService {
    if (!this._appService) this._appService = new AppService(this.httpHelper);
    return this._appService;
  }

  get appController(): AppController {
    if (!this._appController) this._appController = new AppController(this.appService);
    return this._appController;
  }

  get loginService(): LoginService {
    if (!this._loginService) {
      this._loginService = new LoginService(this.httpHelper, () => this.firebaseNotifications);
    }
    return this._loginService;
  }

  get loginController(): LoginController {
    if (!this._loginController) this._loginController = new LoginController(this.loginService);
    return this._loginController;
  }

  get issueReportService(): IssueReportService {
    if (!this._issueReportService) {
      this._issueReportService = new IssueReportService(this.httpHelper);
    }
    return this._issueReportService;
  }

  get issueReportController(): IssueReportController {
    if (!this._issueReportController) {
      this._issueReportController = new IssueReportController(this.issueReportService);
    }
    return this._issueReportController;
  }

  get lumiwardService(): LumiwardService {
    if (!this._lumiwardService) this._lumiwardService = new LumiwardService(this.httpHelper);
    return this._lumiwardService;
  }

  get lumiwardController(): StudentReportController {
    if (!this._lumiwardController) {
      this._lumiwardController = new StudentReportController(this.lumiwardService);
    }
    return this._lumiwardController;
  }

  get calendarService(): CalendarService {
    if (!this._calendarService) this._calendarService = new CalendarService(this.httpHelper);
    return this._calendarService;
  }

  get calendarController(): CalendarController {
    if (!this._calendarController) {
      this._calendarController = new CalendarController(this.calendarService);
    }
    return this._calendarController;
  }

  get digitalContentService(): DigitalContentService {
    if (!this._digitalContentService) {
      this._digitalContentService = new DigitalContentService(this.httpHelper, (message) =>
        AlertBoxWithoutHeader.showAlert({ message }),
      );
    }
    return this._digitalContentService;
  }

  get digitalContentController(): DigitalContentController {
    if (!this._digitalContentController) {
      this._digitalContentController = new DigitalContentController(this.digitalContentService);
    }
    return this._digitalContentController;
  }

  get feedService(): FeedService {
    if (!this._feedService) this._feedService = new FeedService(this.httpHelper);
    return this._feedService;
  }

  get feedController(): FeedController {
    if (!this._feedController) this._feedController = new FeedController(this.feedService);
    return this._feedController;
  }

  get timetableService(): TimetableService {
    if (!this._timetableService) this._timetableService = new TimetableService(this.httpHelper);
    return this._timetableService;
  }

  get timetableController(): TimetableController {
    if (!this._timetableController) {
      this._timetableController = new TimetableController(this.timetableService);
    }
    return this._timetableController;
  }

  get courseService(): CourseService {
    if (!this._courseService) this._courseService = new CourseService(this.httpHelper);
    return this._courseService;
  }

  get courseController(): CourseController {
    if (!this._courseController) {
      // The live page opens by its route name; the controller imports no screen.
      this._courseController = new CourseController(this.courseService, (navigation, params) =>
        openRoute(navigation, 'LiveCourseView', {
          batchScheduleItemId: params.batchScheduleItemId,
          loggerCallbackFrequency: params.loggerCallbackFrequency,
        }),
      );
    }
    return this._courseController;
  }

  get onlineExamService(): OnlineExamService {
    if (!this._onlineExamService) this._onlineExamService = new OnlineExamService(this.httpHelper);
    return this._onlineExamService;
  }

  get onlineExamController(): OnlineExamController {
    if (!this._onlineExamController) {
      this._onlineExamController = new OnlineExamController(this.onlineExamService, recordError);
    }
    return this._onlineExamController;
  }

  get olympiadPerformanceService(): OlympiadPerformanceService {
    if (!this._olympiadPerformanceService) {
      this._olympiadPerformanceService = new OlympiadPerformanceService(this.httpHelper, showToast);
    }
    return this._olympiadPerformanceService;
  }

  get olympiadPerformanceController(): OlympiadPerformanceController {
    if (!this._olympiadPerformanceController) {
      this._olympiadPerformanceController = new OlympiadPerformanceController(
        this.olympiadPerformanceService,
        recordError,
      );
    }
    return this._olympiadPerformanceController;
  }

  get liveAppService(): LiveAppService {
    if (!this._liveAppService) this._liveAppService = new LiveAppService(this.httpHelper);
    return this._liveAppService;
  }

  get liveAppController(): LiveAppController {
    if (!this._liveAppController) {
      this._liveAppController = new LiveAppController(
        this.liveAppService,
        () => ServiceProvider.platform.urlLauncher,
        recordError,
      );
    }
    return this._liveAppController;
  }

  get firebaseNotifications(): FirebaseNotifications {
    if (!this._firebaseNotifications) {
      const { pushMessaging, packageInfo } = ServiceProvider.platform;
      this._firebaseNotifications = new FirebaseNotifications(
        pushMessaging,
        packageInfo,
        () => this.notificationController,
        () => notificationTargets(this.loginController),
      );
    }
    return this._firebaseNotifications;
  }

  get pushNotificationController(): PushNotificationController {
    if (!this._pushNotificationController) {
      this._pushNotificationController = new PushNotificationController(
        ServiceProvider.platform.localNotifications,
        () => void this.notificationService,
        () => this.firebaseNotifications,
      );
    }
    return this._pushNotificationController;
  }

  get notificationService(): NotificationService {
    if (!this._notificationService) {
      this._notificationService = new NotificationService(
        ServiceProvider.platform.localNotifications,
        this.httpHelper,
      );
    }
    return this._notificationService;
  }

  get notificationController(): NotificationController {
    if (!this._notificationController) {
      this._notificationController = new NotificationController(this.notificationService);
    }
    return this._notificationController;
  }

  get deepLinkController(): DeepLinkController {
    if (!this._deepLinkController) {
      this._deepLinkController = new DeepLinkController(
        ServiceProvider.platform.appLinks,
        buildSettings.appLinkHost,
      );
    }
    return this._deepLinkController;
  }

  /** The notification centre and the bell each make a provider of their own for this. */
  get appNotificationService(): AppNotificationService {
    if (!this._appNotificationService) {
      this._appNotificationService = new AppNotificationService(this.httpHelper);
    }
    return this._appNotificationService;
  }

  get ratingService(): RatingService {
    if (!this._ratingService) this._ratingService = new RatingService(this.httpHelper);
    return this._ratingService;
  }

  static getHttpClientInstance(): HttpClient {
    return new HttpClient({
      connectionTimeoutMs: 5000,
      idleTimeoutMs: 5000,
      // A reply that trickles in never trips the idle limit; no API reply takes longer than this.
      totalTimeoutMs: 30_000,
      fetch: ServiceProvider.platform.fetch,
    });
  }

  // Store facade, typed by key, over the one store. Writes are visible to later reads at once and
  // reach the device behind.

  static getValue(key: StoreKeyOf<'text'>): Promise<string | undefined> {
    return appStore().get(key);
  }

  static getIntValue(key: StoreKeyOf<'integer'>): Promise<number | undefined> {
    return appStore().get(key);
  }

  static getBoolValue(key: StoreKeyOf<'boolean'>): Promise<boolean | undefined> {
    return appStore().get(key);
  }

  /** Writing no value removes the key. */
  static storeValue(
    key: StoreKeyOf<'text'>,
    value: string | null | undefined,
  ): Promise<string | undefined> {
    return appStore().set(key, value);
  }

  static storeIntValue(
    key: StoreKeyOf<'integer'>,
    value: number | null | undefined,
  ): Promise<number | undefined> {
    return appStore().set(key, value);
  }

  static storeBoolValue(
    key: StoreKeyOf<'boolean'>,
    value: boolean | null | undefined,
  ): Promise<boolean | undefined> {
    return appStore().set(key, value);
  }
}
