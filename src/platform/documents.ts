/*
 * Writes files into a folder under the app's document directory and opens the share sheet on a
 * stored file, declared as a PDF.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { assertPlainFileNames } from './file_names';
import type { DocumentsDirectory } from './types';

export const documents = {
  async writeFile(folder, name, bytes) {
    assertPlainFileNames(folder, name);
    const directory = new Directory(Paths.document, folder);
    // With idempotent set, a folder left by an earlier write is no error.
    directory.create({ intermediates: true, idempotent: true });
    const file = new File(directory, name);
    // A second write under the same name replaces the first file.
    file.create({ overwrite: true });
    file.write(bytes);
    return { name, uri: file.uri };
  },
  async shareFile(file, subject) {
    // The share sheet has no subject line for files; the subject titles the chooser on Android.
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: subject,
    });
  },
} satisfies DocumentsDirectory;
