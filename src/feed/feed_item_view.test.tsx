/*
 * Drives the feed card through its text, pictures, Zarp and homework box, with a fake platform and
 * a feed service whose replies are held back. A Zarp or homework test first installs the stub,
 * then renders the card, presses, lets the request start, and only then settles the reply it finds
 * in the stub's lists. Time is faked throughout, so the tests step through the Zarp's animation
 * and the homework panel by hand. What the device did, such as sounds played and links opened, is
 * read from the fake platform.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { renderWithProviders } from '../test/render_with_providers';
import { HttpFailure } from '../io/http_client';
import { ReplyError, type ReplyFailure } from '../io/reply';
import { FeedCardView, HOMEWORK_PANEL_MS, ZARP_REFUSED } from './feed_item_view';
import type { FeedItem } from './modal/feed_item';
import type { DigitalContentItem } from './response/digital_content_item';
import type { FeedService } from './service/feed_service';

/**
 * The cast gives the tests the fake's records (sounds, opened links) and its online switch.
 */
const device = () => ServiceProvider.platform as FakePlatform;

/**
 * A promise settled from outside, so that a test decides when a reply arrives and whether it is a
 * failure.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  /** The server's or the road's failure, as the service throws it. */
  fail(failure: ReplyFailure): void;
}
/**
 * The promise runs its executor at once, so resolve and reject are set before the return; the "!"
 * tells the type checker so. A failure is wrapped in a ReplyError, the same class the real replies
 * throw.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((r, j) => ((resolve = r), (reject = j)));
  return { promise, resolve, fail: (failure) => reject(new ReplyError(failure)) };
}

/** A feed service whose replies the test hands out when it likes. */
function stubController() {
  // One entry per request in the order sent, so likes[0] exists only once the card has started its
  // first request.
  const likes: { id: string; reply: Deferred<void> }[] = [];
  const fetches: { id: number; reply: Deferred<DigitalContentItem> }[] = [];
  const stub = {
    likeFeed: jest.fn((id: string) => {
      const reply = deferred<void>();
      likes.push({ id, reply });
      return reply.promise;
    }),
    fetchDigitalContentById: jest.fn((id: number) => {
      const reply = deferred<DigitalContentItem>();
      fetches.push({ id, reply });
      return reply.promise;
    }),
  };
  // Replaces the getter on the shared instance, so it has to be called before the request is made.
  // The cast lets two methods stand for the whole service; the card's getDigitalContentById call
  // is the one counted as stub.fetchDigitalContentById.
  jest.spyOn(ServiceProvider.instance, 'feedService', 'get').mockReturnValue({
    likeFeed: stub.likeFeed,
    getDigitalContentById: stub.fetchDigitalContentById,
  } as unknown as FeedService);
  return { stub, likes, fetches };
}

/**
 * A post with 3 Zarps, none by the reader. Months count from zero in Date.UTC, so month 2 is
 * March, and 06:00 UTC falls on 5 March in every time zone from UTC-6 eastward.
 */
const post = (extra: Partial<FeedItem> = {}): FeedItem => ({
  id: 7,
  heading: 'Notice',
  firstName: 'Kavita',
  lastName: 'Rao',
  feedPostTime: Date.UTC(2021, 2, 5, 6),
  likes: 3,
  likedBySelf: false,
  feedImageUrls: [],
  ...extra,
});

function renderCard(item: FeedItem) {
  return renderWithProviders(<FeedCardView post={item} />);
}

type Rendered = ReturnType<typeof renderWithProviders>;
/**
 * Keeps just the name and params of the route on top, which is what the navigation tests compare.
 */
const current = ({ navigation }: Pick<Rendered, 'navigation'>) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

/** Lets a request the card started reach the stub (a mutation starts it a moment later). */
const flush = () => act(async () => {});
/**
 * Moves the fake clock inside act, so that state set by the timers is rendered before the next
 * check.
 */
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Gives the text's raw children, the number and the word apart: [3, ' Zarps'] and not '3 Zarps'.
 */
const zarpCount = () => within(screen.getByTestId('zarp')).getByText(/Zarps$/).props.children;

