import { LinkifyIt } from 'linkify-it';

// A post's text is plain text with "<br/>" for its line breaks; nothing of it is ever read as
// markup.

/** Every "<br/>" (also "<br>", "<br />") and every carriage return or CR LF becomes one line break. */
export function withLineBreaks(text: string | undefined): string {
  return (text ?? '').replace(/<br\s*\/?>/gi, '\n').replace(/\r\n?/g, '\n');
}

export type TextPiece = { text: string; url?: undefined } | { text: string; url: string };

// Only web pages and mail addresses become links: no other scheme is ever handed to the launcher.
const linkify = new LinkifyIt().add('ftp:', null).add('//', null);

/** The text cut into plain pieces and links, in order; joined they give the text back. */
export function linkPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let at = 0;
  for (const match of linkify.match(text) ?? []) {
    if (!/^(https?|mailto):/i.test(match.url)) continue;
    if (match.index > at) pieces.push({ text: text.slice(at, match.index) });
    pieces.push({ text: match.raw, url: match.url });
    at = match.lastIndex;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

/** Columns of the picture grid: all in one row up to three, else half of them rounded up. */
export function pictureColumns(count: number): number {
  return count < 4 ? count : Math.ceil(count / 2);
}

/** The homework id as a decimal integer; undefined for anything else. */
export function homeworkContentId(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*\d+\s*$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
