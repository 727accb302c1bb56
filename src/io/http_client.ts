import type { FetchFunction } from '../platform/types';

// The HTTP client every service of one provider shares. fetch has no connection or idle time-out of
// its own, so both are built here: a request fails when no reply has started within the connection
// time-out, or when a started reply brings no byte for the idle time-out.

export type HttpMethod = 'GET' | 'POST';

/** A request that is built but not sent yet. */
export interface PreparedRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  body?: string | FormData;
}

export type HttpFailureKind = 'timeout' | 'connection' | 'aborted';

/** A request that got no complete reply: time-out, no connection, or cancelled. */
export class HttpFailure extends Error {
  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    readonly url: string,
  ) {
    super(message);
    this.name = 'HttpFailure';
  }
}

export interface HttpResponse {
  readonly status: number;
  readonly url: string;
  header(name: string): string | null;
  /**
   * The whole body; fails with an HttpFailure when the server stalls. `onProgress` hears the bytes
   * received so far after each chunk that arrives.
   */
  bytes(onProgress?: (received: number) => void): Promise<Uint8Array>;
  /** Drops the body unread. */
  discard(): void;
}

type FetchLike = FetchFunction;

export interface HttpClientOptions {
  connectionTimeoutMs?: number;
  idleTimeoutMs?: number;
  /**
   * The whole reply must have arrived this long after the request was sent; none by default. The
   * idle time-out alone never ends a body that trickles in a byte at a time.
   */
  totalTimeoutMs?: number;
  fetch?: FetchLike;
}

export const DEFAULT_TIMEOUT_MS = 5000;

export class HttpClient {
  readonly connectionTimeoutMs: number;
  readonly idleTimeoutMs: number;
  readonly totalTimeoutMs: number | undefined;
  private readonly fetchImpl: FetchLike;

  constructor(options: HttpClientOptions = {}) {
    this.connectionTimeoutMs = options.connectionTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.idleTimeoutMs = options.idleTimeoutMs ?? DEFAULT_TIMEOUT_MS;
    this.totalTimeoutMs = options.totalTimeoutMs;
    this.fetchImpl = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
  }

  async send(request: PreparedRequest): Promise<HttpResponse> {
    const abort = new AbortController();
    const deadline =
      this.totalTimeoutMs === undefined ? Infinity : Date.now() + this.totalTimeoutMs;
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, this.connectionTimeoutMs);
    let response: Response;
    try {
      response = await this.fetchImpl(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: abort.signal,
      });
    } catch (error) {
      throw timedOut
        ? new HttpFailure('timeout', `No reply within ${this.connectionTimeoutMs} ms`, request.url)
        : new HttpFailure('connection', describe(error), request.url);
    } finally {
      clearTimeout(timer);
    }
    return new StreamedResponse(response, request.url, abort, this.idleTimeoutMs, deadline);
  }
}

class StreamedResponse implements HttpResponse {
  readonly status: number;

  constructor(
    private readonly response: Response,
    readonly url: string,
    private readonly abort: AbortController,
    private readonly idleTimeoutMs: number,
    private readonly deadline: number,
  ) {
    this.status = response.status;
  }

  header(name: string): string | null {
    return this.response.headers.get(name);
  }

  discard(): void {
    this.response.body?.cancel().catch(() => {});
    this.abort.abort();
  }

  async bytes(onProgress?: (received: number) => void): Promise<Uint8Array> {
    const reader = this.response.body?.getReader();
    if (!reader) return this.bytesWithoutStream();
    const chunks: Uint8Array[] = [];
    let length = 0;
    for (;;) {
      const { done, value } = await this.withIdleTimeout(reader.read(), () => reader.cancel());
      if (done) break;
      chunks.push(value);
      length += value.length;
      onProgress?.(length);
    }
    const all = new Uint8Array(length);
    let offset = 0;
    for (const chunk of chunks) {
      all.set(chunk, offset);
      offset += chunk.length;
    }
    return all;
  }

  // Platforms without response streams deliver the body at once; the idle time-out then bounds it whole.
  private async bytesWithoutStream(): Promise<Uint8Array> {
    const buffer = await this.withIdleTimeout(this.response.arrayBuffer(), () =>
      this.abort.abort(),
    );
    return new Uint8Array(buffer);
  }

  private withIdleTimeout<T>(step: Promise<T>, stop: () => unknown): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const untilDeadline = this.deadline - Date.now();
      const idle = untilDeadline >= this.idleTimeoutMs;
      const timer = setTimeout(
        () => {
          Promise.resolve()
            .then(stop)
            .catch(() => {});
          const message = idle
            ? `No data for ${this.idleTimeoutMs} ms`
            : 'The reply did not arrive in time';
          reject(new HttpFailure('timeout', message, this.url));
        },
        Math.max(0, Math.min(this.idleTimeoutMs, untilDeadline)),
      );
      step.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error) => {
          clearTimeout(timer);
          reject(new HttpFailure('connection', describe(error), this.url));
        },
      );
    });
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
