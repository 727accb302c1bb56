/**
 * Loads the web push module afresh under three values of the build setting and checks whether its
 * hook appears on window. The module decides while it loads, so each case sets the variable before
 * the require.
 */
type HookWindow = { __brivantaPush?: unknown };

describe('the web build’s push hook', () => {
  const saved = process.env.EXPO_PUBLIC_BROWSER_CHECK_HOOKS;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BROWSER_CHECK_HOOKS = saved;
    // The window outlives a case: a hook left by the first would fail the next.
    delete (window as HookWindow).__brivantaPush;
  });

  // Any script of the page's origin could open app screens through it.
  it.each([
    { build: 'the browser checks’ build', setting: '1', installed: true },
    { build: 'the demo build', setting: undefined, installed: false },
    { build: 'a build with an empty setting', setting: '', installed: false },
  ])('in $build is installed: $installed', ({ setting, installed }) => {
    if (setting === undefined) delete process.env.EXPO_PUBLIC_BROWSER_CHECK_HOOKS;
    else process.env.EXPO_PUBLIC_BROWSER_CHECK_HOOKS = setting;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    jest.isolateModules(() => require('./push_messaging.web'));
    expect('__brivantaPush' in window).toBe(installed);
  });
});
