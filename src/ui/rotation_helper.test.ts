/*
 * Checks orientation requests and sound playback against a fake platform that records what it was
 * asked to do. Each test installs a new fake through ServiceProvider before it calls the code, so
 * nothing recorded by one test reaches the next. The assertions then read the fake's own records.
 */
import { createFakePlatform } from '../platform/fake_platform';
import { AudioPlayerService } from '../service/audio_player_service';
import { ServiceProvider } from '../service/service_providers';
import {
  enableRotation,
  landscapeModeOnly,
  landscapeRightModeOnly,
  portraitModeOnly,
  RotationMode,
  setRotation,
} from './rotation_helper';

describe('orientation control', () => {
  it.each([
    [RotationMode.PORTRAIT, ['portraitUp', 'portraitDown']],
    [RotationMode.LANDSCAPE, ['landscapeLeft', 'landscapeRight']],
    [RotationMode.LANDSCAPE_RIGHT, ['landscapeRight']],
  ])('setRotation(%s) allows exactly %j', (mode, allowed) => {
    const device = createFakePlatform();
    ServiceProvider.usePlatform(device);
    setRotation(mode);
    // Read without awaiting, so the fake has to record the list during the call itself; toEqual
    // also fixes the order of the entries.
    expect(device.orientation.allowed).toEqual(allowed);
  });

  it('setRotation(NONE) leaves the allowed orientations as they were', () => {
    const device = createFakePlatform();
    ServiceProvider.usePlatform(device);
    // A list other than a new device's starting state would prove little, so one is requested
    // first for NONE to leave alone.
    landscapeRightModeOnly();
    setRotation(RotationMode.NONE);
    expect(device.orientation.allowed).toEqual(['landscapeRight']);
  });

  it('the last request wins', () => {
    const device = createFakePlatform();
    ServiceProvider.usePlatform(device);
    portraitModeOnly();
    landscapeModeOnly();
    enableRotation();
    expect(device.orientation.allowed).toHaveLength(4);
  });
});

describe('sound effects', () => {
  it('logs a sound that cannot be played and lets the caller go on', async () => {
    const device = createFakePlatform();
    // The name is marked as failing before playback; the log line shows it with the "sounds/"
    // folder in front.
    device.sounds.failing.add('missing.mp3');
    ServiceProvider.usePlatform(device);
    await expect(AudioPlayerService.playSound('missing.mp3')).resolves.toBeUndefined();
    await AudioPlayerService.playSound('icon_focus.mp3');
    expect(device.crashReporter.lines).toEqual(['Unable to load asset: sounds/missing.mp3']);
    // The failure counts as a log line, not as a recorded error.
    expect(device.crashReporter.errors).toEqual([]);
    expect(device.sounds.played).toEqual(['icon_focus.mp3']);
  });
});