// The clock is faked before the card is rendered, so the timers it starts are under the test's
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the card', () => {
  it('shows the author, the date, line breaks as breaks and no markup', () => {
    renderCard(
      post({
        description: 'Bring<br/>crayons\r\nand <b>paper</b>',
        dueDate: Date.UTC(2021, 2, 5, 6),
      }),
    );
    screen.getByText('Kavita  Rao');
    screen.getByText('5-Mar-2021');
    screen.getByText('Due Date: 5-Mar-2021');
    // The text is rendered in pieces, so they are joined first. The br tag and the CR LF pair each
    // become one line feed, while the b tags stay as plain characters.
    expect(screen.getByTestId('feed-description').props.children.join('')).toBe(
      'Bring\ncrayons\nand <b>paper</b>',
    );
  });

  it('shows no due date without one, and the default author picture without one', () => {
    renderCard(post({ profilePic: undefined }));
    expect(screen.queryByText(/Due Date/)).toBeNull();
    expect(screen.getByTestId('author-picture').props.source).toEqual([
      expect.objectContaining({ uri: expect.stringContaining('default_child.png') }),
    ]);
  });

  it('opens web and mail links through the launcher, and no other scheme', async () => {
    renderCard(
      post({
        description: 'See https://gvps.example.org/a or office@gvps.example.org; ftp://x.org',
      }),
    );
    // Two links come out of three candidates: the semicolon after the mail address is not part of
    // it, and the ftp address stays plain text.
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.props.children)).toEqual([
      'https://gvps.example.org/a',
      'office@gvps.example.org',
    ]);
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    await act(async () => {});
    // The mail address is shown bare and gets its mailto: prefix only on opening.
    expect(device().urlLauncher.opened).toEqual([
      'https://gvps.example.org/a',
      'mailto:office@gvps.example.org',
    ]);
  });
});

describe('the pictures', () => {
  // The column count does not simply grow with the pictures: 3 pictures take 3 columns, but 4 take
  // 2.
  it.each([
    [1, 'single'],
    [2, 2],
    [3, 3],
    [4, 2],
    [5, 3],
    [6, 3],
    [7, 4],
  ])('%i pictures show in %s columns', (n, columns) => {
    const urls = Array.from({ length: n }, (_, i) => `https://pics.example.org/${i}.png`);
    renderCard(post({ feedImageUrls: urls }));
    expect(screen.getAllByRole('button', { name: /^Picture \d+$/ })).toHaveLength(n);
    // A single picture has no grid to look for, so its row checks the number of buttons alone.
    if (columns !== 'single') screen.getByTestId(`picture-grid-${columns}`);
  });

  it('opens the gallery at the picture that was tapped', async () => {
    const urls = ['a', 'b', 'c'].map((n) => `https://pics.example.org/${n}.png`);
    const { navigation } = renderCard(post({ feedImageUrls: urls }));
    fireEvent.press(screen.getByLabelText('Picture 2'));
    await act(async () => {});
    // Labels count from 1 and the gallery from 0, so 'Picture 2' opens at index 1.
    expect(current({ navigation })).toMatchObject({
      name: 'PhotoViewer',
      params: { imageUrls: urls, initialIndex: 1 },
    });
  });

  // When a post has a PDF, a tap on its picture opens the PDF and not the gallery.
  it.each([
    ['with pictures, a picture', ['https://pics.example.org/a.png'], 'Picture 1'],
    ['without pictures, its own control', [], 'VIEW ATTACHED PDF'],
  ])('opens the PDF of a post %s', async (_, urls, control) => {
    const pdfUrl = 'https://files.example.org/circular.pdf';
    const { navigation } = renderCard(post({ feedImageUrls: urls, pdfUrl }));
    // The picture is found by its label and the PDF control by its text; the query gives null when
    // there is no such label, which lets the second lookup run.
    fireEvent.press(screen.queryByLabelText(control) ?? screen.getByText(control));
    await act(async () => {});
    expect(current({ navigation })).toMatchObject({
      name: 'FullScreenPdf',
      params: { urlPath: pdfUrl },
    });
  });
});

