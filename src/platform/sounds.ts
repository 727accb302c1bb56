import { createAudioPlayer } from 'expo-audio';

import type { SoundPlayer } from './types';

// Bundled sound effects by the file name callers pass; the bundler needs literal requires.
const SOUND_ASSETS: Record<string, number> = {
  'icon_focus.mp3': require('../../assets/sounds/icon_focus.mp3'),
  'main_menu_press.mp3': require('../../assets/sounds/main_menu_press.mp3'),
  'box_down.mp3': require('../../assets/sounds/box_down.mp3'),
  'box_up.mp3': require('../../assets/sounds/box_up.mp3'),
};

export const sounds = {
  async play(name) {
    const asset = SOUND_ASSETS[name];
    if (asset === undefined) throw new Error(`Unable to load asset: sounds/${name}`);
    // One player per tap, so quick taps overlap; it frees itself when the clip ends.
    const player = createAudioPlayer(asset);
    const subscription = player.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) {
        subscription.remove();
        player.release();
      }
    });
    player.play();
  },
} satisfies SoundPlayer;
