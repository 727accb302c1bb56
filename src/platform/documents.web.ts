import { assertPlainFileNames } from './file_names';
import type { DocumentsDirectory, StoredFile } from './types';

// A browser has no documents directory: files live for the session as blobs, addressed by blob URLs
// that the browser's own PDF viewer can open.
const files = new Map<string, string>();

export const documents = {
  async writeFile(folder, name, bytes) {
    assertPlainFileNames(folder, name);
    const path = `${folder}/${name}`;
    const previous = files.get(path);
    if (previous) URL.revokeObjectURL(previous);
    const uri = URL.createObjectURL(new Blob([bytes.slice()], { type: 'application/pdf' }));
    files.set(path, uri);
    return { name, uri };
  },
  async shareFile(file: StoredFile, subject) {
    const blob = await (await fetch(file.uri)).blob();
    const shared = new globalThis.File([blob], file.name, { type: 'application/pdf' });
    if (navigator.canShare?.({ files: [shared] })) {
      await navigator.share({ files: [shared], title: subject });
      return;
    }
    // No share sheet here: hand the file over as a download.
    const link = document.createElement('a');
    link.href = file.uri;
    link.download = file.name;
    link.click();
  },
} satisfies DocumentsDirectory;
