/*
 * Checks how a document's address becomes a storage location: a file name cut from the end of its
 * path, and a folder name hashed from the whole address. The name may fall back to a fixed one, so
 * it is the folder that keeps documents apart.
 */
import { isPlainFileName } from '../../platform/file_names';
import { FALLBACK_PDF_NAME, pdfFileName, pdfFolderName } from './pdf_file_name';

describe('pdfFileName', () => {
  it.each([
    ['https://cdn.test/papers/maths.pdf', 'maths.pdf'],
    ['https://cdn.test/papers/maths.pdf?token=a1&v=2', 'maths.pdf'],
    ['https://cdn.test/papers/maths.pdf#page=3', 'maths.pdf'],
    ['https://cdn.test/papers/maths.pdf?next=/x/y.pdf', 'maths.pdf'],
    ['maths.pdf', 'maths.pdf'],
    ['a/b', 'b'],
    // Encoded separators are not decoded, so they stay inert characters of the name.
    ['https://cdn.test/x/..%2F..%2Fsecret', '..%2F..%2Fsecret'],
  ])('keeps the last segment of %j', (url, name) => {
    expect(pdfFileName(url)).toBe(name);
  });

  // The length case is just over the limit: 97 letters plus the 4 of `.pdf` make 101, and 100 is
  // the longest accepted.
  it.each([
    ['an empty last segment', 'https://cdn.test/papers/'],
    ['an empty address', ''],
    ['"."', 'https://cdn.test/papers/.'],
    ['".."', 'https://cdn.test/papers/..'],
    ['a backslash', 'https://cdn.test/papers/..\\..\\evil.pdf'],
    ['a newline', 'https://cdn.test/papers/a\nb.pdf'],
    ['a NUL', 'https://cdn.test/papers/a\u0000.pdf'],
    ['a DEL', 'https://cdn.test/papers/a\u007f.pdf'],
    ['a right-to-left override', 'https://cdn.test/papers/report\u202efdp.exe'],
    ['a right-to-left isolate', 'https://cdn.test/papers/a\u2067b.pdf'],
    ['a name over 100 characters', `https://cdn.test/papers/${'a'.repeat(97)}.pdf`],
    ['a query alone', 'https://cdn.test/papers/?file=maths.pdf'],
  ])('falls back for %s', (_case, url) => {
    expect(pdfFileName(url)).toBe(FALLBACK_PDF_NAME);
  });
});

describe('pdfFolderName', () => {
  it('gives two addresses with the same last segment different folders', () => {
    // Only the directory differs, so a hash of the file name alone would make these two equal.
    const a = pdfFolderName('https://cdn.test/class5/answer_key.pdf');
    const b = pdfFolderName('https://cdn.test/class6/answer_key.pdf');
    expect(a).not.toBe(b);
    expect(pdfFolderName('https://cdn.test/class5/answer_key.pdf')).toBe(a);
  });

  it('is a plain name of fixed length for any address', () => {
    for (const url of ['', '/', '../..', 'https://cdn.test/ü/文書.pdf']) {
      // The hash is padded with leading zeros to 16 hex digits, so a small value keeps the same
      // length.
      const folder = pdfFolderName(url);
      expect(folder).toMatch(/^[0-9a-f]{16}$/);
      expect(isPlainFileName(folder)).toBe(true);
    }
  });
});
