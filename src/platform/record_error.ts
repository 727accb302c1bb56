import { activePlatform } from './active_platform';

/**
 * The one way an error reaches the developers: the crash reporter records it and the app goes on.
 * A reporter that itself fails has nowhere left to report to.
 */
export function recordError(error: unknown, stack?: string): void {
  const failure = error instanceof Error ? error : new Error(String(error));
  activePlatform()
    .crashReporter.recordError(failure, stack ?? failure.stack)
    .catch(() => {});
}
