/**
 * The in-app web page loads web pages only: any other scheme (javascript:, file:, data:, intent:,
 * an app's own) could run code in the page's context or reach the device's files or apps.
 */
export function isLoadableWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/**
 * What a framed page may do in the browser build: run its scripts, send its forms, ask "submit?"
 * and open a pop-up. Only a page of another origin keeps its own origin (its cookies and storage):
 * scripts with the app's origin could read the parent window, its stored sign-in and its hooks, so
 * a page of the app's origin runs in an origin of its own, which sees nothing of the app.
 */
export function webFrameSandbox(url: string, appOrigin: string): string {
  const base = 'allow-scripts allow-forms allow-modals allow-popups';
  let origin: string | null;
  try {
    origin = new URL(url).origin;
  } catch {
    origin = null;
  }
  return origin !== null && origin !== 'null' && origin !== appOrigin
    ? `${base} allow-same-origin`
    : base;
}

/**
 * An address as it may appear in a crash report or a log: without its query, fragment and
 * user-info, which is where access tokens travel (a live-app join address carries one).
 */
export function addressForReport(url: string): string {
  const beforeQuery = url.split(/[?#]/, 1)[0];
  return beforeQuery.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/]*@/i, '$1');
}
