import { openRoute } from '../common/page_stack';
import { HttpHelper } from '../io/network_helper';
import { CourseRequests } from '../io/requests/courses';
import { ServiceProvider } from '../service/service_providers';
import { CourseController } from './service/course_controller';
import { CourseService } from './service/course_service';

// The courses' services, and the course requests they send, come with the courses' chunk.
HttpHelper.include(CourseRequests);
ServiceProvider.supply({
  courseService: (p) => new CourseService(p.httpHelper),
  // The live page opens by its route name; the controller imports no screen.
  courseController: (p) =>
    new CourseController(p.courseService, (navigation, params) =>
      openRoute(navigation, 'LiveCourseView', {
        batchScheduleItemId: params.batchScheduleItemId,
        loggerCallbackFrequency: params.loggerCallbackFrequency,
      }),
    ),
});
