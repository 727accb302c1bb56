import * as Application from 'expo-application';

import { APP_BUILD_NUMBER, APP_VERSION } from '../config/app_version';
import type { PackageInfo } from './types';

// The web build has no installed package: it reports the version it was built as.
export const packageInfo = {
  async version() {
    return Application.nativeApplicationVersion ?? APP_VERSION;
  },
  async buildNumber() {
    return Application.nativeBuildVersion ?? String(APP_BUILD_NUMBER);
  },
} satisfies PackageInfo;
