import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  async model() {
    return Device.modelName ?? 'unknown';
  },
  async systemVersion() {
    return Device.osVersion ?? 'unknown';
  },
  async deviceId() {
    if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) ?? 'unknown';
    return Application.getAndroidId();
  },
} satisfies DeviceInfo;
