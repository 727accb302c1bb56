/**
 * Saves the latest state of something that keeps changing (a name being typed). Changes closer
 * together than `delayMs` make one request, and a change made while a request runs waits for it,
 * so at most one request is in flight and the last one sent carries the last change: the server
 * never ends up with an older value.
 */
export class LatestUpdateSender {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private inFlight = false;
  private pending = false;

  constructor(
    /** Sends whatever is current when it is called. */
    private readonly send: () => Promise<unknown>,
    private readonly delayMs: number,
    private readonly onFailure: (error: unknown) => void = () => {},
  ) {}

  /** A change to save: after the delay, or at once with `immediately`. */
  changed(immediately = false): void {
    this.pending = true;
    this.cancelTimer();
    if (immediately || this.delayMs <= 0) {
      this.start();
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      this.start();
    }, this.delayMs);
  }

  /** Sends a waiting change now rather than after the delay (the screen is closing). */
  flush(): void {
    this.cancelTimer();
    this.start();
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private start(): void {
    if (!this.pending || this.inFlight) return;
    this.pending = false;
    this.inFlight = true;
    Promise.resolve()
      .then(this.send)
      .then(
        () => {
          this.inFlight = false;
          // A change made meanwhile goes now, unless more typing is still being waited out.
          if (this.timer === null) this.start();
        },
        (error: unknown) => {
          this.inFlight = false;
          // Kept for the next change or flush; retrying at once would loop while offline.
          this.pending = true;
          this.onFailure(error);
        },
      );
  }
}
