/*
 * Checks which source deviceInfo asks on each operating system, and that a missing identifier
 * comes out as undefined. Each case sets Platform.OS and the mocked modules before the call.
 */
import { Platform } from 'react-native';

import { deviceInfo } from './device_info';

const mockVendorId = jest.fn<Promise<string | null>, []>();
const mockAndroidId = jest.fn<string, []>();
// Jest lifts this above the imports, so the arrow functions read the mocks only when called, after
// they have been assigned.
jest.mock('expo-application', () => ({
  getIosIdForVendorAsync: () => mockVendorId(),
  getAndroidId: () => mockAndroidId(),
}));
jest.mock('expo-device', () => ({ modelName: 'Phone', osVersion: '17' }));
jest.mock('react-native-device-info', () => ({ getBaseOs: async () => 'base-os-7' }));

const os = Platform.OS;
// Platform is one shared object, so a changed OS would leak into later tests.
afterEach(() => {
  Platform.OS = os;
});

describe('deviceInfo.deviceId', () => {
  it.each([
    ['ios', null, undefined],
    ['ios', 'VENDOR-1', 'VENDOR-1'],
    ['android', '', undefined],
    ['android', 'a1b2', 'a1b2'],
  ] as const)('on %s given %p gives %p, never a made-up id', async (platform, given, expected) => {
    Platform.OS = platform;
    mockVendorId.mockResolvedValue(given);
    mockAndroidId.mockReturnValue(given ?? '');
    await expect(deviceInfo.deviceId()).resolves.toBe(expected);
  });
});

describe('deviceInfo.systemVersion', () => {
  it.each([
    ['ios', '17'],
    ['android', 'base-os-7'],
  ] as const)('on %s is %p', async (platform, expected) => {
    Platform.OS = platform;
    await expect(deviceInfo.systemVersion()).resolves.toBe(expected);
  });
});
