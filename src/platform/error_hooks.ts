// Global error hooks of the JavaScript runtime on phones: the error handler of React Native and the
// promise-rejection tracker of Hermes.

type OnError = (error: unknown, stack?: string) => void;

interface ErrorUtilsLike {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

interface HermesLike {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

export function installGlobalErrorHandlers(onError: OnError): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  // Not chained to the default handler: that one ends the process on a fatal error, and the app
  // is meant to keep running once the error is recorded.
  errorUtils?.setGlobalHandler((error) => onError(error, (error as Error)?.stack));
  const hermes = (globalThis as { HermesInternal?: HermesLike }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => onError(error, (error as Error)?.stack),
  });
}
