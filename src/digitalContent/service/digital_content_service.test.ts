/**
 * @jest-environment node
 */
import { contentDataOf } from '../../../demo-server/routes/content';
import { DEMO_PHONE_NUMBER } from '../../../demo-server/sample_data';
import { isReplyError } from '../../io/reply';
import { ServiceProvider } from '../../service/service_providers';
import '../digital_content_services';
import { startStandInServer } from '../../test/stand_in_server';
import { getConsolidatedDigitalContent } from '../model/digital_content_data';
import { ACCESS_LOCKED_MESSAGE, DigitalContentService } from './digital_content_service';

const stand = startStandInServer(DEMO_PHONE_NUMBER);

/**
 * The reply's key and the stored value's key are the same text, so a case can preset the message
 * and read it back.
 */
const KEY = 'errorOnContentAllowedByStudent';
/**
 * Both addresses end in 101, the child id stored before each case.
 */
const V2 = '/app/learning/digitalContent/v2/101';
const EXPERT = '/app/learning/digitalContent/bvexpert/101';

// The arrow returns the store's promise, so Jest waits for it. A case that needs another child
// overwrites the id, and the next case starts from 101 again.
beforeEach(() => ServiceProvider.storeIntValue('child_id', 101));

const service = () => ServiceProvider.instance.digitalContentService;
const controller = () => ServiceProvider.instance.digitalContentController;

/** How a load ended: 'ok', or the kind of reply failure it threw. */
const kindOf = (load: Promise<unknown>) =>
  load.then(
    () => 'ok',
    (error: unknown) => (isReplyError(error) ? error.outcome.kind : error),
  );

