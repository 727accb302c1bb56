import { ServiceProvider } from '../service/service_providers';

/** The end of every uncaught error: the crash reporter records it and the app goes on. */
export function recordUncaughtError(error: unknown, stack?: string): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  ServiceProvider.platform.crashReporter
    .recordError(failure, stack ?? failure.stack)
    .catch(() => {});
}
