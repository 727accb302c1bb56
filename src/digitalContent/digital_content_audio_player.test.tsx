/*
 * Tests the audio player screen on a fake device whose playback, lifecycle events and keep-awake
 * tags can be driven and read. The open helper presses a text on a small opener page and returns
 * the playback object the screen created. Tests then emit positions, errors or lifecycle events
 * and check the slider, the recorded calls and the posted durations. Positions are in
 * milliseconds, while a post is a pair of item id and whole seconds.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageNavigation } from '../common/page_stack';
import {
  createFakePlatform,
  type FakeAudioPlayback,
  type FakePlatform,
} from '../platform/fake_platform';
import { MEDIA_LOAD_TIMEOUT_MS } from '../player/media_load';
import { Routes } from '../routes';
import { ServiceProvider } from '../service/service_providers';
import { recordDurationPosts } from '../test/duration_posts';
import { renderWithProviders } from '../test/render_with_providers';
import { AUDIO_ERROR_TEXT, progressOf, totalLengthMs } from './digital_content_audio_player';

let device: FakePlatform;
let posts: [number, number | undefined][];

// The new device has to be in place before the screen renders, because the player takes its
// services from the platform while rendering.
beforeEach(() => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
  posts = recordDurationPosts();
});

afterEach(() => jest.restoreAllMocks());

const LINK = 'https://media.test/tone.ogg';

/**
 * A null id means an item without one. Passing undefined would bring in the default 1003, so null
 * is used here and turned into undefined for the route.
 */
async function open({
  actualDuration = 125.5,
  digitalContentId = 1003 as number | null,
}: { actualDuration?: number; digitalContentId?: number | null } = {}) {
  function Opener() {
    const navigation = useNavigation<PageNavigation>();
    const listen = () =>
      Routes.openAudioPlayer(navigation, {
        link: LINK,
        duration: '2:05',
        digitalContentId: digitalContentId ?? undefined,
        actualDuration,
      });
    return <Text onPress={listen}>the library</Text>;
  }
  renderWithProviders(<Opener />);
  fireEvent.press(screen.getByText('the library'));
  await screen.findByTestId('audio-player');
  // Let the player take the address.
  await act(async () => {});
  // The screen creates one player for its mount, so the first one made is the one to drive.
  const [audio] = device.audioPlayers.made;
  return audio;
}

const slider = () => screen.getByTestId('audio-slider');
const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('audio progress', () => {
  // A stated 125.5 s is 125500 ms, so 62750 ms is 0.5. NaN falls back to the own 4000 ms, and with
  // no length at all 1000 ms counts. 2000 of 1000 ms and 12000 of 10000 ms are both cut to 1, and
  // -5 is raised to 0.
  it.each<[number | undefined, number | undefined, number, number]>([
    [125.5, undefined, 62750, 0.5],
    [undefined, 4000, 2000, 0.5],
    [Number.NaN, 4000, 1000, 0.25],
    [undefined, undefined, 2000, 1],
    [10, undefined, 12000, 1],
    [10, undefined, -5, 0],
  ])(
    'stated %p s, own length %p ms: position %p ms is progress %p',
    (actual, own, position, expected) => {
      expect(progressOf(position, totalLengthMs(actual, own))).toBe(expected);
    },
  );

  it('shows the loader until playback moves, then the controls with the progress', async () => {
    const audio = await open();
    expect(audio.calls).toEqual([`play ${LINK}`]);
    expect(screen.getByTestId('bv-loader')).toBeTruthy();
    act(() => audio.emitPosition(62750));
    expect(slider().props.value).toBe(0.5);
    expect(screen.getByTestId('play_button').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('pause_button').props.accessibilityState.disabled).toBe(false);
    close();
    // The last position was 62.75 seconds, and the fraction is cut off, not rounded.
    expect(posts).toEqual([[1003, 62]]);
  });

  it('posts the seconds of the last position before a pause', async () => {
    const audio = await open();
    act(() => audio.emitPosition(30900));
    fireEvent.press(screen.getByTestId('pause_button'));
    // A position that arrives after the pause must be ignored: the slider stays at 30900 ms and
    // the post says 30, not 41.
    act(() => audio.emitPosition(41000));
    expect(slider().props.value).toBeCloseTo(30900 / 125500);
    close();
    // Closing asks for the stop, and the unmount that follows releases the player.
    expect(audio.calls).toEqual([`play ${LINK}`, 'pause', 'stop', 'release']);
    expect(posts).toEqual([[1003, 30]]);
    expect(screen.getByText('the library')).toBeTruthy();
  });

  it('keeps the controls while the slider goes back to the start, and seeks there', async () => {
    const audio = await open();
    act(() => audio.emitPosition(5000));
    // Pause, seek and resume wait for one another, so the awaited act is needed to let all three
    // run.
    await act(async () => {
      fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 0 } });
    });
    expect(audio.calls.slice(1)).toEqual(['pause', 'seek 0', 'resume']);
    // Progress is back at 0 here, yet the loader must not return, because playback has already
    // started once.
    expect(screen.getByTestId('pause_button')).toBeTruthy();
    await act(async () => {
      fireEvent(slider(), 'RNCSliderValueChange', { nativeEvent: { value: 0.5 } });
    });
    // Half of 125500 ms is 62750 ms.
    expect(audio.calls.slice(-3)).toEqual(['pause', 'seek 62750', 'resume']);
    act(() => audio.emitPosition(62750));
    expect(slider().props.value).toBe(0.5);
  });

  it('reports nothing for an item without an id', async () => {
    const audio = await open({ digitalContentId: null });
    act(() => audio.emitPosition(5000));
    close();
    expect(posts).toEqual([]);
  });
});

