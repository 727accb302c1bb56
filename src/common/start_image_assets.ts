import type { ImageRequireSource } from 'react-native';

// The pictures the sign-in road and the shared loader and error page show: the first chunk carries
// these alone. Each is required at its first use.
export const startImages = {
  'assets/auth/brivanta_learning_app_log.png': () =>
    require('../../assets/auth/brivanta_learning_app_log.png'),
  'assets/auth/loginAnim.gif': () => require('../../assets/auth/loginAnim.gif'),
  'assets/auth/otpAnim.gif': () => require('../../assets/auth/otpAnim.gif'),
  'assets/icon/help_me.png': () => require('../../assets/icon/help_me.png'),
  'assets/images/logo.png': () => require('../../assets/images/logo.png'),
  'assets/images/bv_loader.gif': () => require('../../assets/images/bv_loader.gif'),
  'assets/images/error_screen.gif': () => require('../../assets/images/error_screen.gif'),
} satisfies Record<string, () => ImageRequireSource>;

export type StartImagePath = keyof typeof startImages;

/** One of the start's bundled pictures; see `imageAsset` of ./image_assets for the rest. */
export function startImageAsset(path: StartImagePath): ImageRequireSource {
  return startImages[path]();
}
