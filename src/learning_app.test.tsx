/*
 * Renders the whole app over a fake platform and checks its start, the page shown when rendering
 * fails, the road from the shared error page to the account screens, and the global error hooks.
 * The fake device is replaced before each test, and its crash reporter keeps the list that the
 * error tests read back. Pages are pushed or replaced through outerNavigationRef, so the app has
 * to be rendered first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { recordError } from './platform/record_error';
import { AppConfig, createAppConfig } from './config/app_config';
import { LearningApp, outerNavigationRef } from './learning_app';
import { createFakePlatform, type FakePlatform } from './platform/fake_platform';
import { installGlobalErrorHandlers } from './platform/error_hooks';
import { ServiceProvider } from './service/service_providers';
import { pushPage, replacePage } from './test/test_pages';
import { AccountError } from './ui/pages/account_error';

// The app's own table, with room for the pages these tests build.
jest.mock('./screen_table', () => {
  // Jest lifts this mock above the imports, so the factory loads both modules itself instead of
  // using imported names.
  const actual = jest.requireActual<typeof import('./screen_table')>('./screen_table');
  const { withTestPages } =
    jest.requireActual<typeof import('./test/test_pages')>('./test/test_pages');
  return { screenTable: withTestPages(actual.screenTable) };
});

let device: FakePlatform;
beforeEach(() => {
  // A new fake for each test keeps stored values and recorded errors out of the next one. It has
  // to be in place before the app renders and asks the locator for its services.
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
});

/**
 * The return type never lets TypeScript accept this as a component although it gives no element.
 */
function Broken(): never {
  throw new Error('render failed');
}

describe('root view', () => {
  it('opens on the splash page and keeps the locator on the one configuration', () => {
    const config = createAppConfig('https://api.example.test/');
    const tree = (
      <AppConfig config={config}>
        <LearningApp />
      </AppConfig>
    );
    const { rerender } = render(tree);
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    rerender(tree);
    // toBe compares identity: after a second render the locator must still hold this very object,
    // not an equal copy.
    expect(ServiceProvider._appConfig).toBe(config);
    expect(ServiceProvider._appConfig.apiBaseUrl).toBe('https://api.example.test/');
    // The splash animates on real frames: stop it with the test.
    screen.unmount();
  });

  it('records an error thrown while a page renders once, and the app goes on', async () => {
    // React logs a render error to the console as well; the empty mock keeps that out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppConfig config={createAppConfig()}>
        <LearningApp />
      </AppConfig>,
    );
    await act(async () => pushPage(outerNavigationRef as never, <Broken />));
    // The whole list is compared, so a second report of the same error would fail here.
    expect(device.crashReporter.errors.map((e) => e.error.message)).toEqual(['render failed']);
    expect(device.crashReporter.errors[0].stack).toContain('render failed');

    await act(async () => outerNavigationRef.goBack());
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    await act(async () => pushPage(outerNavigationRef as never, <Text>still running</Text>));
    expect(screen.getByText('still running')).toBeTruthy();
    // Still one: going back and opening a healthy page must not report the old error again.
    expect(device.crashReporter.errors).toHaveLength(1);
  });

  it('shows a short message on the failing page only, with the way back to the page below', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppConfig config={createAppConfig()}>
        <LearningApp />
      </AppConfig>,
    );
    await act(async () => pushPage(outerNavigationRef as never, <Broken />));
    expect(screen.getByText('Something went wrong on this page.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('GO BACK')));
    expect(screen.getByTestId('splash-page')).toBeTruthy();
    expect(device.crashReporter.errors).toHaveLength(1);
  });

  it('starts the app again from a failing first page, which has no page below', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppConfig config={createAppConfig()}>
        <LearningApp />
      </AppConfig>,
    );
    // Replacing the splash leaves the broken page as the only route. There is nothing to go back
    // to, so the page offers START AGAIN in place of GO BACK.
    await act(async () => replacePage(outerNavigationRef as never, <Broken />));
    await act(async () => fireEvent.press(screen.getByText('START AGAIN')));
    expect(outerNavigationRef.getRootState()!.routes.map((r) => r.name)).toEqual([
      'AnimatedSplashScreen',
    ]);
    screen.unmount();
  });
});

describe('account page from the shared error page', () => {
  it.each([
    ['the add-child screen while no child is stored', undefined, 'add-child-view'],
    ['the account screen for a stored child', '7', 'student-view'],
  ])('opens %s', async (_case, childId, screenId) => {
    // The undefined row leaves child_id unset, which must lead to the add-child screen; the other
    // row stores the id as text.
    if (childId) device.keyValueStore.items.set('child_id', childId);
    render(
      <AppConfig config={createAppConfig()}>
        <LearningApp />
      </AppConfig>,
    );
    await act(async () => pushPage(outerNavigationRef as never, <AccountError />));
    await act(async () => fireEvent.press(screen.getByText('GO TO ACCOUNT PAGE')));
    // One timer turn inside act lets the promises started by the press settle before the screen is
    // looked up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.getByTestId(screenId)).toBeTruthy();
  });
});

describe('global error hooks', () => {
  it('send uncaught errors and unhandled rejections to the crash reporter', () => {
    // Collects the handlers as they are registered, so that the test can call them by index.
    const handlers: ((error: unknown) => void)[] = [];
    const globals = globalThis as Record<string, unknown>;
    const saved = { ErrorUtils: globals.ErrorUtils, HermesInternal: globals.HermesInternal };
    globals.ErrorUtils = { setGlobalHandler: (h: (e: unknown) => void) => handlers.push(h) };
    // The tracker's callback takes an id before the error; the wrapper fills in 1, so both
    // collected handlers take just the error.
    globals.HermesInternal = {
      enablePromiseRejectionTracker: (o: { onUnhandled: (id: number, e: unknown) => void }) =>
        handlers.push((e) => o.onUnhandled(1, e)),
    };
    try {
      installGlobalErrorHandlers(recordError);
      handlers[0](new Error('thrown'));
      handlers[1](new Error('rejected'));
      expect(device.crashReporter.errors.map((e) => e.error.message)).toEqual([
        'thrown',
        'rejected',
      ]);
    } finally {
      // In finally, so that a failed expectation does not leave the replaced globals to later
      // tests.
      Object.assign(globals, saved);
    }
  });
});
