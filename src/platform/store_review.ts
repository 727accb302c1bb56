import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';

import type { StoreReview as StoreReviewFacility } from './types';

// The system's own review sheet where the phone has one; otherwise the store listing of this phone's
// platform, opened in the store app.
export const storeReview = {
  async openStorePage(pages) {
    if (await StoreReview.isAvailableAsync()) {
      await StoreReview.requestReview();
      return;
    }
    if (Platform.OS === 'ios') {
      if (!(await Linking.canOpenURL(pages.appStoreUrl))) {
        throw new Error('Could not launch App Store Url');
      }
      await Linking.openURL(pages.appStoreUrl);
      return;
    }
    if (Platform.OS === 'android') await Linking.openURL(pages.playStoreUrl);
  },
} satisfies StoreReviewFacility;
