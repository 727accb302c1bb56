import { isReplyError, type ReplyFailure } from './reply';

/** The server answered, but with another status than 200: the record or the write is refused. */
export function isRefusal(failure: ReplyFailure | undefined): boolean {
  return (
    failure !== undefined &&
    ['unauthorized', 'refused', 'serverError', 'childNotFound'].includes(failure.kind)
  );
}

export function isServerRefusal(error: unknown): boolean {
  return isReplyError(error) && isRefusal(error.outcome);
}
