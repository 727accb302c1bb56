/**
 * The in-app web page loads web pages only: any other scheme (javascript:, file:, data:, intent:,
 * an app's own) could run code in the page's context or reach the device's files or apps.
 */
export function isLoadableWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** What a framed exam site may do in the browser build: its scripts, forms and own origin. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

/**
 * An address as it may appear in a crash report or a log: without its query, fragment and
 * user-info, which is where access tokens travel (a live-app join address carries one).
 */
export function addressForReport(url: string): string {
  const beforeQuery = url.split(/[?#]/, 1)[0];
  return beforeQuery.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
}
