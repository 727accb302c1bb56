import { act, fireEvent, screen } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { Dimensions, Text } from 'react-native';

import type { PageNavigation } from '../common/page_stack';

import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { recordDurationPosts } from '../test/duration_posts';
import { renderWithProviders } from '../test/render_with_providers';
import { RotationMode } from '../ui/rotation_helper';
import { MEDIA_LOAD_TIMEOUT_MS } from './media_load';
import {
  VIDEO_ERROR_TEXT,
  VideoPlayerScreen,
  type VideoPlayerScreenProps,
} from './video_player_screen';

let device: FakePlatform;
let posts: [number, number | undefined][];

beforeEach(() => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
  posts = recordDurationPosts();
});

afterEach(() => jest.restoreAllMocks());

function open(props: Partial<VideoPlayerScreenProps> = {}) {
  const rendered = renderWithProviders(
    <VideoPlayerScreen
      link="https://media.test/lesson.webm"
      digitalContentId={1001}
      rotationMode={RotationMode.LANDSCAPE_RIGHT}
      {...props}
    />,
  );
  const video = () => {
    const current = device.videoView.current;
    if (!current) throw new Error('no video shown');
    return current;
  };
  return { ...rendered, video };
}

describe('VideoPlayerScreen watch time', () => {
  type Step = ['loaded', number] | ['at', number] | ['end'];
  it.each<[string, Partial<VideoPlayerScreenProps>, Step[], [number, number | undefined][]]>([
    ['resumed at 75 s and closed at once', { viewDuration: 75 }, [['loaded', 300]], [[1001, 75]]],
    [
      'closed at 42.7 s',
      {},
      [
        ['loaded', 300],
        ['at', 10],
        ['at', 42.7],
      ],
      [[1001, 42]],
    ],
    [
      'closed after seeking back: the furthest point counts',
      {},
      [
        ['loaded', 300],
        ['at', 80.2],
        ['at', 12],
      ],
      [[1001, 80]],
    ],
    ['never loaded', { viewDuration: 30 }, [], []],
    [
      'without a content id',
      { digitalContentId: undefined },
      [
        ['loaded', 300],
        ['at', 42],
      ],
      [],
    ],
    [
      'a 95.4 s video looped once: one end per pass',
      {},
      [['loaded', 95.4], ['at', 95.0], ['at', 95.2], ['at', 95.3], ['end'], ['at', 0.2], ['at', 3]],
      [
        [1001, 95],
        [1001, 95],
      ],
    ],
  ])('%s', (_, props, steps, expected) => {
    const { video, unmount } = open(props);
    act(() => {
      for (const step of steps) {
        if (step[0] === 'loaded') video().onLoaded?.(step[1]);
        else if (step[0] === 'at') video().onProgress?.(step[1]);
        else video().onPassEnd?.();
      }
    });
    unmount();
    expect(posts).toEqual(expected);
  });

  it('starts the player where the child left off, looping, at 1.5', () => {
    const { video } = open({ viewDuration: 75 });
    expect(video()).toMatchObject({
      url: 'https://media.test/lesson.webm',
      startPosition: 75,
      loop: true,
      aspectRatio: 1.5,
    });
  });

  it('starts at 0 without a start position', () => {
    const { video } = open({ viewDuration: undefined });
    expect(video().startPosition).toBe(0);
  });
});

describe('VideoPlayerScreen orientation and screen lock', () => {
  it.each<[string, RotationMode, 'portrait' | 'landscape', string[] | null]>([
    ['PORTRAIT', RotationMode.PORTRAIT, 'landscape', ['portraitUp', 'portraitDown']],
    ['LANDSCAPE', RotationMode.LANDSCAPE, 'portrait', ['landscapeLeft', 'landscapeRight']],
    ['NONE from a portrait screen', RotationMode.NONE, 'portrait', ['portraitUp', 'portraitDown']],
    ['NONE from a landscape screen', RotationMode.NONE, 'landscape', ['landscapeRight']],
  ])('%s: landscape-right while shown, then what the opener needs', (_, mode, opener, after) => {
    const size = opener === 'portrait' ? { width: 390, height: 844 } : { width: 844, height: 390 };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...size, scale: 2, fontScale: 1 });
    const { unmount } = open({ rotationMode: mode });
    expect(device.orientation.allowed).toEqual(['landscapeRight']);
    expect(device.keepAwake.held.size).toBe(1);
    unmount();
    expect(device.orientation.allowed).toEqual(after);
    expect(device.keepAwake.held.size).toBe(0);
  });
});

describe('VideoPlayerScreen failures', () => {
  it('shows a message with the way back when the video cannot be played', async () => {
    function Opener() {
      const navigation = useNavigation<PageNavigation>();
      const play = () => Routes.openVideoPlayer(navigation, 'https://media.test/gone.webm');
      return <Text onPress={play}>open the video</Text>;
    }
    renderWithProviders(<Opener />);
    fireEvent.press(screen.getByText('open the video'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    act(() => device.videoView.current?.onError?.('404'));
    expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(screen.queryByText(VIDEO_ERROR_TEXT)).toBeNull();
    expect(screen.getByText('open the video')).toBeTruthy();
  });

  it('takes a video that does not load in time for one that cannot be played', () => {
    jest.useFakeTimers();
    try {
      const { video } = open();
      act(() => jest.advanceTimersByTime(MEDIA_LOAD_TIMEOUT_MS - 1));
      expect(video()).toBeTruthy();
      expect(screen.queryByText(VIDEO_ERROR_TEXT)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(VIDEO_ERROR_TEXT)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps playing a loaded video however long it takes', () => {
    jest.useFakeTimers();
    try {
      const { video } = open();
      act(() => video().onLoaded?.(600));
      act(() => jest.advanceTimersByTime(MEDIA_LOAD_TIMEOUT_MS * 3));
      expect(screen.queryByText(VIDEO_ERROR_TEXT)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
