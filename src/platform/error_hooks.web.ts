/**
 * Passes uncaught errors and unhandled rejections in the browser to one callback and cancels their
 * default console report; without a window it does nothing.
 */
type OnError = (error: unknown, stack?: string) => void;

export function installGlobalErrorHandlers(onError: OnError): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    const error = event.error ?? new Error(event.message);
    onError(error, error?.stack);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    onError(event.reason, event.reason?.stack);
  });
}
