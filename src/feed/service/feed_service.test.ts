import { DEMO_PHONE_NUMBER } from '../../../demo-server/sample_data';
import { isReplyError } from '../../io/reply';
import { createFakePlatform } from '../../platform/fake_platform';
import { ServiceProvider } from '../../service/service_providers';
import { startStandInServer } from '../../test/stand_in_server';
import { getFullName } from '../modal/feed_item';

const stand = startStandInServer(DEMO_PHONE_NUMBER);

/**
 * Aarav's path ends in the student id and Diya's in the child id, matching what asAarav and asDiya
 * store.
 */
const AARAV_FEED = '/app/learning/feeds/student/BRV-2026-0042';
const DIYA_FEED = '/app/learning/feeds/child/102';
const LINKED = '/app/learning/feeds/digitalContent/9001';

/**
 * Functions rather than constants, so the instance is looked up when a test calls it, after
 * beforeEach has put the fake platform in place.
 */
const controller = () => ServiceProvider.instance.feedController;
const service = () => ServiceProvider.instance.feedService;

/** How a service call ended: 'ok', or the kind of reply failure it threw. */
const kindOf = (call: Promise<unknown>) =>
  call.then(
    () => 'ok',
    (error: unknown) => (isReplyError(error) ? error.outcome.kind : error),
  );

/**
 * Child id 101 is stored too, yet the list path must end in the student id, because the access
 * mode is 'student'.
 */
async function asAarav() {
  await ServiceProvider.storeIntValue('child_id', 101);
  await ServiceProvider.storeValue('access_mode', 'student');
  await ServiceProvider.storeValue('student_uuid', 'BRV-2026-0042');
}

/**
 * Sets no student id. One left by asAarav in the same test must not matter, since the mode is no
 * longer 'student'.
 */
async function asDiya() {
  await ServiceProvider.storeIntValue('child_id', 102);
  await ServiceProvider.storeValue('access_mode', 'section');
}

/**
 * The smallest post that parses: feedImageUrls is the one field parseFeedItem requires. The extras
 * are spread last, so { feedImageUrls: null } replaces the empty list and makes the post
 * unreadable.
 */
const post = (extra: Record<string, unknown> = {}) => ({ id: 1, feedImageUrls: [], ...extra });
const list = (posts: unknown[], errorString: unknown = null) =>
  JSON.stringify({ schoolFeedResponseList: posts, errorString });

// The token has to be read before usePlatform swaps the platform and stored again after it. Each
// test then starts with the token but without the child the previous one chose.
beforeEach(async () => {
  const token = await ServiceProvider.getValue('app_token');
  ServiceProvider.usePlatform(createFakePlatform());
  await ServiceProvider.storeValue('app_token', token);
});

describe('the post list', () => {
  it('asks by student id in student mode, by child id otherwise, with the token', async () => {
    await asAarav();
    const aarav = await controller().fetchFeeds();
    expect(aarav.success).toBe(true);
    expect(aarav.feedItems?.[0]).toMatchObject({
      id: 501,
      firstName: 'Kavita',
      digitalContentHomeWorkId: '9001',
    });
    await asDiya();
    const diya = await controller().fetchFeeds();
    expect(diya.feedItems?.map((p) => p.id)).toEqual([601, 602]);
    // Narrowed to feed paths, the log must hold exactly these two requests in call order, both
    // asking for 20 posts from offset 0.
    const sent = stand.server.requests.filter((r) => r.path.includes('/feeds/'));
    expect(sent.map((r) => r.url)).toEqual([
      `${AARAV_FEED}?size=20&offset=0`,
      `${DIYA_FEED}?size=20&offset=0`,
    ]);
    expect(sent[0].headers.authorization).toBe('Bearer tok');
  });

  // What the service throws, and the record the controller makes of it.
  it.each([
    ['any status below 400 is read', 201, list([post()]), 'ok', { success: true, statusCode: 200 }],
    ['an empty list', 200, list([]), 'ok', { success: true, feedItems: [] }],
    [
      'a restriction message with the list',
      200,
      list([], 'Fees pending'),
      'ok',
      { success: true, restrictionMessage: 'Fees pending' },
    ],
    [
      'a post without its picture list fails the list, keeping the message',
      200,
      list([post({ feedImageUrls: null })], 'Fees pending'),
      'badData',
      { success: false, statusCode: 400, feedItems: [], restrictionMessage: 'Fees pending' },
    ],
    [
      'a fractional id fails the list',
      200,
      list([post({ id: 12.5 })]),
      'badData',
      { success: false, statusCode: 400, feedItems: [] },
    ],
    [
      'a refusal keeps its status',
      404,
      '',
      'refused',
      { success: false, statusCode: 404, feedItems: [] },
    ],
    [
      "204 is the server's child not found",
      204,
      '',
      'childNotFound',
      { success: false, statusCode: 204 },
    ],
    ['a server error', 503, '', 'serverError', { success: false, statusCode: 503 }],
    ['an HTML page', 200, '<h1>Oops</h1>', 'badData', { success: false, statusCode: 200 }],
    ['a list that is no object', 200, '[]', 'badData', { success: false, statusCode: 200 }],
    [
      'a restriction message that is not text',
      200,
      JSON.stringify({ schoolFeedResponseList: [], errorString: 7 }),
      'badData',
      { success: false, statusCode: 200 },
    ],
  ])('%s', async (_, status, body, kind, expected) => {
    // Diya must be the current child, as the misbehaviour is set on her path alone.
    await asDiya();
    stand.server.misbehave('GET', DIYA_FEED, { status, body: body === '' ? 'empty' : body });
    expect(await kindOf(service().fetchFeeds())).toBe(kind);
    const response = await controller().fetchFeeds();
    // The record's status is not always the server's: a readable list sent with 201 gives 200,
    // since parseFeedReply sets that itself, and an unreadable post in a 200 reply gives 400.
    expect(response).toMatchObject(expected);
    // A failure before any list was read carries no list and no message.
    if (!response.success && response.statusCode === 200) {
      // Three rows get here: the HTML page, the bare array and the numeric errorString. Each fails
      // before parseFeedReply starts on the posts, so no UnreadableFeedList is made, the failure
      // has no status, and the controller falls back to 200 without a list.
      expect(response.feedItems).toBeUndefined();
      expect(response.restrictionMessage).toBeUndefined();
    }
  });

  it('reports no connection as such, never as a made-up status', async () => {
    await asDiya();
    // Closing the server leaves nothing to answer, so the failure has no status and the
    // controller's 200 fallback applies.
    await stand.server.close();
    expect(await kindOf(service().fetchFeeds())).toBe('noConnection');
    const response = await controller().fetchFeeds();
    expect(response).toEqual({ success: false, statusCode: 200 });
    // The server is shared by the whole file, so it has to be running again before the next test.
    await stand.restart();
  });
});

