// Bidirectional controls make a name display as another (e.g. "exe.pdf" shown for "fdp.exe").
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/**
 * A name that stays inside the folder it is put in and reads as what it is: not empty, not "." or
 * "..", and without path separators, control or bidirectional control characters.
 */
export function isPlainFileName(name: string): boolean {
  if (name === '' || name === '.' || name === '..') return false;
  for (const char of name) {
    const code = char.codePointAt(0)!;
    if (char === '/' || char === '\\' || code < 0x20 || code === 0x7f) return false;
  }
  return !BIDI_CONTROLS.test(name);
}

export function assertPlainFileNames(...names: string[]): void {
  for (const name of names) {
    if (!isPlainFileName(name)) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  }
}
