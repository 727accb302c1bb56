import { Platform } from 'react-native';

/** What kind of device the app runs on, for the few behaviours that differ by store rules. */
export const deviceKind = {
  isIos: (): boolean => Platform.OS === 'ios',
};
