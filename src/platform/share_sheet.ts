import { File, Paths } from 'expo-file-system';
import { Platform, Share } from 'react-native';

import { assertPlainFileNames } from './file_names';
import type { ShareSheet } from './types';

export const shareSheet = {
  async shareTextAndFile({ title, subject, text, fileName, bytes }) {
    assertPlainFileNames(fileName);
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(bytes);
    // iOS attaches the file beside the text; Android's text share has no attachment.
    await Share.share(
      Platform.OS === 'ios' ? { title, message: text, url: file.uri } : { title, message: text },
      { subject, dialogTitle: title },
    );
  },
} satisfies ShareSheet;
