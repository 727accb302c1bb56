/*
 * Checks which objects a ServiceProvider keeps and which it makes anew at each read, then that
 * area services and area requests appear only once their modules have loaded. The first suites use
 * the provider shared by this test run. The last two load the modules afresh for each row, because
 * loading an area changes shared state, the builder table or the HttpHelper prototype, and would
 * otherwise carry over into the next row.
 */
import { ServiceProvider } from './service_providers';

describe('service provider', () => {
  it('is one object for the run', () => {
    expect(ServiceProvider.instance).toBe(ServiceProvider.instance);
  });

  it('keeps one HTTP client per provider, with 5 s time-outs', () => {
    const shared = ServiceProvider.instance.client;
    expect(ServiceProvider.instance.client).toBe(shared);
    expect(shared.connectionTimeoutMs).toBe(5000);
    expect(shared.idleTimeoutMs).toBe(5000);
  });

  it('gives a separately made provider a client of its own', () => {
    // Calling the constructor does not replace the single instance; only the `instance` getter
    // sets that.
    const own = new ServiceProvider();
    expect(own).not.toBe(ServiceProvider.instance);
    expect(own.client).not.toBe(ServiceProvider.instance.client);
    expect(own.client).toBe(own.client);
  });
});

describe('ServiceProvider request builders', () => {
  it('makes a new builder and uploader at every read, over the provider’s one client', () => {
    const provider = ServiceProvider.instance;
    const first = provider.httpHelper;
    const second = provider.httpHelper;
    expect(first).not.toBe(second);
    expect(first.httpClient).toBe(second.httpClient);
    expect(first.httpClient).toBe(provider.client);
    // The getter passes the current config object itself, so a builder read after `setAppConfig`
    // works with the new one.
    expect(first.appConfig).toBe(ServiceProvider._appConfig);
    expect(provider.httpFileUploader).not.toBe(provider.httpFileUploader);
    expect(new ServiceProvider().httpHelper.httpClient).not.toBe(provider.client);
  });
});

describe('ServiceProvider sign-in and issue services', () => {
  it('keeps one of each, every service with a builder of its own over the one client', () => {
    const provider = ServiceProvider.instance;
    expect(provider.loginController).toBe(provider.loginController);
    expect(provider.loginController.loginService).toBe(provider.loginService);
    expect(provider.issueReportController).toBe(provider.issueReportController);
    expect(provider.issueReportController.issueReportService).toBe(provider.issueReportService);
    // Each service reads `httpHelper` once while it is built, and every such read makes a new
    // builder, hence two different helpers over one client.
    const helpers = [provider.loginService.httpHelper, provider.issueReportService.httpHelper];
    expect(helpers[0]).not.toBe(helpers[1]);
    expect(helpers.map((h) => h.httpClient)).toEqual([provider.client, provider.client]);
  });
});

describe('ServiceProvider area services', () => {
  // Each area's services come in with the module its lazy entry loads; before that module has run
  // the getter says so, after it the service is there, kept and over the provider's client.
  it.each([
    ['calendarController', '../calendar/calendar_view'],
    ['feedController', '../feed/feed_screens'],
    ['feedController', '../feed/feed_item_view'],
    ['onlineExamController', '../online_exam/online_exam_view'],
    ['liveAppController', '../online_exam/online_exam_view'],
    ['courseController', '../pathquest/course_screens'],
    ['olympiadPerformanceController', '../sparkfinch/olympiad_result_view'],
    ['lumiwardController', '../revise/student_report_view'],
    ['lumiwardController', '../revise/results_card'],
    ['timetableController', '../timeTable/timetable_view'],
    ['digitalContentController', '../digitalContent/viewer_screens'],
    ['digitalContentController', '../digitalContent/library_screens'],
    ['digitalContentController', '../bv_expert_content/queries'],
    ['digitalContentService', '../digitalContent/content_openers'],
    ['ratingService', '../rating/use_rating_check'],
  ] as const)('%s comes with %s', (name, screens) => {
    // A module registry of its own gives each row an empty table of area builders.
    // `digitalContentController`, for example, is listed with three modules, and each has to bring
    // it in without help from the others.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { ServiceProvider: Fresh } =
        require('./service_providers') as typeof import('./service_providers');
      const { createFakePlatform } =
        require('../platform/fake_platform') as typeof import('../platform/fake_platform');
      // Installed through this registry's own modules, and before any service is built, since
      // building a request helper reads the platform.
      Fresh.usePlatform(createFakePlatform());
      // The getter exists before the area has loaded, but asking throws. Nothing is kept from the
      // failed ask, so the same provider can answer once the builder is there.
      expect(() => Fresh.instance[name]).toThrow(`${name} comes with its area`);
      // Loading the module is what supplies the builders. `service` puts its table together at
      // each ask for something not yet made, so the existing provider finds them.
      require(screens);
      /* eslint-enable @typescript-eslint/no-require-imports */
      const made = Fresh.instance[name];
      // The second read must return the kept object, not build another.
      expect(Fresh.instance[name]).toBe(made);
    });
  });
});

describe('HttpHelper area requests', () => {
  // The start builds the sign-in's, the devices' and the notifications' requests; the others come
  // in with the services that send them.
  it.each([
    ['getDigitalContent', '../digitalContent/digital_content_services'],
    ['getFeedRequest', '../feed/feed_services'],
    ['getCoursesResponse', '../pathquest/course_services'],
    ['getChildCareerGoal', '../sparkfinch/olympiad_services'],
    ['takeSelfAssessment', '../revise/revise_services'],
  ] as const)('%s comes with %s', (name, services) => {
    // The area requests are added to the HttpHelper prototype, so a fresh copy of the class is
    // needed to see it without them.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { HttpHelper: Fresh } =
        require('../io/network_helper') as typeof import('../io/network_helper');
      // A sign-in request is there from the start, which shows that the class has loaded and only
      // the area's method is absent.
      expect(Fresh.prototype.createSendOtpRequest).toBeInstanceOf(Function);
      expect(Fresh.prototype[name]).toBeUndefined();
      // Required only for its effect on the prototype; its exports are not used.
      require(services);
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(Fresh.prototype[name]).toBeInstanceOf(Function);
    });
  });
});
