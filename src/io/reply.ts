import {
  HttpFailure,
  type HttpClient,
  type HttpResponse,
  type PreparedRequest,
} from './http_client';
import { ReplyFormatError, RequestBuildError } from './io_errors';
import { decodeJson } from './json_fields';
import { Util } from './util';

// One way to send a prepared request and read its reply: every outcome a caller must tell apart is a
// kind of its own, so services do not re-write status tests, discards and decoding each time.

export type ReplyOutcome<T> =
  | { readonly kind: 'ok'; readonly value: T; readonly status: number; readonly reply: ReplyHead }
  /** 401 or 403: the server does not take the sign-in token. */
  | { readonly kind: 'unauthorized'; readonly status: number }
  /** Another status the caller does not accept, below 500, with the server's text (maybe empty). */
  | { readonly kind: 'refused'; readonly status: number; readonly message: string }
  | { readonly kind: 'serverError'; readonly status: number }
  /** An accepted status whose body is empty, not UTF-8, not JSON or not the expected record. */
  | { readonly kind: 'badData'; readonly error: ReplyFormatError }
  /** The request could not be built (nobody signed in, a value missing): nothing was sent. */
  | { readonly kind: 'notSent'; readonly error: RequestBuildError }
  | { readonly kind: 'noConnection'; readonly error: HttpFailure }
  | { readonly kind: 'timeout'; readonly error: HttpFailure }
  /** The server no longer knows the current child (it was removed): the account needs a refresh. */
  | { readonly kind: 'childNotFound'; readonly status: number };

export type ReplyFailure = Exclude<ReplyOutcome<never>, { kind: 'ok' }>;
export type ReplyFailureKind = ReplyFailure['kind'];

/** What a caller may still want of an accepted reply besides its value. */
export interface ReplyHead {
  readonly status: number;
  header(name: string): string | null;
}

export interface ReadOptions {
  /** Which statuses carry the value; 200 only unless a caller says otherwise. */
  accept?: (status: number) => boolean;
}

export const only200 = (status: number) => status === 200;
export const below400 = (status: number) => status < 400;
export const anyStatus = () => true;

/**
 * Sends the request and reads an accepted reply's body as JSON through `parse`, a pure reader that
 * throws a ReplyFormatError for a body of the wrong shape. Never throws for a failure of the
 * network, the server or the data; a fault in the code itself (any other error) still throws.
 */
export function readJsonReply<T>(
  client: HttpClient,
  request: PreparedRequest | Promise<PreparedRequest>,
  parse: (json: unknown) => T,
  options: ReadOptions = {},
): Promise<ReplyOutcome<T>> {
  return readReply(
    client,
    request,
    async (reply) => parse(decodeJson(await Util.parseJsonResponse(reply))),
    options,
  );
}

/** As `readJsonReply`, for replies whose body is a plain text. */
export function readTextReply(
  client: HttpClient,
  request: PreparedRequest | Promise<PreparedRequest>,
  options: ReadOptions = {},
): Promise<ReplyOutcome<string>> {
  return readReply(client, request, (reply) => Util.parseJsonResponse(reply), options);
}

/** As `readJsonReply`, for calls whose accepted reply carries nothing the caller reads. */
export function readEmptyReply(
  client: HttpClient,
  request: PreparedRequest | Promise<PreparedRequest>,
  options: ReadOptions = {},
): Promise<ReplyOutcome<void>> {
  return readReply(
    client,
    request,
    async (reply) => {
      reply.discard();
    },
    options,
  );
}

/** The general form: `read` turns an accepted reply into the value. */
export async function readReply<T>(
  client: HttpClient,
  request: PreparedRequest | Promise<PreparedRequest>,
  read: (reply: HttpResponse) => Promise<T>,
  { accept = only200 }: ReadOptions = {},
): Promise<ReplyOutcome<T>> {
  try {
    const reply = await client.send(await request);
    if (accept(reply.status)) {
      const value = await read(reply);
      return { kind: 'ok', value, status: reply.status, reply };
    }
    if (reply.status === 401 || reply.status === 403) {
      reply.discard();
      return { kind: 'unauthorized', status: reply.status };
    }
    if (reply.status >= 500) {
      reply.discard();
      return { kind: 'serverError', status: reply.status };
    }
    return { kind: 'refused', status: reply.status, message: await bodyText(reply) };
  } catch (error) {
    return failureOf(error);
  }
}

/** Maps a thrown failure of the request road to its outcome; anything else is a fault and rethrows. */
export function failureOf(error: unknown): ReplyFailure {
  if (error instanceof ReplyFormatError) return { kind: 'badData', error };
  if (error instanceof RequestBuildError) return { kind: 'notSent', error };
  if (error instanceof HttpFailure) {
    return error.kind === 'timeout' ? { kind: 'timeout', error } : { kind: 'noConnection', error };
  }
  throw error;
}

async function bodyText(reply: HttpResponse): Promise<string> {
  try {
    return (await Util.parseJsonResponse(reply)).trim();
  } catch (error) {
    if (error instanceof ReplyFormatError) return '';
    throw error;
  }
}

/**
 * For callers that let a failed request reject: a failure that carries an error (no connection, a
 * time-out, an unreadable reply, nothing sent) throws it; an answer of the server comes back.
 */
export function answerOf<T>(
  outcome: ReplyOutcome<T>,
): Exclude<ReplyOutcome<T>, { kind: 'badData' | 'notSent' | 'noConnection' | 'timeout' }> {
  switch (outcome.kind) {
    case 'badData':
    case 'notSent':
    case 'noConnection':
    case 'timeout':
      throw outcome.error;
    default:
      return outcome;
  }
}

/** Thrown by `valueOf` so that a query (or any caller that prefers throwing) carries the outcome. */
export class ReplyError extends Error {
  constructor(readonly outcome: ReplyFailure) {
    super(`Request failed: ${outcome.kind}`);
    this.name = 'ReplyError';
  }
}

/** The value of a successful outcome; any other outcome throws a ReplyError carrying it. */
export function valueOf<T>(outcome: ReplyOutcome<T>): T {
  if (outcome.kind === 'ok') return outcome.value;
  throw new ReplyError(outcome);
}

export function isReplyError(error: unknown): error is ReplyError {
  return error instanceof ReplyError;
}
