import type { UrlLauncher } from './types';

// Outside addresses open in a new tab, so the app's own page is not unloaded (which would start it
// again through the splash). The new tab gets no handle back to this page.
const OPENABLE = /^(https?|mailto|tel):/i;

export const urlLauncher = {
  canOpen: async (url) => OPENABLE.test(url),
  async open(url) {
    if (!OPENABLE.test(url)) return false;
    const link = document.createElement('a');
    link.href = url;
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
    link.click();
    return true;
  },
} satisfies UrlLauncher;
