import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef, releaseCapture } from 'react-native-view-shot';

import { assertPlainFileNames } from './file_names';
import type { ViewPictures } from './types';

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // The cache folder is the system's to clear; a file left there does no harm.
  }
}

export const viewPictures = {
  async capturePng(target, { width, height }) {
    const uri = await captureRef(target as Parameters<typeof captureRef>[0], {
      format: 'png',
      result: 'tmpfile',
      // A view not laid out yet keeps its own size.
      ...(width > 0 && height > 0 ? { width, height } : {}),
    });
    return { uri };
  },
  async share(picture, { fileName, mimeType, dialogTitle }) {
    assertPlainFileNames(fileName);
    const shared = new File(Paths.cache, fileName);
    try {
      await new File(picture.uri).copy(shared, { overwrite: true });
      await Sharing.shareAsync(shared.uri, {
        mimeType,
        UTI: mimeType === 'image/png' ? 'public.png' : undefined,
        dialogTitle,
      });
    } finally {
      removeQuietly(shared);
      releaseCapture(picture.uri);
    }
  },
} satisfies ViewPictures;
