import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { notificationDataOf } from '../../demo-server/routes/notifications';
import { ReplyError } from '../io/reply';
import { ServiceProvider } from '../service/service_providers';
import { startStandInServer } from '../test/stand_in_server';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
const service = () => ServiceProvider.instance.notificationService;
/**
 * Holds the child id, so it matches only while 'child_id' is 101, the value stored before each
 * test.
 */
const IN_APP = '/app/learning/notification/inApp/101/test-device-id';

beforeEach(() => ServiceProvider.storeIntValue('child_id', 101));

describe('NotificationService.getPendingInAppNotification', () => {
  it('reads the pending message of the current child on this device', async () => {
    expect(await service().getPendingInAppNotification()).toEqual({
      id: 7001,
      title: 'FA1 exams are scheduled',
      description: 'The online exams of Formative Assessment 1 start next Monday.',
      pushNotificationCategory: 'ONLINE_EXAM_SCHEDULED_IN_APP',
      inAppRedirectJsonData: '{"examType":"FA1","childId":101}',
    });
    expect(stand.server.requests.at(-1)).toMatchObject({
      method: 'GET',
      path: IN_APP,
      headers: { authorization: 'Bearer tok' },
    });
  });

  it('leaves absent keys empty', async () => {
    // toEqual ignores properties whose value is undefined, so the expectation below holds whether
    // an absent key is left out or set to undefined.
    stand.server.misbehave('GET', IN_APP, { status: 200, body: '{"id":3,"title":"Hi"}' });
    expect(await service().getPendingInAppNotification()).toEqual({ id: 3, title: 'Hi' });
  });

  it.each([
    ['204, nothing pending for this child', 102, undefined],
    ['404', 101, 404],
    ['500', 101, 500],
  ])('gives no message for %s', async (_, childId, status) => {
    await ServiceProvider.storeIntValue('child_id', childId);
    // The body would decode as a message, so the status alone is what makes the result undefined.
    // Child 102 has no status and gets the server's ordinary answer.
    if (status) stand.server.misbehave('GET', IN_APP, { status, body: '{"id":1}' });
    expect(await service().getPendingInAppNotification()).toBeUndefined();
  });

  // Each row answers 200, so the failure comes from reading the body and not from the status.
  it.each([
    ['a malformed body', { status: 200, body: 'malformed' as const }],
    ['an empty body', { status: 200, body: 'empty' as const }],
    ['an id that is a text', { status: 200, body: '{"id":"7001"}' }],
    ['a list', { status: 200, body: '[]' }],
  ])('fails on %s', async (_, behaviour) => {
    stand.server.misbehave('GET', IN_APP, behaviour);
    await expect(service().getPendingInAppNotification()).rejects.toBeInstanceOf(ReplyError);
  });
});

describe('NotificationService.updateInAppNotificationInteraction', () => {
  it('marks the message viewed without waiting, and the server offers it no more', async () => {
    await service().updateInAppNotificationInteraction(7001);
    // This is the server's own array, not a copy; the loop below sees the mark because it is added
    // to this same array.
    const marks = notificationDataOf(stand.server.data).viewedMarks;
    // Sent without waiting: ask the server again until the mark is in (a busy machine is slow).
    const deadline = Date.now() + 5000;
    while (marks.length === 0 && Date.now() < deadline) {
      // The pause also hands control back to the event loop, without which the request could not
      // proceed.
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    // If the deadline passed first the list is still empty and this fails.
    expect(marks).toEqual([7001]);
    expect(await service().getPendingInAppNotification()).toBeUndefined();
  });
});
