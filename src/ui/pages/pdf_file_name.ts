import { isPlainFileName } from '../../platform/file_names';

/** The name a document is stored under when its address ends in no usable one. */
export const FALLBACK_PDF_NAME = 'document.pdf';

/** Longer names are refused: some file systems stop at 255 bytes, and a share sheet shows them. */
export const MAX_PDF_NAME_LENGTH = 100;

/**
 * The last segment of the address's path, when that is a plain file name of a sane length; the
 * server's address must not be able to point the write anywhere else. The query and fragment never
 * become part of the name: they can carry a token, and the file can be shared.
 */
export function pdfFileName(urlPath: string): string {
  const path = urlPath.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  return isPlainFileName(name) && name.length <= MAX_PDF_NAME_LENGTH ? name : FALLBACK_PDF_NAME;
}

/**
 * The folder of one address: a short hash of the whole address (64-bit FNV-1a over its UTF-8 bytes),
 * so documents whose addresses end alike never overwrite each other.
 */
export function pdfFolderName(urlPath: string): string {
  let hash = 0xcbf29ce484222325n;
  for (const byte of new TextEncoder().encode(urlPath)) {
    hash = BigInt.asUintN(64, (hash ^ BigInt(byte)) * 0x100000001b3n);
  }
  return hash.toString(16).padStart(16, '0');
}
