import { Platform } from 'react-native';

import { buildSettings } from '../config/build_settings';

// The only place that asks which operating system runs the app: everything else asks for what it
// needs. Each is read at call time, so a test can stand in for another platform.

/** How the server tells the two apps apart; every platform but iOS counts as Android. */
export type DeviceType = 'LearningIos' | 'LearningAndroid';

export function deviceType(): DeviceType {
  return Platform.OS === 'ios' ? 'LearningIos' : 'LearningAndroid';
}

/** Android hands the app its one-time-password SMS; elsewhere the parent types the code. */
export function readsSms(): boolean {
  return Platform.OS === 'android';
}

/** iOS offers the code from Messages above the keyboard when the field asks for one. */
export function oneTimeCodeInputProps(): {
  textContentType?: 'oneTimeCode';
  autoComplete?: 'sms-otp';
} {
  return Platform.OS === 'ios' ? { textContentType: 'oneTimeCode', autoComplete: 'sms-otp' } : {};
}

/** The store page of this app on this platform. */
export function storePageUrl(): string {
  return Platform.OS === 'ios' ? buildSettings.appStoreUrl : buildSettings.playStoreUrl;
}

/** The App Store asks a parental gate before a parent deletes a child's data. */
export function needsParentalGate(): boolean {
  return Platform.OS === 'ios';
}

/**
 * In the browser a picture is named by its image element's alternative text alone; a role on its
 * frame as well would make two pictures of one for a screen reader.
 */
export function namesPicturesByAltText(): boolean {
  return Platform.OS === 'web';
}

/** iOS presents each page full screen from the bottom, with no swipe to dismiss it. */
export function presentsPagesFullScreen(): boolean {
  return Platform.OS === 'ios';
}
