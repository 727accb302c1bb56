/**
 * The in-app web page loads web pages only: any other scheme (javascript:, file:, data:, intent:,
 * an app's own) could run code in the page's context or reach the device's files or apps.
 */
export function isLoadableWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/** What a framed exam site may do in the browser build: its scripts, forms and own origin. */
export const WEB_FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';