/**
 * tapIfAllowed is not awaited, so its work is given five turns of the event loop; promise
 * callbacks that are ready run between them.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('loading content', () => {
  it('reads the school content of the current child with the bearer token', async () => {
    const read = await controller().getDigitalContent();
    expect(read.subjects.map((s) => s.subject)).toEqual([
      'Maths',
      'Science',
      'English',
      'Social Studies',
    ]);
    const rows = getConsolidatedDigitalContent(read.subjects[0]);
    expect(rows.map((r) => r.digitalContentType)).toEqual([
      'TextBook',
      'VIDEO',
      'PDF',
      'AUDIO',
      'IMAGE_SLIDER_PDF',
      'HTML',
      'VIDEO',
    ]);
    expect(rows[1].link).toBe(`${stand.base}files/content/lesson.webm?item=1001`);
    // The cases read requests[0] as their own first request, so the recorded list has to start
    // empty for each.
    expect(stand.server.requests[0]).toMatchObject({
      method: 'GET',
      path: V2,
      headers: { authorization: 'Bearer tok' },
    });
  });

  it('reads the expert videos from their own address', async () => {
    const read = await controller().getDigitalContent({ bvExpert: true });
    // The tag comes in mixed case; the library lowers it before comparing, so under ALL such items
    // are listed ahead of the other items.
    expect(read.subjects[0].concepts[0].digitalContents[0].tagName).toBe('BV Expert Video');
    expect(stand.server.requests[0].path).toBe(EXPERT);
  });

  it.each([V2, EXPERT])(
    'takes 204 on %s as a child not found and keeps the stored message',
    async (path) => {
      // A 204 carries no body and so no access message; the one stored earlier has to outlive the
      // failed load.
      await ServiceProvider.storeValue(KEY, 'Locked');
      stand.server.misbehave('GET', path, { status: 204 });
      const load = controller().getDigitalContent({ bvExpert: path === EXPERT });
      expect(await kindOf(load)).toBe('childNotFound');
      expect(await ServiceProvider.getValue(KEY)).toBe('Locked');
    },
  );

  it('answers 204 for a child that is not the parent’s', async () => {
    await ServiceProvider.storeIntValue('child_id', 999);
    expect(await kindOf(service().digitalContent(false))).toBe('childNotFound');
  });

  it.each<[string, object, string]>([
    ['a 500 HTML page', { status: 500, body: '<html><body>Error</body></html>' }, 'badData'],
    ['an HTML page with 200', { status: 200, body: '<html></html>' }, 'badData'],
    ['broken JSON', { body: 'malformed' }, 'badData'],
    ['an empty body', { status: 200, body: 'empty' }, 'badData'],
    [
      'wrong types',
      {
        status: 200,
        body: '{"errorOnContentAllowedByStudent":"Locked","sectionSubjectDigitalContentResponses":{}}',
      },
      'badData',
    ],
  ])('fails for %s without taking it for a missing child', async (_, behaviour, kind) => {
    await ServiceProvider.storeValue(KEY, 'Locked');
    stand.server.misbehave('GET', V2, behaviour);
    expect(await kindOf(service().digitalContent(false))).toBe(kind);
    // The second load goes through the controller and must end the same way, which shows that it
    // passes the kind of failure on.
    expect(await kindOf(controller().getDigitalContent())).toBe(kind);
    expect(await ServiceProvider.getValue(KEY)).toBe('Locked');
  });

  it('fails as no connection when the server is gone', async () => {
    await stand.server.close();
    // restart stands in finally so that later cases have a server even when the expectation fails.
    try {
      expect(await kindOf(service().digitalContent(false))).toBe('noConnection');
    } finally {
      await stand.restart();
    }
  });

  // undefined means no lock, while '' is a message like any other. The last row has no subject
  // array, so the read fails, yet its message is stored: storing must not wait for the whole reply
  // to be read.
  it.each<[string, string, string | undefined]>([
    [
      'a message',
      '{"errorOnContentAllowedByStudent":"Ask your school","sectionSubjectDigitalContentResponses":[]}',
      'Ask your school',
    ],
    [
      'an empty message',
      '{"errorOnContentAllowedByStudent":"","sectionSubjectDigitalContentResponses":[]}',
      '',
    ],
    [
      'null',
      '{"errorOnContentAllowedByStudent":null,"sectionSubjectDigitalContentResponses":[]}',
      undefined,
    ],
    ['no key', '{"sectionSubjectDigitalContentResponses":[]}', undefined],
    [
      'a message on a reply it cannot read',
      '{"errorOnContentAllowedByStudent":"Ask your school"}',
      'Ask your school',
    ],
  ])('stores %s as the access message', async (_, body, stored) => {
    // Starting from 'old' makes the undefined rows prove that a stored message is cleared.
    await ServiceProvider.storeValue(KEY, 'old');
    stand.server.misbehave('GET', V2, { status: 200, body });
    // kindOf turns a rejection into a value, so the unreadable reply still reaches the check
    // below.
    await kindOf(service().digitalContent(false));
    expect(await service().getErrorOnContentAllowedByStudent()).toBe(stored);
  });

  // The body decides here, not the status: a 500 with readable JSON is content, while a 500 with
  // an HTML page ends as badData.
  it.each<[number, string]>([
    [403, V2],
    [404, V2],
    [500, V2],
    [403, EXPERT],
  ])('reads a %s reply on %s as content and stores its access message', async (status, path) => {
    stand.server.misbehave('GET', path, {
      status,
      body: '{"errorOnContentAllowedByStudent":"Phone number not verified","sectionSubjectDigitalContentResponses":[]}',
    });
    const read = await controller().getDigitalContent({ bvExpert: path === EXPERT });
    expect(read.subjects).toEqual([]);
    expect(await service().getErrorOnContentAllowedByStudent()).toBe('Phone number not verified');
  });

  it('stores the sample access message of the child without school verification', async () => {
    await ServiceProvider.storeIntValue('child_id', 102);
    await controller().getDigitalContent();
    expect(await ServiceProvider.getValue(KEY)).toMatch(/school has not enabled/);
  });
});

describe('the access guard', () => {
  // Builds a service of its own whose message callback collects the texts. shown is filled after
  // the return, through the same array.
  function guardedService() {
    const shown: string[] = [];
    const guarded = new DigitalContentService(ServiceProvider.instance.httpHelper, async (m) => {
      shown.push(m);
    });
    return { guarded, shown };
  }

  // The number is the openings per tap. The empty message must block too, so the guard has to test
  // for undefined and not for a falsy value.
  it.each<[string, string | undefined, string[], number]>([
    ['opens with no message stored', undefined, [], 1],
    ['shows the message and opens nothing', 'Ask your school', ['Ask your school'], 0],
    ['shows even an empty message', '', [''], 0],
  ])('%s', async (_, message, shown, opened) => {
    await ServiceProvider.storeValue(KEY, message);
    const { guarded, shown: seen } = guardedService();
    const action = jest.fn();
    // Two taps are judged one by one: with no message the action runs 1 * 2 = 2 times, with a
    // message it runs 0 times and the text shows twice.
    guarded.tapIfAllowed(action);
    guarded.tapIfAllowed(action);
    // The stored message is read asynchronously, so the action has not run when the taps return.
    expect(action).not.toHaveBeenCalled();
    await settle();
    expect(action).toHaveBeenCalledTimes(opened * 2);
    expect(seen).toEqual([...shown, ...shown]);
    expect(stand.server.requests).toEqual([]);
  });

  it('shows the lock text when the action fails, and records the fault', async () => {
    const { guarded, shown } = guardedService();
    // A stored message would keep the action from running, so this case needs a store without one.
    guarded.tapIfAllowed(() => {
      throw new Error('broken opener');
    });
    await settle();
    expect(shown).toEqual([ACCESS_LOCKED_MESSAGE]);
    expect(ServiceProvider.platform.crashReporter).toMatchObject({
      errors: [{ error: new Error('broken opener') }],
    });
  });
});

describe('view and watch-time reports', () => {
  it('counts a view at the child and content address, without a body', async () => {
    await service().updateViewCount(1002);
    expect(stand.server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/app/learning/digitalContent/101/1002',
      headers: { authorization: 'Bearer tok' },
    });
    expect(contentDataOf(stand.server.data).views).toEqual([{ childId: 101, contentId: 1002 }]);
  });

  // The content id stands in the path and the child id in the form, where numbers travel as text.
  // A missing duration is sent as -1.
  it.each<[number | undefined, string]>([
    [42, '42'],
    [undefined, '-1'],
  ])('reports %p watched seconds as the form duration=%s', async (seconds, sent) => {
    await service().updateDigitalContentDuration(42, seconds);
    expect(stand.server.requests[0]).toMatchObject({
      method: 'POST',
      path: '/app/learning/digitalContent/42/digitalContentView',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: { duration: sent, childId: '101' },
    });
  });

  it('resumes the item where the report left it', async () => {
    // The report is awaited before the load, since the reply has to carry the 4 seconds back as
    // viewDuration.
    await service().updateDigitalContentDuration(1006, 4);
    const read = await controller().getDigitalContent();
    expect(read.subjects[0].concepts[1].digitalContents[0].viewDuration).toBe(4);
  });

  it.each<[string, object]>([
    ['an error page', { status: 500, body: '<html></html>' }],
    ['a hang cut by the time-out', { hang: true }],
  ])('ends quietly on %s', async (_, behaviour) => {
    // setImmediate and nextTick stay real because Node's network work needs them while the clock
    // is faked.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      stand.server.misbehave('POST', '/app/learning/digitalContent/101/1002', behaviour);
      const report = service().updateViewCount(1002);
      // The hang ends when the request's time-out fires, so that has to fall within these 6000 ms.
      await jest.advanceTimersByTimeAsync(6000);
      // The service swallows the failure itself, so the promise resolves and a caller sees no
      // error.
      await expect(report).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });
});
