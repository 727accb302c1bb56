/*
 * Follows the toast's clock with fake timers while DialogHost draws it. The toast and its timer
 * are module state, so a test calls showToast from outside the tree and then moves time forward in
 * steps to just before and just after the expected end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { DialogHost, showDialog } from './dialog_host';
import { showToast } from './toast';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the toast', () => {
  it('goes at its time, also when a dialog opens and closes meanwhile', async () => {
    render(<DialogHost />);
    act(() => showToast('Saved', 'long'));
    expect(screen.getByTestId('toast').props.children).toBe('Saved');

    // Filled in when the host renders the dialog, so the test can close it partway through the
    // toast's time.
    let close: () => void = () => {};
    act(() => {
      void showDialog((c) => {
        close = c;
        return <Text>dialog</Text>;
      });
    });
    await act(async () => jest.advanceTimersByTime(2000));
    // Drawn inside the dialogs' layer while one is open.
    expect(screen.getByTestId('toast')).toBeTruthy();
    act(() => close());
    // This makes 3400 ms of the 3500 that 'long' lasts; the next 200 ms pass the end. A clock
    // restarted by the move between layers would keep the toast longer.
    await act(async () => jest.advanceTimersByTime(1400));
    expect(screen.getByTestId('toast')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('is said by the screen reader, and shown in an alert region for the web', () => {
    const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<DialogHost />);
    act(() => showToast('Profile updated'));
    expect(announced).toHaveBeenCalledWith('Profile updated');
    expect(screen.getByRole('alert')).toHaveTextContent('Profile updated');
    announced.mockRestore();
  });

  it('replaces the one shown, and the new one keeps its own time', async () => {
    render(<DialogHost />);
    act(() => showToast('First'));
    await act(async () => jest.advanceTimersByTime(1500));
    act(() => showToast('Second'));
    expect(screen.getByTestId('toast').props.children).toBe('Second');
    // At 3000 ms the first toast's end at 2000 has passed, but its timer was cleared. The second
    // began at 1500 and ends at 3500, so the next step to 3600 removes it.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('toast').props.children).toBe('Second');
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
