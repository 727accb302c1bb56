import { AccountService } from '../account/service/account_service';
import { LoginController } from '../auth/service/login_controller';
import { LoginService } from '../auth/service/login_service';
import { createAppConfig, type AppConfigValues } from '../config/app_config';
import { HttpFileUploader } from '../io/http_file_uploader';
import { HttpHelper } from '../io/network_helper';
import { IssueReportController } from '../issueReport/issue_report_controller';
import { IssueReportService } from '../issueReport/issue_report_service';
import { activePlatform, installPlatform } from '../platform/active_platform';
import { buildSettings } from '../config/build_settings';
import { DeepLinkController } from '../notification/deep_link_controller';
import { FirebaseNotifications } from '../notification/firebase_notifications';
import { AppNotificationService } from '../notification/app_notification_service';
import { NotificationController } from '../notification/notification_controller';
import { NotificationService } from '../notification/notification_service';
import { notificationTargets } from '../notification/notification_targets';
import { PushNotificationController } from '../notification/push_notification_controller';
import type { PlatformModules } from '../platform/types';
import { StudentController } from '../student/student_controller';
import { AppController } from './app_controller';
import { AppService } from './app_service';
import { HttpClient } from '../io/http_client';
import { AppStore, appStore, storeSession } from './app_store';
import type { StoreKeyOf } from './store_keys';
import { StudentProfileService } from './student_profile_service';
// Only the types of the areas' services: their classes come in with the areas' chunks.
import type { CalendarController } from '../calendar/calendar_controller';
import type { CalendarService } from '../calendar/calendar_service';
import type { DigitalContentController } from '../digitalContent/service/digital_content_controller';
import type { DigitalContentService } from '../digitalContent/service/digital_content_service';
import type { FeedController } from '../feed/service/feed_controller';
import type { FeedService } from '../feed/service/feed_service';
import type { LiveAppController } from '../live_app/live_app_controller';
import type { LiveAppService } from '../live_app/live_app_service';
import type { OnlineExamController } from '../online_exam/online_exam_controller';
import type { OnlineExamService } from '../online_exam/online_exam_service';
import type { CourseController } from '../pathquest/service/course_controller';
import type { CourseService } from '../pathquest/service/course_service';
import type { RatingService } from '../rating/rating_service';
import type { LumiwardService } from '../revise/lumiward_service';
import type { StudentReportController } from '../revise/student_report_controller';
import type { OlympiadPerformanceController } from '../sparkfinch/service/olympiad_performance_controller';
import type { OlympiadPerformanceService } from '../sparkfinch/service/olympiad_performance_service';
import type { TimetableController } from '../timeTable/timetable_controller';
import type { TimetableService } from '../timeTable/timetable_service';

/** What the sign-in road, the home and the shared screens use: built from the table below. */
interface CoreServices {
  readonly studentProfileService: StudentProfileService;
  readonly studentController: StudentController;
  readonly accountService: AccountService;
  readonly appService: AppService;
  readonly appController: AppController;
  readonly loginService: LoginService;
  readonly loginController: LoginController;
  readonly issueReportService: IssueReportService;
  readonly issueReportController: IssueReportController;
  readonly firebaseNotifications: FirebaseNotifications;
  readonly pushNotificationController: PushNotificationController;
  readonly notificationService: NotificationService;
  readonly notificationController: NotificationController;
  readonly deepLinkController: DeepLinkController;
  /** The notification centre and the bell each make a provider of their own for this. */
  readonly appNotificationService: AppNotificationService;
}

/**
 * The services of one area each: their builders come with the area's chunk, which supplies them
 * (`ServiceProvider.supply`) as it loads, so the start carries none of their code.
 */
export interface AreaServices {
  readonly ratingService: RatingService;
  readonly digitalContentService: DigitalContentService;
  readonly digitalContentController: DigitalContentController;
  readonly lumiwardService: LumiwardService;
  readonly lumiwardController: StudentReportController;
  readonly calendarService: CalendarService;
  readonly calendarController: CalendarController;
  readonly feedService: FeedService;
  readonly feedController: FeedController;
  readonly timetableService: TimetableService;
  readonly timetableController: TimetableController;
  readonly courseService: CourseService;
  readonly courseController: CourseController;
  readonly onlineExamService: OnlineExamService;
  readonly onlineExamController: OnlineExamController;
  readonly olympiadPerformanceService: OlympiadPerformanceService;
  readonly olympiadPerformanceController: OlympiadPerformanceController;
  readonly liveAppService: LiveAppService;
  readonly liveAppController: LiveAppController;
}

