import type { StoreReview } from './types';
import { urlLauncher } from './url_launcher';

// A browser has no review sheet: the store page opens in a new tab.
export const storeReview = {
  async openStorePage(pages) {
    if (!(await urlLauncher.open(pages.playStoreUrl))) {
      throw new Error('Could not launch ' + pages.playStoreUrl);
    }
  },
} satisfies StoreReview;
