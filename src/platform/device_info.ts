import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { getBaseOs } from 'react-native-device-info';

import type { DeviceInfo } from './types';

export const deviceInfo = {
  async model() {
    return Device.modelName ?? 'unknown';
  },
  // Android sends the base-OS text of its version record, as the server expects, not the release.
  async systemVersion() {
    if (Platform.OS !== 'ios') return getBaseOs();
    return Device.osVersion ?? 'unknown';
  },
  // None rather than a stand-in: devices sharing one made-up id would share one server record.
  async deviceId() {
    const id =
      Platform.OS === 'ios'
        ? await Application.getIosIdForVendorAsync()
        : Application.getAndroidId();
    return id || undefined;
  },
} satisfies DeviceInfo;
