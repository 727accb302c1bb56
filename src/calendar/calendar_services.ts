import { ServiceProvider } from '../service/service_providers';
import { CalendarController } from './calendar_controller';
import { CalendarService } from './calendar_service';

// The calendar's services come with the calendar's chunk.
ServiceProvider.supply({
  calendarService: (p) => new CalendarService(p.httpHelper),
  calendarController: (p) => new CalendarController(p.calendarService),
});
