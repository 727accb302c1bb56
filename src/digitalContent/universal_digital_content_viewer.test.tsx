/*
 * Checks which player or page a linked item gets for its type, what the video player is started
 * with, and how the unsupported page closes. Each test renders through the shared providers and
 * reads the effect from the screen or from the fake platform, which records audio players, the
 * video and the allowed orientations. The last test starts from a feed card, since closing needs a
 * page underneath to return to.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { FeedCardView } from '../feed/feed_item_view';
import type { DigitalContentItem } from '../feed/response/digital_content_item';
import type { FakePlatform } from '../platform/fake_platform';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { renderWithProviders } from '../test/render_with_providers';
import {
  UNSUPPORTED_MEDIA_TEXT,
  UniversalDigitalContentViewer,
} from './universal_digital_content_viewer';

/**
 * A function and not a constant, so that the platform is read at the time of use and not when the
 * module loads.
 */
const device = () => ServiceProvider.platform as FakePlatform;
const item = (digitalContentType: string, extra: Partial<DigitalContentItem> = {}) => ({
  id: 9001,
  digitalContentType,
  link: 'https://media.example.org/item',
  durationInSeconds: 90.5,
  ...extra,
});

describe('the viewer of a linked item', () => {
  it.each([
    ['VIDEO', 'video-view'],
    ['AUDIO', 'audio-player'],
    ['PDF', 'pdf-screen'],
    ['video', 'unsupported'],
    ['HTML', 'unsupported'],
    ['IMAGE_SLIDER_PDF', 'unsupported'],
    [undefined, 'unsupported'],
  ])('type %s shows the %s', async (type, shown) => {
    renderWithProviders(<UniversalDigitalContentViewer item={item(type as string)} />);
    // Audio is recognised by the one player made on the fake platform, the other types by what is
    // on the screen.
    if (shown === 'unsupported') screen.getByText(UNSUPPORTED_MEDIA_TEXT);
    else if (shown === 'audio-player') expect(device().audioPlayers.made).toHaveLength(1);
    else await screen.findByTestId(shown);
    if (shown !== 'unsupported') expect(screen.queryByText(UNSUPPORTED_MEDIA_TEXT)).toBeNull();
    // Lets pending updates settle inside act before the test ends.
    await act(async () => {});
  });

  it('plays a video from the start and hands portrait back when it closes', () => {
    // A window wider than it is high, as on a device turned sideways.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    const { unmount } = renderWithProviders(<UniversalDigitalContentViewer item={item('VIDEO')} />);
    expect(device().videoView.current).toMatchObject({
      url: 'https://media.example.org/item',
      startPosition: 0,
    });
    // Portrait is handed back on unmount, so the allowed orientations are read after it.
    unmount();
    expect(device().orientation.allowed).toEqual(['portraitUp', 'portraitDown']);
  });

  it('closes the unsupported page back to the feed', async () => {
    const post = { id: 1, heading: 'Story', feedImageUrls: [] };
    const { navigation } = renderWithProviders(<FeedCardView post={post} />);
    await act(async () => {
      Routes.openDigitalContent(navigation.current as never, item('HTML'));
    });
    await screen.findByText(UNSUPPORTED_MEDIA_TEXT);
    await act(async () => fireEvent.press(screen.getByText('CLOSE')));
    expect(navigation.getCurrentRoute()?.name).toBe('Page');
    screen.getByText('Story');
  });
});
