import { activePlatform } from '../platform/active_platform';

/** Short sound effects of taps. */
export class AudioPlayerService {
  /**
   * Starts the sound and returns once it was asked for; quick taps overlap. A sound that cannot be
   * played is only logged: a tap's action never waits for or fails with its sound.
   */
  static async playSound(name: string): Promise<void> {
    const { sounds, crashReporter } = activePlatform();
    try {
      await sounds.play(name);
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      crashReporter.log(text).catch(() => {});
    }
  }
}

export const Sounds = {
  iconFocus: 'icon_focus.mp3',
  mainMenuPress: 'main_menu_press.mp3',
  boxDown: 'box_down.mp3',
  boxUp: 'box_up.mp3',
} as const;
