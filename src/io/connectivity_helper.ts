import { buildSettings } from '../config/build_settings';
import { ServiceProvider } from '../service/service_providers';

export class ConnectivityHelper {
  /**
   * True when the internet can be reached: the configured well-known host has to answer. No route,
   * no name resolution or no answer in time all count as offline.
   */
  static assertConnectionActive(): Promise<boolean> {
    return ServiceProvider.platform.onlineCheck.isReachable(buildSettings.onlineCheckHost);
  }
}
