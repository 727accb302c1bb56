import { HttpFailure } from '../../io/http_client';
import { ConnectivityHelper } from '../../io/connectivity_helper';
import type { ReplyFailure } from '../../io/reply';
import { isReplyError } from '../../io/reply';
import { activePlatform } from '../../platform/active_platform';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';
export const NO_INTERNET = 'No internet connection! Please connect to internet!';

/** The user's text for a request that did not bring what the screen needs. */
export function failureMessage(failure: ReplyFailure): string {
  switch (failure.kind) {
    case 'noConnection':
      return NO_INTERNET;
    case 'refused':
    case 'unauthorized':
    case 'serverError':
    case 'badData':
    case 'notSent':
    case 'timeout':
    case 'childNotFound':
      return SOMETHING_WENT_WRONG;
  }
}

/** As `failureMessage`, for whatever a query or a promise failed with. */
export function errorMessage(error: unknown): string {
  if (error instanceof ExplainedFailure) return error.message;
  return isReplyError(error) ? failureMessage(error.outcome) : SOMETHING_WENT_WRONG;
}

/** A failure whose text for the user is already known (see `explainFailure`). */
export class ExplainedFailure extends Error {
  constructor(
    message: string,
    override readonly cause: unknown,
    /** The device could not reach the internet when the request failed. */
    readonly offline: boolean,
  ) {
    super(message);
    this.name = 'ExplainedFailure';
  }
}

/** A request that got no reply: the device may be offline, or the server unreachable or slow. */
export function isUnanswered(error: unknown): boolean {
  if (error instanceof HttpFailure) return error.kind !== 'aborted';
  return isReplyError(error) && ['noConnection', 'timeout'].includes(error.outcome.kind);
}

/**
 * The failure with its text: a request that got no reply is "no internet" only when the device is
 * offline; a time-out or reset of a reachable server is something that went wrong.
 */
export async function explainFailure(error: unknown): Promise<ExplainedFailure> {
  if (error instanceof ExplainedFailure) return error;
  if (isUnanswered(error)) {
    const online = await ConnectivityHelper.assertConnectionActive(
      activePlatform().onlineCheck,
    ).then(
      (reachable) => reachable,
      () => false,
    );
    return new ExplainedFailure(online ? SOMETHING_WENT_WRONG : NO_INTERNET, error, !online);
  }
  return new ExplainedFailure(errorMessage(error), error, false);
}

/** For a queryFn: any failure rejects with its explained text. */
export async function explained<T>(ask: () => Promise<T>): Promise<T> {
  try {
    return await ask();
  } catch (error) {
    throw await explainFailure(error);
  }
}
