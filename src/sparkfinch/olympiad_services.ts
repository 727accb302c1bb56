/*
 * Loading this module is what makes the olympiad result services available: it registers two
 * factories with ServiceProvider, and the controller's factory takes its service from the same
 * provider it is handed, so both share that provider's httpHelper.
 */
import { HttpHelper } from '../io/network_helper';
import { CourseRequests } from '../io/requests/courses';
import { ServiceProvider } from '../service/service_providers';
import { showToast } from '../ui/dialogs/toast';
import { OlympiadPerformanceController } from './service/olympiad_performance_controller';
import { OlympiadPerformanceService } from './service/olympiad_performance_service';
import { recordError } from '../platform/record_error';

// The olympiad report's services, and the course requests they send, come with its chunk.
HttpHelper.include(CourseRequests);
ServiceProvider.supply({
  olympiadPerformanceService: (p) => new OlympiadPerformanceService(p.httpHelper, showToast),
  olympiadPerformanceController: (p) =>
    new OlympiadPerformanceController(p.olympiadPerformanceService, recordError),
});
