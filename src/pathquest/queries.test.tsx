import { StackActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import type { RouteName, RouteParams } from '../navigation/route_params';
import { ServiceProvider } from '../service/service_providers';
import { until } from '../test/real_io';
import { renderWithProviders } from '../test/render_with_providers';
import { startStandInServer } from '../test/stand_in_server';
import type { CourseBatchItem, CoursesResponse } from './model/course_models';
import { withBatchRegistered } from './queries';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const COURSE = '/app/learning/course';

beforeEach(async () => {
  // Stored before each test, because the queries wait for a known child and the expected paths
  // contain 101.
  await ServiceProvider.storeIntValue('child_id', 101);
});

/**
 * Counts requests by exact path, so other calls a screen makes do not disturb the number.
 */
const asked = (path: string) => stand.server.requests.filter((r) => r.path === path).length;

const catalogueNamed = (name: string) =>
  JSON.stringify({
    courseResponseItems: [
      {
        id: 1,
        name,
        batches: [{ batchName: 'Batch A', courseLearningBatchId: 10, startDateTime: 1 }],
      },
    ],
  });

/**
 * startDateTime and startTime have to be here, since the schedule parser rejects an item without
 * them. Only the title differs between replies.
 */
const scheduleTitled = (title: string) =>
  JSON.stringify([
    {
      batchScheduleItemId: 501,
      courseSubscriptionType: 'DIGITAL_CONTENT',
      batchScheduleItemTitle: title,
      durationInMinutes: 30,
      startDateTime: 1_600_000_000,
      startTime: [10, 0],
    },
  ]);

/**
 * A refused session shows its message, so this reply needs no stream.
 */
const sessionSaying = (message: string) => JSON.stringify({ success: false, message });

/**
 * Indexing the mapped type by its own keys gives a union of tuples, one per route. A table row
 * whose parameters belong to a different route therefore does not compile.
 */
type Opening = {
  [K in RouteName]: [string, K, RouteParams[K], string, (text: string) => string];
}[RouteName];

// A screen opened over a copy of itself (the score page's SPARKFINCH, EXPLORE and JOIN again) asks
// the server again and shows the new reply, not the one its copy below holds.
describe('a screen opened again over its mounted copy', () => {
  it.each<Opening>([
    ['the programme', 'PathquestView', {}, `${COURSE}/getAllCourses/101`, catalogueNamed],
    [
      'the registered batch page',
      'RegisteredCourseTabView',
      { courseName: 'Junior Scientist', courseLearningBatchId: 10 },
      `${COURSE}/batchScheduleItems/101/10`,
      scheduleTitled,
    ],
    [
      'the live quiz',
      'LiveCourseView',
      { batchScheduleItemId: 501, loggerCallbackFrequency: 5 },
      `${COURSE}/getLiveCourseResponse/101/501/0`,
      sessionSaying,
    ],
  ])('%s asks again and shows the new reply', async (_, route, params, path, reply) => {
    // Each reply is good for one request and is set before its push, so the first opening cannot
    // use up the second one's text.
    stand.server.misbehave('GET', path, { status: 200, body: reply('First reply'), times: 1 });
    const rendered = renderWithProviders(<Text>below</Text>, { config: stand.config });
    act(() => rendered.navigation.dispatch(StackActions.push(route, params)));
    await screen.findAllByText(/First reply/);

    stand.server.misbehave('GET', path, { status: 200, body: reply('Second reply'), times: 1 });
    act(() => rendered.navigation.dispatch(StackActions.push(route, params)));
    // Waiting for at least two requests lets the test go on even if there are more; the exact
    // count below then rejects a third.
    await until(() => asked(path) >= 2, 'the second request');
    expect(asked(path)).toBe(2);
    await screen.findAllByText(/Second reply/);
    // The copy below is hidden: what shows is the page on top, with nothing of the first reply.
    expect(screen.queryByText(/First reply/)).toBeNull();
  });
});

describe('a registration', () => {
  it('marks only the registered batch, leaving the catalogue it came from as it was', () => {
    const batch: CourseBatchItem = { courseLearningBatchId: 11, isRegistered: false };
    const other: CourseBatchItem = { courseLearningBatchId: 12 };
    // A course without the registered batch, kept in a variable so that its identity can be
    // compared afterwards.
    const untouched = { name: 'Maths', courseBatchItems: [{ courseLearningBatchId: 20 }] };
    const catalogue: CoursesResponse = {
      courseResponseItems: [{ name: 'Science', courseBatchItems: [batch, other] }, untouched],
    };
    const after = withBatchRegistered(catalogue, batch);
    expect(after.courseResponseItems[0].courseBatchItems).toEqual([
      { courseLearningBatchId: 11, isRegistered: true },
      other,
    ]);
    // toBe compares identity: a course that did not change must be the same object, not an equal
    // copy.
    expect(after.courseResponseItems[1]).toBe(untouched);
    // The original batch must keep its false flag, which shows that the change was made on a copy.
    expect(batch.isRegistered).toBe(false);
  });
});
