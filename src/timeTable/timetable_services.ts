import { ServiceProvider } from '../service/service_providers';
import { TimetableController } from './timetable_controller';
import { TimetableService } from './timetable_service';

// The timetable's services come with the timetable's chunk.
ServiceProvider.supply({
  timetableService: (p) => new TimetableService(p.httpHelper),
  timetableController: (p) => new TimetableController(p.timetableService),
});