describe('the Zarp', () => {
  it('sends one request, counts at the smallest point and plays both sounds', async () => {
    const { stub, likes } = stubController();
    renderCard(post());
    fireEvent.press(screen.getByTestId('zarp'));
    // A second press straight after the first must not send another request or play another sound.
    fireEvent.press(screen.getByTestId('zarp'));
    await flush();
    expect(stub.likeFeed).toHaveBeenCalledTimes(1);
    await flush();
    // The post's id is the number 7, but the service takes it as a string.
    expect(stub.likeFeed).toHaveBeenCalledWith('7');
    expect(device().sounds.played).toEqual(['box_down.mp3']);
    await advance(250);
    fireEvent.press(screen.getByTestId('zarp'));
    // 250 ms after the first press the count is still 3, and this further press changes nothing.
    // By 550 ms it has risen to 4, although the server has not replied yet.
    expect(zarpCount()).toEqual([3, ' Zarps']);
    await advance(300);
    expect(zarpCount()).toEqual([4, ' Zarps']);
    screen.getByTestId('zarp-given');
    expect(screen.getByRole('button', { name: '4 Zarps, given by you' })).toBeTruthy();
    expect(device().sounds.played).toEqual(['box_down.mp3', 'box_up.mp3']);
    await advance(600);
    // The reply comes 1150 ms after the press, when the count has long risen. It must not add a
    // second one, and a press after it sends nothing.
    await act(async () => likes[0].reply.resolve());
    fireEvent.press(screen.getByTestId('zarp'));
    await flush();
    expect(stub.likeFeed).toHaveBeenCalledTimes(1);
    expect(zarpCount()).toEqual([4, ' Zarps']);
  });

  // What the service throws when the request never got a reply; the online switch below decides
  // which message the user sees.
  const noConnection: ReplyFailure = {
    kind: 'noConnection',
    error: new HttpFailure('connection', 'reset', 'http://school.test/'),
  };
  // Each row gives a name, the ms from press to failure, the failure, whether the device is
  // online, and the expected message. The count rises between 250 and 550 ms, so a failure at 100
  // comes before it and those at 600 and 1200 after.
  it.each<[string, number, ReplyFailure, boolean, string]>([
    [
      'a refusal after the count rose',
      1200,
      { kind: 'serverError', status: 500 },
      true,
      ZARP_REFUSED,
    ],
    [
      'a refusal before the count rose',
      100,
      { kind: 'refused', status: 409, message: '' },
      true,
      ZARP_REFUSED,
    ],
    ['a 401', 600, { kind: 'unauthorized', status: 401 }, true, ZARP_REFUSED],
    [
      'no connection, offline',
      600,
      noConnection,
      false,
      'No internet connection! Please connect to internet!',
    ],
  ])('rolls back a Zarp after %s and says why', async (_, failAt, failure, online, why) => {
    device().onlineCheck.online = online;
    const { likes } = stubController();
    renderCard(post());
    fireEvent.press(screen.getByTestId('zarp'));
    await flush();
    await advance(failAt);
    await act(async () => likes[0].reply.fail(failure));
    expect(await screen.findByTestId('toast')).toHaveTextContent(why);
    // Runs past the moment when the count would rise: with a failure at 100 ms, a rise still
    // pending would show up here as 4.
    await advance(1200);
    expect(zarpCount()).toEqual([3, ' Zarps']);
    screen.getByTestId('zarp-open');
    expect(screen.getByRole('button', { name: '3 Zarps' })).toBeTruthy();
  });

  // The Zarp counts as given from the post's own data, with no press in this session.
  it('sends nothing, plays nothing and stays for a post already given a Zarp', async () => {
    const { stub } = stubController();
    renderCard(post({ likedBySelf: true }));
    fireEvent.press(screen.getByTestId('zarp'));
    await flush();
    expect(stub.likeFeed).not.toHaveBeenCalled();
    expect(device().sounds.played).toEqual([]);
    screen.getByTestId('zarp-given');
  });

  // Missing likes count as 0 and a missing likedBySelf as not given, so the first press leads to
  // 1.
  it('counts from nothing on a post without a count', async () => {
    const { likes } = stubController();
    renderCard(post({ likes: undefined, likedBySelf: undefined }));
    expect(zarpCount()).toEqual([0, ' Zarps']);
    fireEvent.press(screen.getByTestId('zarp'));
    await advance(1100);
    await act(async () => likes[0].reply.resolve());
    expect(zarpCount()).toEqual([1, ' Zarps']);
  });
});

