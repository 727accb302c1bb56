/**
 * A name that stays inside the folder it is put in: not empty, not "." or "..", and without path
 * separators or control characters.
 */
export function isPlainFileName(name: string): boolean {
  if (name === '' || name === '.' || name === '..') return false;
  for (const char of name) {
    const code = char.codePointAt(0)!;
    if (char === '/' || char === '\\' || code < 0x20 || code === 0x7f) return false;
  }
  return true;
}

export function assertPlainFileNames(...names: string[]): void {
  for (const name of names) {
    if (!isPlainFileName(name)) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}
