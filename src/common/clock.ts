/** The one source of "now" for code whose result depends on the time; tests replace it. */
export interface Clock {
  now(): Date;
}

const systemClock: Clock = { now: () => new Date() };

let current: Clock = systemClock;

export const clock: Clock = {
  now: () => current.now(),
};

/** Installs another clock (tests); none puts the system clock back. */
export function setClock(replacement: Clock | null): void {
  current = replacement ?? systemClock;
}
