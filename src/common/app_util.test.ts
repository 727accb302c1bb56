/*
 * Feeds hand-made navigator states to a RouteObserver and checks what a subscribed page hears,
 * then that AppUtil hands out one shared instance.
 */
import { AppUtil, RouteObserver } from './app_util';

/**
 * Keys run from the bottom of the stack to the top, so the last one is the page on view.
 */
const state = (...keys: string[]) =>
  ({ routes: keys.map((key) => ({ key, name: 'Page' })) }) as never;

describe('route observer', () => {
  it('tells a page when a page is pushed above it and when it is popped back to', () => {
    const observer = new RouteObserver();
    const events: string[] = [];
    observer.subscribe('home', {
      didPushNext: () => events.push('pushNext'),
      didPopNext: () => events.push('popNext'),
    });
    observer.onStateChange(state('splash'));
    observer.onStateChange(state('home'));
    observer.onStateChange(state('home', 'videos'));
    // The page covered here is "videos", so "home" hears nothing. The next state drops two pages
    // at once, yet "home" hears a single popNext.
    observer.onStateChange(state('home', 'videos', 'player'));
    observer.onStateChange(state('home'));
    expect(events).toEqual(['pushNext', 'popNext']);
  });

  it('stops telling a page once it unsubscribes', () => {
    const observer = new RouteObserver();
    const aware = { didPopNext: jest.fn() };
    observer.subscribe('home', aware);
    observer.onStateChange(state('home', 'videos'));
    observer.unsubscribe(aware);
    observer.onStateChange(state('home'));
    expect(aware.didPopNext).not.toHaveBeenCalled();
  });

  it('is one instance for the whole run', () => {
    expect(AppUtil()).toBe(AppUtil());
    expect(AppUtil().routeObserver).toBe(AppUtil().routeObserver);
  });
});
