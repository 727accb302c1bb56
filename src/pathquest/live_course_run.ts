import { debugLog } from '../common/debug_log';
import type { LiveCourseOverlayResponse, LiveCourseResponse } from './model/course_models';
import type { CourseController } from './service/course_controller';
import { acceptedByServer, isServerRefusal } from './service/course_service';

export const LOG_WAIT_MS = 1000;

export function handleExitCourseSessionResponse(ok: boolean): void {
  debugLog(ok ? 'Course session closed' : 'Course session was not closed');
}

type RunController = Pick<
  CourseController,
  'getLiveCourseResponse' | 'getCourseOverlayResponse' | 'logCurrentCourseDuration'
>;

export interface LiveCourseRunHooks {
  /** The run's visible state changed. */
  changed(): void;
  /** The stream ended with no overlay to come. */
  streamComplete(): void;
  /** A request that got no reply at all. */
  failed(error: unknown): void;
}

/**
 * The live quiz's state machine, driven by the player's position reports: duration logs every
 * `loggerCallbackFrequency` seconds, the chain of overlays fetched at their start times, and the
 * end of the stream once no overlay is scheduled. A request that fails, with or without a reply,
 * clears the flag that guards it, so a later report tries again.
 */
export class LiveCourseRun {
  liveCourseResponse: LiveCourseResponse;
  courseOverlayResponse: LiveCourseOverlayResponse | undefined;
  fetchBusy = false;
  overlayVisible = false;
  logBusy = false;
  /** Set before the end page first opens, so it opens once. */
  completed = false;
  /** The player has reported: the stream is on screen. */
  started = false;
  /** Counts the overlays shown, so each one gets a fresh panel. */
  shownOverlays = 0;
  private closed = false;
  private logTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    reply: LiveCourseResponse,
    readonly batchScheduleItemId: number,
    readonly loggerCallbackFrequency: number,
    private readonly controller: RunController,
    private readonly hooks: LiveCourseRunHooks,
  ) {
    this.liveCourseResponse = reply;
    this.courseOverlayResponse = reply.liveCourseOverlayResponse;
  }

  /** The overlay to draw now, if any. */
  get visibleOverlay(): LiveCourseOverlayResponse | undefined {
    const overlay = this.courseOverlayResponse;
    return overlay && this.overlayVisible && (overlay.durationLeft ?? 0) > 0 ? overlay : undefined;
  }

  /** The session the overlay and its answers belong to. */
  get overlaySessionId(): number {
    return this.liveCourseResponse.batchScheduleItemId ?? this.batchScheduleItemId;
  }

  close(): void {
    this.closed = true;
    clearTimeout(this.logTimer);
  }

  durationListener = (seconds: number | undefined, isCompleted: boolean): void => {
    if (seconds === undefined || this.closed || this.completed) return;
    if (!this.started) {
      this.started = true;
      this.hooks.changed();
    }
    const frequency = this.loggerCallbackFrequency;
    if (!this.logBusy && frequency > 0 && seconds % frequency === 0) {
      this.logBusy = true;
      this.hooks.changed();
      this.logCurrentCourseDuration(seconds);
    }
    const overlay = this.courseOverlayResponse;
    if (overlay?.nextOverlayId === undefined) {
      if (isCompleted) this.onCourseStreamComplete();
      return;
    }
    if (seconds < (overlay.nextOverlayStartTime ?? 0) || this.fetchBusy) return;
    this.fetchBusy = true;
    this.hooks.changed();
    this.controller.getCourseOverlayResponse(overlay, this.overlaySessionId).then(
      (next) => this.processCourseOverlayResponse(next, seconds),
      (error: unknown) => {
        // A refusal asks the session again; no reply at all waits for a later report.
        if (isServerRefusal(error)) this.processCourseOverlayResponse(undefined, seconds);
        else this.requestFailed(error);
      },
    );
  };

  onOverlayComplete = (): void => {
    this.fetchBusy = false;
    this.overlayVisible = false;
    this.hooks.changed();
  };

  private logCurrentCourseDuration(seconds: number): void {
    this.logTimer = setTimeout(() => {
      if (this.closed) return;
      // The overlay current when the log goes, not when the report came.
      acceptedByServer(
        this.controller.logCurrentCourseDuration(
          this.courseOverlayResponse,
          this.batchScheduleItemId,
          seconds,
        ),
      ).then(
        (ok) => {
          debugLog(ok ? 'Course duration updated' : 'Course duration not updated');
          this.logDone();
        },
        (error: unknown) => {
          this.hooks.failed(error);
          this.logDone();
        },
      );
    }, LOG_WAIT_MS);
  }

  private logDone(): void {
    this.logBusy = false;
    if (!this.closed) this.hooks.changed();
  }

  private processCourseOverlayResponse(
    overlay: LiveCourseOverlayResponse | undefined,
    seconds: number,
  ): void {
    if (this.closed) return;
    if (overlay) {
      this.courseOverlayResponse = overlay;
      // Without seconds to count down, nothing would ever end it: the chain goes straight on.
      if (!((overlay.durationLeft ?? 0) > 0)) {
        this.onOverlayComplete();
        return;
      }
      this.overlayVisible = true;
      this.shownOverlays += 1;
      this.hooks.changed();
      return;
    }
    this.controller.getLiveCourseResponse(this.batchScheduleItemId, seconds).then(
      (reply) => this.reInitiateLiveCourseResponse(reply),
      (error: unknown) => {
        // A refused session changes nothing; the next report asks for the overlay again.
        if (isServerRefusal(error)) this.reInitiateLiveCourseResponse({ success: false });
        else this.requestFailed(error);
      },
    );
  }

  private reInitiateLiveCourseResponse(reply: LiveCourseResponse): void {
    if (this.closed) return;
    if (reply.success === true && reply.liveCourseOverlayResponse) {
      this.liveCourseResponse = reply;
      this.courseOverlayResponse = reply.liveCourseOverlayResponse;
    }
    this.fetchBusy = false;
    this.hooks.changed();
  }

  private requestFailed(error: unknown): void {
    this.hooks.failed(error);
    if (this.closed) return;
    this.fetchBusy = false;
    this.hooks.changed();
  }

  private onCourseStreamComplete(): void {
    this.completed = true;
    this.hooks.changed();
    this.hooks.streamComplete();
  }
}
