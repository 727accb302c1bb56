import { buildSettings } from '../config/build_settings';
import type { OnlineCheck } from '../platform/types';

export class ConnectivityHelper {
  /**
   * True when the internet can be reached: the configured well-known host has to answer. No route,
   * no name resolution or no answer in time all count as offline.
   */
  static assertConnectionActive(onlineCheck: OnlineCheck): Promise<boolean> {
    return onlineCheck.isReachable(buildSettings.onlineCheckHost);
  }
}