describe('the Zarp', () => {
  it('counts on the server once for a 200', async () => {
    await asAarav();
    expect(await controller().likeFeed('502')).toMatchObject({ success: true, statusCode: 200 });
    expect(stand.server.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: '/app/learning/like/502',
    });
    // Fetching the list again shows that the server itself kept the Zarp; the reply to likeFeed
    // carries no count.
    const again = await controller().fetchFeeds();
    expect(again.feedItems?.find((p) => p.id === 502)).toMatchObject({
      likes: 4,
      likedBySelf: true,
    });
  });

  it.each([
    [201, 'refused'],
    [404, 'refused'],
    [401, 'unauthorized'],
    [500, 'serverError'],
  ])('takes status %i as a refusal', async (status, kind) => {
    await asAarav();
    // Unlike the list, which reads any status below 400, a Zarp accepts only 200, so even 201 ends
    // as 'refused' and the record keeps 201.
    stand.server.misbehave('POST', '/app/learning/like/502', { status });
    expect(await kindOf(service().likeFeed('502'))).toBe(kind);
    expect(await controller().likeFeed('502')).toMatchObject({
      success: false,
      statusCode: status,
    });
  });
});

describe('the linked content item', () => {
  it('reads the item, an inactive one too', async () => {
    await asAarav();
    const video = await controller().fetchDigitalContentById(9001);
    expect(video).toMatchObject({ success: true, statusCode: 200 });
    expect(video.digitalContentItem).toMatchObject({ id: 9001, digitalContentType: 'VIDEO' });
    expect(video.digitalContentItem?.link).toBe(`${stand.base}files/content/lesson.webm?item=9001`);
    const pdf = await controller().fetchDigitalContentById(9003);
    // isActive false is passed on as data and does not fail the read.
    expect(pdf.digitalContentItem).toMatchObject({ isActive: false });
    const audio = await controller().fetchDigitalContentById(9002);
    // The fraction must survive: the duration is read as a number, whereas the ids are read as
    // integers.
    expect(audio.digitalContentItem?.durationInSeconds).toBe(90.5);
  });

  it.each([
    ['a server error', { status: 500 }, 'serverError', { success: false, statusCode: 500 }],
    ['a refusal', { status: 404 }, 'refused', { success: false, statusCode: 404 }],
    ['a 401', { status: 401 }, 'unauthorized', { success: false, statusCode: 401 }],
    [
      'a wrong type',
      { status: 200, body: JSON.stringify({ id: 1, durationInSeconds: '9' }) },
      'badData',
      { success: false, statusCode: 404 },
    ],
  ])('gives no item for %s', async (_, behaviour, kind, expected) => {
    await asAarav();
    // LINKED ends in 9001, so both calls below must ask for that id to meet the misbehaviour.
    stand.server.misbehave('GET', LINKED, behaviour);
    expect(await kindOf(service().getDigitalContentById(9001))).toBe(kind);
    const response = await controller().fetchDigitalContentById(9001);
    // The wrong-type row answers 200 but yields 404: a duration of '9' is text, the read fails as
    // badData without a status, and the linked item's fallback is 404.
    expect(response).toMatchObject(expected);
    expect(response.digitalContentItem).toBeUndefined();
  });
});

describe('getFullName', () => {
  it.each([
    [{ firstName: 'Kavita', lastName: 'Rao' }, 'Kavita  Rao'],
    [{ lastName: 'Rao' }, '  Rao'],
    [{}, '  '],
  ])('%j gives %j', (names, expected) => expect(getFullName(names)).toBe(expected));
});
