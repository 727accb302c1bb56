import { HttpHelper } from '../io/network_helper';
import { ReportRequests } from '../io/requests/reports';
import { ServiceProvider } from '../service/service_providers';
import { LumiwardService } from './lumiward_service';
import { StudentReportController } from './student_report_controller';

// The reports' services, and the report requests they send, come with the reports' chunk.
HttpHelper.include(ReportRequests);
ServiceProvider.supply({
  lumiwardService: (p) => new LumiwardService(p.httpHelper),
  lumiwardController: (p) => new StudentReportController(p.lumiwardService),
});
