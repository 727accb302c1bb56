import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { renderWithProviders } from '../test/render_with_providers';
import { FeedCardView, HOMEWORK_PANEL_MS } from './feed_item_view';
import type { FeedItem, FeedResponse } from './modal/feed_item';
import type { FeedController } from './service/feed_controller';
import type { DigitalContentResponse } from './response/digital_content_response';

const device = () => ServiceProvider.platform as FakePlatform;

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** A controller whose replies the test hands out when it likes. */
function stubController() {
  const likes: { id: string; reply: Deferred<FeedResponse> }[] = [];
  const fetches: { id: number; reply: Deferred<DigitalContentResponse> }[] = [];
  const stub = {
    likeFeed: jest.fn((id: string) => {
      const reply = deferred<FeedResponse>();
      likes.push({ id, reply });
      return reply.promise;
    }),
    fetchDigitalContentById: jest.fn((id: number) => {
      const reply = deferred<DigitalContentResponse>();
      fetches.push({ id, reply });
      return reply.promise;
    }),
    fetchFeeds: jest.fn(),
  };
  jest
    .spyOn(ServiceProvider.instance, 'feedController', 'get')
    .mockReturnValue(stub as unknown as FeedController);
  return { stub, likes, fetches };
}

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
const current = ({ navigation }: Pick<Rendered, 'navigation'>) => {
  const route = navigation.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const zarpCount = () => within(screen.getByTestId('zarp')).getByText(/Zarps$/).props.children;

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
    const links = screen.getAllByRole('link');
    expect(links.map((l) => l.props.children)).toEqual([
      'https://gvps.example.org/a',
      'office@gvps.example.org',
    ]);
    fireEvent.press(links[0]);
    fireEvent.press(links[1]);
    await act(async () => {});
    expect(device().urlLauncher.opened).toEqual([
      'https://gvps.example.org/a',
      'mailto:office@gvps.example.org',
    ]);
  });
});

describe('the pictures', () => {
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
    if (columns !== 'single') screen.getByTestId(`picture-grid-${columns}`);
  });

  it('opens the gallery at the picture that was tapped', async () => {
    const urls = ['a', 'b', 'c'].map((n) => `https://pics.example.org/${n}.png`);
    const { navigation } = renderCard(post({ feedImageUrls: urls }));
    fireEvent.press(screen.getByLabelText('Picture 2'));
    await act(async () => {});
    expect(current({ navigation })).toMatchObject({
      name: 'PhotoViewer',
      params: { imageUrls: urls, initialIndex: 1 },
    });
  });

  it.each([
    ['with pictures, a picture', ['https://pics.example.org/a.png'], 'Picture 1'],
    ['without pictures, its own control', [], 'VIEW ATTACHED PDF'],
  ])('opens the PDF of a post %s', async (_, urls, control) => {
    const pdfUrl = 'https://files.example.org/circular.pdf';
    const { navigation } = renderCard(post({ feedImageUrls: urls, pdfUrl }));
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
    fireEvent.press(screen.getByTestId('zarp'));
    expect(stub.likeFeed).toHaveBeenCalledTimes(1);
    expect(stub.likeFeed).toHaveBeenCalledWith('7');
    expect(device().sounds.played).toEqual(['box_down.mp3']);
    await advance(250);
    fireEvent.press(screen.getByTestId('zarp'));
    expect(zarpCount()).toEqual([3, ' Zarps']);
    await advance(300);
    expect(zarpCount()).toEqual([4, ' Zarps']);
    screen.getByTestId('zarp-given');
    expect(screen.getByRole('button', { name: '4 Zarps, given by you' })).toBeTruthy();
    expect(device().sounds.played).toEqual(['box_down.mp3', 'box_up.mp3']);
    await advance(600);
    await act(async () => likes[0].reply.resolve({ success: true, statusCode: 200 }));
    fireEvent.press(screen.getByTestId('zarp'));
    expect(stub.likeFeed).toHaveBeenCalledTimes(1);
    expect(zarpCount()).toEqual([4, ' Zarps']);
  });

  it.each([
    ['after the count rose', 1200],
    ['before the count rose', 100],
  ])('rolls back a refused Zarp %s', async (_, refuseAt) => {
    const { likes } = stubController();
    renderCard(post());
    fireEvent.press(screen.getByTestId('zarp'));
    await advance(refuseAt);
    await act(async () => likes[0].reply.resolve({ success: false, statusCode: 500 }));
    await advance(1200);
    expect(zarpCount()).toEqual([3, ' Zarps']);
    screen.getByTestId('zarp-open');
    expect(screen.getByRole('button', { name: '3 Zarps' })).toBeTruthy();
  });

  it('sends nothing, plays nothing and stays for a post already given a Zarp', async () => {
    const { stub } = stubController();
    renderCard(post({ likedBySelf: true }));
    fireEvent.press(screen.getByTestId('zarp'));
    expect(stub.likeFeed).not.toHaveBeenCalled();
    expect(device().sounds.played).toEqual([]);
    screen.getByTestId('zarp-given');
  });

  it('counts from nothing on a post without a count', async () => {
    const { likes } = stubController();
    renderCard(post({ likes: undefined, likedBySelf: undefined }));
    expect(zarpCount()).toEqual([0, ' Zarps']);
    fireEvent.press(screen.getByTestId('zarp'));
    await advance(1100);
    await act(async () => likes[0].reply.resolve({ success: true, statusCode: 200 }));
    expect(zarpCount()).toEqual([1, ' Zarps']);
  });
});

describe('the homework box', () => {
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
    fireEvent.press(screen.getByTestId('homework-box'));
    expect(stub.fetchDigitalContentById).toHaveBeenCalledTimes(1);
    expect(fetches[0].id).toBe(9001);
    await advance(HOMEWORK_PANEL_MS);
    expect(screen.queryByTestId('homework-loading')).toBeNull();
    // Still on its way: another tap sends nothing.
    fireEvent.press(screen.getByTestId('homework-box'));
    expect(stub.fetchDigitalContentById).toHaveBeenCalledTimes(1);
    await advance(2000);
    await act(async () =>
      fetches[0].reply.resolve({ digitalContentItem: video, success: true, statusCode: 200 }),
    );
    expect(current({ navigation })).toMatchObject({
      name: 'UniversalDigitalContentViewer',
      params: { item: video },
    });
  });

  it.each([
    ['a refusal opens nothing and says nothing', { success: false, statusCode: 404 }, null],
    [
      'no connection says so',
      { success: false, statusCode: 0, failure: 'noConnection' as const },
      'No internet connection! Please connect to internet!',
    ],
  ])('%s', async (_, reply, message) => {
    const { fetches } = stubController();
    const { navigation } = renderCard(homework);
    fireEvent.press(screen.getByTestId('homework-box'));
    await act(async () => fetches[0].reply.resolve(reply));
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
    if (message) screen.getByText(message);
    else expect(screen.queryByText(/internet|wrong/)).toBeNull();
    await advance(HOMEWORK_PANEL_MS);
  });

  it('fetches nothing for an id that is not a number, and the panel still goes', async () => {
    const { stub } = stubController();
    renderCard(post({ digitalContentHomeWorkId: '12a' }));
    fireEvent.press(screen.getByTestId('homework-box'));
    expect(stub.fetchDigitalContentById).not.toHaveBeenCalled();
    await advance(HOMEWORK_PANEL_MS);
    expect(screen.queryByTestId('homework-loading')).toBeNull();
  });
});
