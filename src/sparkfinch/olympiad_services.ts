import { ServiceProvider } from '../service/service_providers';
import { showToast } from '../ui/dialogs/toast';
import { OlympiadPerformanceController } from './service/olympiad_performance_controller';
import { OlympiadPerformanceService } from './service/olympiad_performance_service';
import { recordError } from '../platform/record_error';

// The olympiad report's services come with its chunk.
ServiceProvider.supply({
  olympiadPerformanceService: (p) => new OlympiadPerformanceService(p.httpHelper, showToast),
  olympiadPerformanceController: (p) =>
    new OlympiadPerformanceController(p.olympiadPerformanceService, recordError),
});
