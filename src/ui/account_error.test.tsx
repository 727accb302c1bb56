/*
 * Checks the account error view from the press of its button to the opener that the press runs.
 * The opener is module-wide state, installed by each test before rendering and cleared afterwards,
 * so none leaks into the next test. Both outcomes are awaited, because the opening may settle
 * after the press returns.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createFakePlatform } from '../platform/fake_platform';
import { ServiceProvider } from '../service/service_providers';
import { AccountError, setAccountPageOpener } from './account_error';

describe('AccountError', () => {
  afterEach(() => setAccountPageOpener(null));

  it('opens the account page through the installed opener', async () => {
    const opener = jest.fn();
    setAccountPageOpener(opener);
    render(<AccountError />);
    expect(JSON.stringify(screen.getByTestId('account-error-picture').props.source)).toMatch(
      /assets\/images\/error_screen\.gif/,
    );
    fireEvent.press(screen.getByText('GO TO ACCOUNT PAGE'));
    await waitFor(() => expect(opener).toHaveBeenCalledTimes(1));
  });

  it('records a failed opening instead of throwing it at the user', async () => {
    const device = createFakePlatform();
    ServiceProvider.usePlatform(device);
    // A rejecting opener stands for a failed navigation; its error must reach the fake platform's
    // crash reporter exactly once.
    setAccountPageOpener(() => Promise.reject(new Error('no navigator')));
    render(<AccountError />);
    fireEvent.press(screen.getByText('GO TO ACCOUNT PAGE'));
    await waitFor(() => expect(device.crashReporter.errors).toHaveLength(1));
    expect(device.crashReporter.errors[0]?.error.message).toBe('no navigator');
  });
});
