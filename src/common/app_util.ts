import type { NavigationState, PartialState } from '@react-navigation/native';

/** What a subscribed page hears when pages are pushed above it or popped back to it. */
export interface RouteAware {
  didPushNext?(): void;
  didPopNext?(): void;
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/**
 * Tells subscribed pages of the outer navigator when a page is pushed above them or popped back to
 * them. React Navigation has no route observers, so it watches the navigator's state changes.
 */
export class RouteObserver {
  private readonly subscribers = new Map<string, Set<RouteAware>>();
  private stack: string[] = [];

  subscribe(routeKey: string, aware: RouteAware): void {
    let set = this.subscribers.get(routeKey);
    if (!set) this.subscribers.set(routeKey, (set = new Set()));
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [key, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    }
  }

  /** Fed with every state of the outer navigator. */
  onStateChange(state: AnyState): void {
    const next = (state?.routes ?? []).map((route) => route.key ?? route.name);
    const previousTop = this.stack[this.stack.length - 1];
    const nextTop = next[next.length - 1];
    const previous = this.stack;
    this.stack = next;
    if (previousTop === nextTop) return;
    // The old top is still on the stack below the new one: something was pushed above it.
    if (previousTop !== undefined && next.includes(previousTop)) {
      this.notify(previousTop, (a) => a.didPushNext?.());
    }
    // The new top was already on the stack: the pages above it were popped.
    if (nextTop !== undefined && previous.includes(nextTop)) {
      this.notify(nextTop, (a) => a.didPopNext?.());
    }
  }

  private notify(routeKey: string, call: (aware: RouteAware) => void) {
    for (const aware of [...(this.subscribers.get(routeKey) ?? [])]) call(aware);
  }
}

/** Process-wide holder of the outer navigator's route observer. */
export interface AppUtilInstance {
  readonly routeObserver: RouteObserver;
}

let single: AppUtilInstance | null = null;

function _internal(): AppUtilInstance {
  return { routeObserver: new RouteObserver() };
}

/** The single instance; made on first call. */
export function AppUtil(): AppUtilInstance {
  if (!single) single = _internal();
  return single;
}
