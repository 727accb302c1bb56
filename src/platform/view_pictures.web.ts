import { captureRef } from 'react-native-view-shot';

import { assertPlainFileNames } from './file_names';
import type { ViewPictures } from './types';

// The picture is a data address; the browser's own share sheet takes it as a file, and a browser
// without one downloads it.
export const viewPictures = {
  async capturePng(target, { width, height }) {
    const uri = await captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'data-uri',
      // A view not laid out yet keeps its own size.
      ...(width > 0 && height > 0 ? { width, height } : {}),
    });
    return { uri };
  },
  async share(picture, { fileName, mimeType, dialogTitle }) {
    assertPlainFileNames(fileName);
    const blob = await (await fetch(picture.uri)).blob();
    const file = new globalThis.File([blob], fileName, { type: mimeType });
    if (navigator.canShare?.({ files: [file] })) {
      await navigator.share({ files: [file], title: dialogTitle });
      return;
    }
    const address = URL.createObjectURL(file);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = fileName;
      link.click();
    } finally {
      // The download has taken its copy once the click has run.
      setTimeout(() => URL.revokeObjectURL(address), 10_000);
    }
  },
} satisfies ViewPictures;
