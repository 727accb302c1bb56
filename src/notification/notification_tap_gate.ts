import type { NavigationState, PartialState } from '@react-navigation/native';

/** Where the application is, as far as a tapped notification is concerned. */
export type TapPhase = 'starting' | 'signedOut' | 'signedIn';

/** A tap that came while nobody is signed in; it opens nothing. */
export class TapWhileSignedOut extends Error {
  constructor() {
    super('A notification was tapped while nobody is signed in');
    this.name = 'TapWhileSignedOut';
  }
}

// The first pages of the application before anyone is signed in. The splash is the outer
// navigator's first page at start ("Page", its ready element) and after a sign-out.
const STARTING = new Set(['Page', 'AnimatedSplashScreen', 'ForceUpdateView']);
const SIGNED_OUT = new Set(['LoginView', 'ConfirmOtpView']);

/** The phase the outer navigator's state shows: its first page tells how far the start has come. */
export function tapPhaseOf(
  state: NavigationState | PartialState<NavigationState> | undefined,
): TapPhase {
  const first = state?.routes[0]?.name;
  if (first === undefined || STARTING.has(first)) return 'starting';
  return SIGNED_OUT.has(first) ? 'signedOut' : 'signedIn';
}

/**
 * Holds a tapped notification until the application can follow it. While the splash routes, a
 * screen opened over it would be swept away by the routing's start over; so a tap then waits until
 * the routing has put its screen in place and is followed over it, once. While nobody is signed in
 * a tap is dropped: no screen of an account opens over the sign-in.
 */
export class NotificationTapGate {
  private phase: TapPhase = 'starting';
  private waiting: { resolve: () => void; reject: (error: Error) => void }[] = [];

  /** Resolves when a tap may be followed; fails when it must be dropped. */
  whenSignedIn(): Promise<void> {
    if (this.phase === 'signedIn') return Promise.resolve();
    if (this.phase === 'signedOut') return Promise.reject(new TapWhileSignedOut());
    return new Promise((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  /** Told every state of the outer navigator. */
  followNavigation(state: NavigationState | PartialState<NavigationState> | undefined): void {
    this.phase = tapPhaseOf(state);
    if (this.phase === 'starting') return;
    const waiting = this.waiting;
    this.waiting = [];
    for (const tap of waiting) {
      if (this.phase === 'signedIn') tap.resolve();
      else tap.reject(new TapWhileSignedOut());
    }
  }
}

/** The application's one gate, told by the root's navigator. */
export const notificationTapGate = new NotificationTapGate();
