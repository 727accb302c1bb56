import { act, fireEvent, screen } from '@testing-library/react-native';

import { DEMO_PHONE_NUMBER } from '../../demo-server/sample_data';
import { feedDataOf } from '../../demo-server/routes/feed';
import { Routes } from '../routes';
import { renderWithProviders } from '../test/render_with_providers';
import { ServiceProvider } from '../service/service_providers';
import { FAKE_TIMERS_WITH_IO, until } from '../test/real_io';
import { startStandInServer } from '../test/stand_in_server';
import type { FakePlatform } from '../platform/fake_platform';
import { FeedView, NO_FEEDS_TEXT } from './feed_view';
import type { FeedResponse } from './modal/feed_item';
import { feedKeys } from './queries';

const stand = startStandInServer(DEMO_PHONE_NUMBER);
/**
 * Ends in the child id that `openFeed` stores. The two must agree, or the arranged replies and the
 * request count would concern a path the feed does not ask for.
 */
const DIYA_FEED = '/app/learning/feeds/child/102';

async function openFeed() {
  // Stored before rendering, because the path of the request contains this id.
  await ServiceProvider.storeIntValue('child_id', 102);
  await ServiceProvider.storeValue('access_mode', 'section');
  return renderWithProviders(<FeedView />, { config: stand.config });
}

// The list's entry animation runs on the fake clock, inside act.
beforeEach(() => jest.useFakeTimers(FAKE_TIMERS_WITH_IO));
afterEach(() => jest.useRealTimers());

/**
 * Builds the body of a reply. A text in `errorString` is what the feed shows as a restriction;
 * null stands for none.
 */
const list = (posts: unknown[], errorString: string | null = null) =>
  JSON.stringify({ schoolFeedResponseList: posts, errorString });

describe('what the feed shows for a reply', () => {
  it('lists the posts in reply order under the banner, asking once', async () => {
    await openFeed();
    await screen.findByText('Welcome to Little Stars');
    screen.getByTestId('feed-banner');
    expect(screen.getAllByTestId(/^feed-card-/).map((c) => c.props.testID)).toEqual([
      'feed-card-601',
      'feed-card-602',
    ]);
    expect(stand.server.requests.filter((r) => r.path === DIYA_FEED)).toHaveLength(1);
  });

  it('says when nothing is shared', async () => {
    stand.server.misbehave('GET', DIYA_FEED, { status: 200, body: list([]) });
    await openFeed();
    await screen.findByText(NO_FEEDS_TEXT);
    expect(screen.queryByTestId('feed-list')).toBeNull();
  });

  // Pins the split between the views: 401 and 404 give the error picture, a 503 or an unreadable
  // body the general load error. A status of 200 is not enough, since a post with nothing but an
  // id cannot be read and fails the whole list.
  it.each([
    ['404', { status: 404, body: 'Not found' }, 'feed-error-picture'],
    ['401', { status: 401 }, 'feed-error-picture'],
    ['a post that cannot be read', { status: 200, body: list([{ id: 1 }]) }, 'load-error'],
    ['no post list', { status: 200, body: '{"errorString":null}' }, 'load-error'],
    ['503', { status: 503 }, 'load-error'],
    ['an HTML page', { status: 200, body: '<html>Bad gateway</html>' }, 'load-error'],
    ['an empty 204, the child gone', { status: 204, body: 'empty' }, 'account-error-picture'],
  ])('%s shows its view', async (_, behaviour, testID) => {
    stand.server.misbehave('GET', DIYA_FEED, behaviour);
    await openFeed();
    await screen.findByTestId(testID);
  });

  it('offers a retry after a server error, and the retry brings the posts', async () => {
    // With `times: 1` only the first request fails, so the one sent by RETRY gets the normal
    // reply.
    stand.server.misbehave('GET', DIYA_FEED, { status: 503, times: 1 });
    await openFeed();
    await screen.findByText('Something went wrong. Please try again.');
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    await screen.findByText('Welcome to Little Stars');
  });

  it('brings the posts on RETRY after a list that could not be read', async () => {
    stand.server.misbehave('GET', DIYA_FEED, { status: 200, body: list([{ id: 1 }]), times: 1 });
    await openFeed();
    await screen.findByText('Something went wrong. Please try again.');
    // An unreadable list must not pass for a refusal by the server, which has a picture of its own
    // and is not what RETRY is tested on here.
    expect(screen.queryByTestId('feed-error-picture')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    await screen.findByText('Welcome to Little Stars');
  });

  it('says so when there is no connection', async () => {
    (ServiceProvider.platform as FakePlatform).onlineCheck.online = false;
    // The server is really closed, so the request fails in agreement with the online check. It is
    // started again at the end because the tests of this file share it.
    await stand.server.close();
    await openFeed();
    await screen.findByText('No internet connection! Please connect to internet!');
    screen.getByText('RETRY');
    await stand.restart();
  });
});

describe('a restriction message', () => {
  // Puts the real `moveToHome` back, so the replacement does not reach later tests.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'with the list',
      list([{ id: 1, heading: 'Kept', feedImageUrls: [] }], 'Fees pending'),
      'Kept',
    ],
    ['over the message of a list it cannot read', list([{ id: 1 }], 'Fees pending'), undefined],
  ])('shows %s, and OK goes home', async (_, body, heading) => {
    // The home itself is not the matter here: only that the feed asks for it.
    const home = jest.spyOn(Routes, 'moveToHome').mockImplementation(() => {});
    stand.server.misbehave('GET', DIYA_FEED, { status: 200, body });
    await openFeed();
    await screen.findByText('Fees pending');
    if (heading) screen.getByText(heading);
    else screen.getByTestId('load-error');
    // Showing the message must not leave the feed by itself; only the press on OK may do so.
    expect(home).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('OK')));
    expect(home).toHaveBeenCalledTimes(1);
  });
});

it('keeps a Zarp given on the server for the next opening', async () => {
  // Changes the first post in the server's own data before the feed opens, so the given Zarp can
  // only come from the reply.
  feedDataOf(stand.server.data).posts.get(102)![0].likedBySelf = true;
  await openFeed();
  await screen.findByText('Welcome to Little Stars');
  expect(screen.getAllByTestId('zarp-given')).toHaveLength(1);
});

it('writes a counted Zarp into the post list it holds, for cards the list makes again', async () => {
  const { queryClient } = await openFeed();
  await screen.findByText('Welcome to Little Stars');
  const [first] = screen.getAllByTestId('zarp');
  await act(async () => fireEvent.press(first));
  // The count rises at the animation's smallest point.
  await act(async () => jest.advanceTimersByTime(1200));
  // Looks into the query cache as well as at the screen: a card the list makes again takes its
  // Zarp from the held post, not from the state of the old card.
  const held = queryClient.getQueryData<FeedResponse>(feedKeys.posts(102));
  expect(held?.feedItems?.[0]).toMatchObject({ id: 601, likedBySelf: true });
  expect(screen.getAllByTestId('zarp-given')).toHaveLength(1);
  // The request travels apart from the animation and may arrive after the count has risen, hence
  // the wait.
  await until(
    () => stand.server.requests.some((r) => r.path === '/app/learning/like/601'),
    'the Zarp on the server',
  );
});