describe('audio and the app lifecycle', () => {
  it('pauses when the app leaves and plays on, still moving, when it comes back', async () => {
    const audio = await open();
    act(() => audio.emitPosition(10000));
    // Two events arrive for one departure. The second finds the player already stopped and must
    // not wipe out the note that it was playing, or the return would not resume it.
    act(() => device.appLifecycle.emit('inactive'));
    act(() => device.appLifecycle.emit('paused'));
    act(() => audio.emitPosition(11000));
    expect(slider().props.value).toBeCloseTo(10000 / 125500);
    act(() => device.appLifecycle.emit('resumed'));
    await act(async () => {});
    act(() => audio.emitPosition(20000));
    expect(slider().props.value).toBeCloseTo(20000 / 125500);
    // Each leaving event asks for a pause, but the return asks for one resume only.
    expect(audio.calls).toEqual([`play ${LINK}`, 'pause', 'pause', 'resume']);
    expect(audio.released).toBe(false);
    close();
    expect(posts).toEqual([[1003, 20]]);
    // The subscription and the player are given up on closing, not while the app is in the
    // background.
    expect(device.appLifecycle.listeners).toBe(0);
    expect(audio.released).toBe(true);
  });

  it('does not start what the child had paused', async () => {
    const audio = await open();
    act(() => audio.emitPosition(10000));
    // The child's pause sets the state to stopped, so the lifecycle event that follows finds
    // nothing playing to remember.
    fireEvent.press(screen.getByTestId('pause_button'));
    act(() => device.appLifecycle.emit('paused'));
    act(() => device.appLifecycle.emit('resumed'));
    expect(audio.calls).not.toContain('resume');
  });

  it('keeps the screen on while it is open', async () => {
    await open();
    expect(device.keepAwake.held.size).toBe(1);
    close();
    expect(device.keepAwake.held.size).toBe(0);
  });
});

describe('audio that cannot be played', () => {
  it('shows a message with the way back when the player reports a failure', async () => {
    const audio = await open();
    act(() => audio.emitError('404'));
    expect(screen.getByText(AUDIO_ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('bv-loader')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'GO BACK' }));
    expect(screen.getByText('the library')).toBeTruthy();
    // No position ever came, so zero seconds are posted; a failure does not suppress the report.
    expect(posts).toEqual([[1003, 0]]);
  });

  it('shows the message when the address is refused', async () => {
    // The method is bound because it is called apart from its object below. The replacement must
    // be set before open(), since the screen creates its player on the first render.
    const original = device.audioPlayers.create.bind(device.audioPlayers);
    device.audioPlayers.create = () => {
      const audio = original() as FakeAudioPlayback;
      audio.failPlay = true;
      return audio;
    };
    await open();
    expect(screen.getByText(AUDIO_ERROR_TEXT)).toBeTruthy();
  });

  it('shows the message when nothing plays in time', async () => {
    // Fake timers have to be in place before the screen mounts, as its time limit starts then. The
    // finally block restores real ones even when an expectation fails.
    jest.useFakeTimers();
    try {
      await open();
      // One millisecond short of the limit must still show no message; the next one brings it.
      act(() => jest.advanceTimersByTime(MEDIA_LOAD_TIMEOUT_MS - 1));
      expect(screen.queryByText(AUDIO_ERROR_TEXT)).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText(AUDIO_ERROR_TEXT)).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
