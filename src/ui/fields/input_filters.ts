/** Keeps the digits 0-9 of a typed or pasted text and drops every other character. */
export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/**
 * The text after an edit, held to `maxLength` characters: a field that was already full refuses
 * the edit, any other edit is cut at the limit. No positive limit means none.
 */
export function limitLength(previous: string, next: string, maxLength: number | undefined): string {
  if (maxLength === undefined || !(maxLength > 0) || next.length <= maxLength) return next;
  return previous.length === maxLength ? previous : next.slice(0, maxLength);
}
