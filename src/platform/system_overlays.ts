/*
 * Hides the status bar without animation; on Android it then hides the navigation bar too and
 * waits for that.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';
import { Platform } from 'react-native';

import type { SystemOverlays } from './types';

export const systemOverlays = {
  async hideAll() {
    setStatusBarHidden(true, 'none');
    if (Platform.OS === 'android') await NavigationBar.setVisibilityAsync('hidden');
  },
} satisfies SystemOverlays;
