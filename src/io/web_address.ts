/**
 * True only for an absolute http or https address. Pages named by a server reply are opened in the
 * app's web page or the browser, so a script, file, intent or data address must never get through.
 */
export function isWebAddress(url: string | null | undefined): url is string {
  if (typeof url !== 'string') return false;
  const match = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#\s]+)/.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'http' || scheme === 'https';
}
