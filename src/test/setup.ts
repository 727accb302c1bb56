import { notifyManager } from '@tanstack/react-query';

import { createFakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
// The areas' services, as their chunks hand them in when their screens load: a test may reach
// them before it renders a screen (service_providers.test.ts checks that each screen does).
import '../calendar/calendar_services';
import '../digitalContent/digital_content_services';
import '../feed/feed_services';
import '../online_exam/online_exam_services';
import '../pathquest/course_services';
import '../rating/rating_services';
import '../revise/revise_services';
import '../sparkfinch/olympiad_services';
import '../timeTable/timetable_services';

// Every test starts on an empty fake device; a test that wants to look at it installs its own.
beforeEach(() => {
  ServiceProvider.usePlatform(createFakePlatform());
  // The developers' debug lines are no test output; a test that reads them spies again.
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});

// Safe-area insets are measured natively; the library's own mock gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Queries tell their screens at once, as a settled promise does, rather than on a later timer
// that would land outside the test's act().
notifyManager.setScheduler((callback) => callback());
