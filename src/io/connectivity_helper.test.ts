/*
 * Checks, on a fake device, that the connection check passes the platform's answer through
 * unchanged.
 */
import { buildSettings } from '../config/build_settings';
import { createFakePlatform } from '../platform/fake_platform';
import { ConnectivityHelper } from './connectivity_helper';

describe('ConnectivityHelper.assertConnectionActive', () => {
  it.each([[true], [false]])('asks the configured host and answers %s', async (online) => {
    const device = createFakePlatform();
    device.onlineCheck.online = online;
    await expect(ConnectivityHelper.assertConnectionActive(device.onlineCheck)).resolves.toBe(
      online,
    );
    // Comparing the whole list also proves that the host was asked exactly once.
    expect(device.onlineCheck.hosts).toEqual([buildSettings.onlineCheckHost]);
  });
});
