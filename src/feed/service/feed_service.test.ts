import { DEMO_PHONE_NUMBER } from '../../../demo-server/sample_data';
import { createFakePlatform } from '../../platform/fake_platform';
import { ServiceProvider } from '../../service/service_providers';
import { startStandInServer } from '../../test/stand_in_server';
import { getFullName } from '../modal/feed_item';

const stand = startStandInServer(DEMO_PHONE_NUMBER);

const AARAV_FEED = '/app/learning/feeds/student/BRV-2026-0042';
const DIYA_FEED = '/app/learning/feeds/child/102';
const LINKED = '/app/learning/feeds/digitalContent/9001';

const controller = () => ServiceProvider.instance.feedController;

async function asAarav() {
  await ServiceProvider.storeIntValue('child_id', 101);
  await ServiceProvider.storeValue('access_mode', 'student');
  await ServiceProvider.storeValue('student_uuid', 'BRV-2026-0042');
}

async function asDiya() {
  await ServiceProvider.storeIntValue('child_id', 102);
  await ServiceProvider.storeValue('access_mode', 'section');
}

const post = (extra: Record<string, unknown> = {}) => ({ id: 1, feedImageUrls: [], ...extra });
const list = (posts: unknown[], errorString: unknown = null) =>
  JSON.stringify({ schoolFeedResponseList: posts, errorString });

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
    const sent = stand.server.requests.filter((r) => r.path.includes('/feeds/'));
    expect(sent.map((r) => r.url)).toEqual([
      `${AARAV_FEED}?size=20&offset=0`,
      `${DIYA_FEED}?size=20&offset=0`,
    ]);
    expect(sent[0].headers.authorization).toBe('Bearer tok');
  });

  it.each([
    ['any status below 400 is read', 201, list([post()]), { success: true, statusCode: 200 }],
    ['an empty list', 200, list([]), { success: true, feedItems: [] }],
    [
      'a restriction message with the list',
      200,
      list([], 'Fees pending'),
      { success: true, restrictionMessage: 'Fees pending' },
    ],
    [
      'a post without its picture list fails the list, keeping the message',
      200,
      list([post({ feedImageUrls: null })], 'Fees pending'),
      { success: false, statusCode: 400, feedItems: [], restrictionMessage: 'Fees pending' },
    ],
    [
      'a fractional id fails the list',
      200,
      list([post({ id: 12.5 })]),
      { success: false, statusCode: 400, feedItems: [] },
    ],
    ['a refusal keeps its status', 404, '', { success: false, statusCode: 404, feedItems: [] }],
    ["204 is the server's child not found", 204, '', { success: false, statusCode: 204 }],
    ['a server error', 503, '', { success: false, statusCode: 503, failure: 'serverError' }],
    ['an HTML page', 200, '<h1>Oops</h1>', { success: false, failure: 'badData' }],
    ['a list that is no object', 200, '[]', { success: false, failure: 'badData' }],
    [
      'a restriction message that is not text',
      200,
      JSON.stringify({ schoolFeedResponseList: [], errorString: 7 }),
      { success: false, failure: 'badData' },
    ],
  ])('%s', async (_, status, body, expected) => {
    await asDiya();
    stand.server.misbehave('GET', DIYA_FEED, { status, body: body === '' ? 'empty' : body });
    const response = await controller().fetchFeeds();
    expect(response).toMatchObject(expected);
    if (!response.success && response.failure) expect(response.feedItems).toBeUndefined();
  });

  it('reports no connection as such, never as a made-up status', async () => {
    await asDiya();
    await stand.server.close();
    const response = await controller().fetchFeeds();
    expect(response).toMatchObject({ success: false, failure: 'noConnection' });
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
    const again = await controller().fetchFeeds();
    expect(again.feedItems?.find((p) => p.id === 502)).toMatchObject({
      likes: 4,
      likedBySelf: true,
    });
  });

  it.each([201, 404, 500])('takes status %i as a refusal', async (status) => {
    await asAarav();
    stand.server.misbehave('POST', '/app/learning/like/502', { status });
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
    expect(pdf.digitalContentItem).toMatchObject({ isActive: false });
    const audio = await controller().fetchDigitalContentById(9002);
    expect(audio.digitalContentItem?.durationInSeconds).toBe(90.5);
  });

  it.each([
    [
      'a server error',
      { status: 500 },
      { success: false, statusCode: 500, failure: 'serverError' },
    ],
    ['a refusal', { status: 404 }, { success: false, statusCode: 404 }],
    [
      'a wrong type',
      { status: 200, body: JSON.stringify({ id: 1, durationInSeconds: '9' }) },
      { success: false, failure: 'badData' },
    ],
  ])('gives no item for %s', async (_, behaviour, expected) => {
    await asAarav();
    stand.server.misbehave('GET', LINKED, behaviour);
    const response = await controller().fetchDigitalContentById(9001);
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