describe('the homework box', () => {
  // The post carries the item's id as a string; the card turns '9001' into the number 9001 for the
  // request.
  const homework = post({ description: 'Watch<br/>the lesson', digitalContentHomeWorkId: '9001' });
  const video = { id: 9001, digitalContentType: 'VIDEO', link: 'https://v.example.org/l.mp4' };

  it('shows its text in capitals on two lines', () => {
    renderCard(homework);
    screen.getByText('WATCH\nTHE LESSON');
  });

  it('shows the panel for 3 s and opens the item when it comes, later or not', async () => {
    const { stub, fetches } = stubController();
    const { navigation } = renderCard(homework);
    fireEvent.press(screen.getByTestId('homework-box'));
    screen.getByTestId('homework-loading');
    // Pressed again while the panel is up: the request already on its way is the only one.
    fireEvent.press(screen.getByTestId('homework-box'));
    await flush();
    expect(stub.fetchDigitalContentById).toHaveBeenCalledTimes(1);
    expect(fetches[0].id).toBe(9001);
    await advance(HOMEWORK_PANEL_MS);
    expect(screen.queryByTestId('homework-loading')).toBeNull();
    // Still on its way: another tap sends nothing.
    fireEvent.press(screen.getByTestId('homework-box'));
    await flush();
    expect(stub.fetchDigitalContentById).toHaveBeenCalledTimes(1);
    // The reply arrives 2 s after the panel has gone and still opens the viewer, so hiding the
    // panel does not cancel the request.
    await advance(2000);
    await act(async () => fetches[0].reply.resolve(video));
    expect(current({ navigation })).toMatchObject({
      name: 'UniversalDigitalContentViewer',
      params: { item: video },
    });
  });

  // A 401 and a 404 give the same general message; only a failed connection on an offline device
  // is told apart.
  it.each<[string, ReplyFailure, boolean, string]>([
    [
      'a 401',
      { kind: 'unauthorized', status: 401 },
      true,
      'Something went wrong. Please try again.',
    ],
    [
      'a 404',
      { kind: 'refused', status: 404, message: '' },
      true,
      'Something went wrong. Please try again.',
    ],
    [
      'no connection, offline',
      {
        kind: 'noConnection',
        error: new HttpFailure('connection', 'reset', 'http://school.test/'),
      },
      false,
      'No internet connection! Please connect to internet!',
    ],
  ])('opens nothing after %s and says so', async (_, failure, online, message) => {
    device().onlineCheck.online = online;
    const { fetches } = stubController();
    const { navigation } = renderCard(homework);
    fireEvent.press(screen.getByTestId('homework-box'));
    await flush();
    await act(async () => fetches[0].reply.fail(failure));
    expect(await screen.findByText(message)).toBeTruthy();
    // 'Page' is the route the card is rendered on, so no viewer was pushed over it.
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
    // Lets the panel's timer run out before the test ends.
    await advance(HOMEWORK_PANEL_MS);
  });

  // parseInt would read 12 from '12a' and fetch some other item, so the whole string has to be a
  // number. The panel has its own timer and goes without any reply.
  it('fetches nothing for an id that is not a number, and the panel still goes', async () => {
    const { stub } = stubController();
    renderCard(post({ digitalContentHomeWorkId: '12a' }));
    fireEvent.press(screen.getByTestId('homework-box'));
    await flush();
    expect(stub.fetchDigitalContentById).not.toHaveBeenCalled();
    await advance(HOMEWORK_PANEL_MS);
    expect(screen.queryByTestId('homework-loading')).toBeNull();
  });
});