/** Every service and controller a provider keeps, by the getter callers read it through. */
type Services = CoreServices & AreaServices;

/** How each one is made, over the provider that keeps it. */
export type ServiceBuilders<S> = { [K in keyof S]: (p: ServiceProvider) => S[K] };

// Every area getter, so that each is a getter before its area has loaded.
const AREA_SERVICE_NAMES: { [K in keyof AreaServices]: true } = {
  ratingService: true,
  digitalContentService: true,
  digitalContentController: true,
  lumiwardService: true,
  lumiwardController: true,
  calendarService: true,
  calendarController: true,
  feedService: true,
  feedController: true,
  timetableService: true,
  timetableController: true,
  courseService: true,
  courseController: true,
  onlineExamService: true,
  onlineExamController: true,
  olympiadPerformanceService: true,
  olympiadPerformanceController: true,
  liveAppService: true,
  liveAppController: true,
};

const areaBuilders: Partial<ServiceBuilders<AreaServices>> = {};

const platform = () => ServiceProvider.platform;

/** How each one is made, over the provider that keeps it. */
const builders: ServiceBuilders<CoreServices> = {
  studentProfileService: (p) => new StudentProfileService(p.httpHelper, p.httpFileUploader),
  studentController: (p) => new StudentController(p.studentProfileService),
  accountService: (p) => new AccountService(p.httpHelper, p.loginController),
  appService: (p) => new AppService(p.httpHelper),
  appController: (p) => new AppController(p.appService),
  loginService: (p) => new LoginService(p.httpHelper, () => p.firebaseNotifications),
  loginController: (p) => new LoginController(p.loginService),
  issueReportService: (p) => new IssueReportService(p.httpHelper),
  issueReportController: (p) => new IssueReportController(p.issueReportService),
  firebaseNotifications: (p) =>
    new FirebaseNotifications(
      platform().pushMessaging,
      platform().packageInfo,
      () => p.notificationController,
      () => notificationTargets(p.loginController),
    ),
  pushNotificationController: (p) =>
    new PushNotificationController(
      platform().localNotifications,
      () => void p.notificationService,
      () => p.firebaseNotifications,
    ),
  notificationService: (p) => new NotificationService(platform().localNotifications, p.httpHelper),
  notificationController: (p) => new NotificationController(p.notificationService),
  deepLinkController: () => new DeepLinkController(platform().appLinks, buildSettings.appLinkHost),
  appNotificationService: (p) => new AppNotificationService(p.httpHelper),
};

// The getters below come from the table; the class and the interface are one type.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServiceProvider extends Services {}

/**
 * The service locator: each service and controller is made on first use and kept for the run; all
 * services of one provider share its HTTP client. It also fronts the device's key-value store.
 */
export class ServiceProvider {
  private static single: ServiceProvider | null = null;
  /** Set before the view tree starts, and again by every render of the root view. */
  static _appConfig: AppConfigValues = createAppConfig();

  private _client: HttpClient | null = null;
  private readonly built = new Map<keyof Services, Services[keyof Services]>();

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

  /** The one `name` of this provider, made at the first ask. */
  service<K extends keyof Services>(name: K): Services[K] {
    let made = this.built.get(name) as Services[K] | undefined;
    if (!made) {
      const table = { ...areaBuilders, ...builders } as Partial<ServiceBuilders<Services>>;
      const build = table[name];
      if (!build) throw new Error(`${name} comes with its area, whose screens have not loaded`);
      made = build(this);
      this.built.set(name, made);
    }
    return made;
  }

  /** An area's chunk, as it loads, hands in how its services are made. */
  static supply(area: Partial<ServiceBuilders<AreaServices>>): void {
    Object.assign(areaBuilders, area);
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

for (const name of [
  ...Object.keys(builders),
  ...Object.keys(AREA_SERVICE_NAMES),
] as (keyof Services)[]) {
  Object.defineProperty(ServiceProvider.prototype, name, {
    configurable: true,
    get(this: ServiceProvider) {
      return this.service(name);
    },
  });
}
