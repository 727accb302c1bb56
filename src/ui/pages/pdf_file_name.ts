import { isPlainFileName } from '../../platform/file_names';

/** The name a document is stored under when its address ends in no usable one. */
export const FALLBACK_PDF_NAME = 'document.pdf';

/**
 * The part of the address after its last "/" (a query string stays part of it), when that is a
 * plain file name; the server's address must not be able to point the write anywhere else.
 */
export function pdfFileName(urlPath: string): string {
  const name = urlPath.slice(urlPath.lastIndexOf('/') + 1);
  return isPlainFileName(name) ? name : FALLBACK_PDF_NAME;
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
