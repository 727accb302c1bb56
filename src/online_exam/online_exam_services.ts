/*
 * Importing this module hands ServiceProvider the factories for the online exam and live app
 * services and controllers. Each factory takes what it needs from the provider passed to it, so a
 * controller gets its service from there.
 */
import { LiveAppController } from '../live_app/live_app_controller';
import { LiveAppService } from '../live_app/live_app_service';
import { recordError } from '../platform/record_error';
import { ServiceProvider } from '../service/service_providers';
import { OnlineExamController } from './online_exam_controller';
import { OnlineExamService } from './online_exam_service';

// The exams' services, and the live-class join they open, come with the exam list's chunk.
ServiceProvider.supply({
  onlineExamService: (p) => new OnlineExamService(p.httpHelper),
  onlineExamController: (p) => new OnlineExamController(p.onlineExamService, recordError),
  liveAppService: (p) => new LiveAppService(p.httpHelper),
  // The launcher is passed as a function, so the platform is looked up when it is called.
  liveAppController: (p) =>
    new LiveAppController(
      p.liveAppService,
      () => ServiceProvider.platform.urlLauncher,
      recordError,
    ),
});
