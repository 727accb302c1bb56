import { act, render } from '@testing-library/react-native';

import type { FakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { positionReports, StreamingPlayerView } from './streaming_player_view';

const device = () => ServiceProvider.platform as FakePlatform;
const video = () => device().streamingVideo.current!;

describe('the position reports', () => {
  it.each([
    ['playing at 45.7 s of 60 s', 45_700, 60_000, true, [[45, false]]],
    [
      'paused at 45 s of 60 s',
      45_000,
      60_000,
      false,
      [
        [45, true],
        [45, false],
      ],
    ],
    ['paused at 20 s of 60 s', 20_000, 60_000, false, [[20, false]]],
    [
      'stopped exactly 30 s before the end',
      30_000,
      60_000,
      false,
      [
        [30, true],
        [30, false],
      ],
    ],
    ['stopped 1 ms before the last 30 s', 29_999, 60_000, false, [[29, false]]],
    ['stopped before the length is known', 0, undefined, false, [[0, false]]],
  ])('%s', (_, positionMs, durationMs, playing, reports) => {
    expect(positionReports({ positionMs, durationMs, playing })).toEqual(reports);
  });
});

describe('the streaming player', () => {
  const draw = (paused = false) => {
    const listener = jest.fn();
    const view = (isPaused: boolean) => (
      <StreamingPlayerView
        streamUrl="https://stream.example/live.mp4"
        aspectRatio={0.5}
        startPosition={95_000}
        durationListener={listener}
        paused={isPaused}
      />
    );
    const rendered = render(view(paused));
    return { listener, rendered, rerender: (p: boolean) => rendered.rerender(view(p)) };
  };

  it('plays from the start position, keeps the screen on while it is shown and reports until closed', () => {
    const { listener, rendered } = draw();
    expect(video()).toMatchObject({
      url: 'https://stream.example/live.mp4',
      startPositionMs: 95_000,
    });
    expect(device().keepAwake.held.size).toBe(1);
    act(() => video().onChange({ positionMs: 96_400, durationMs: 600_000, playing: true }));
    expect(listener.mock.calls).toEqual([[96, false]]);

    const { onChange } = video();
    rendered.unmount();
    onChange({ positionMs: 97_000, durationMs: 600_000, playing: true });
    expect(listener).toHaveBeenCalledTimes(1);
    expect(device().keepAwake.held.size).toBe(0);
  });

  it('holds the stream still and stops reporting while paused', () => {
    const { listener, rerender } = draw();
    rerender(true);
    expect(video().paused).toBe(true);
    act(() => video().onChange({ positionMs: 5_000, durationMs: 10_000, playing: false }));
    expect(listener).not.toHaveBeenCalled();
  });
});
