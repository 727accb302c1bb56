import { ServiceProvider } from '../service/service_providers';
import { LumiwardService } from './lumiward_service';
import { StudentReportController } from './student_report_controller';

// The reports' services come with the reports' chunk.
ServiceProvider.supply({
  lumiwardService: (p) => new LumiwardService(p.httpHelper),
  lumiwardController: (p) => new StudentReportController(p.lumiwardService),
});
