/*
 * Drives the header-less alert box through the real DialogHost: a test opens it with showAlert,
 * finds it in the rendered tree and closes it with an entry of closeBy. The window starts in
 * portrait before each test, so a landscape case has to switch it itself. The checks cover the
 * order of closing, callback and promise, the side padding, and the differences from AlertBox.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Modal, StyleSheet } from 'react-native';

import { AlertBox } from './alert_box';
import { AlertBoxWithoutHeader } from './alert_box_without_header';
import { DialogHost } from './dialog_host';

/**
 * Dimensions.set notifies its subscribers, so act is needed for a box already on screen to take
 * its new layout before the next assertion.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

/**
 * The entries query the screen only when called, because it.each reads this table before any
 * dialog exists.
 */
const closeBy = {
  OK: () => fireEvent.press(screen.getByText('OK')),
  'a tap outside': () => fireEvent.press(screen.getByTestId('dialog-barrier')),
  'the back action': () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose'),
};

describe('AlertBoxWithoutHeader', () => {
  beforeEach(() => {
    setWindow(390, 844);
    render(<DialogHost />);
  });

  it.each(Object.entries(closeBy))(
    'runs onDismiss once, after closing by %s, before showAlert completes',
    async (_how, close) => {
      const events: string[] = [];
      let shown!: Promise<void>;
      act(() => {
        shown = AlertBoxWithoutHeader.showAlert({
          message: 'Please choose a section',
          // Looking for the text inside the callback records whether the box was still on screen:
          // an onDismiss called before closing would log 'dismissed while open'.
          onDismiss: () =>
            events.push(
              screen.queryByText('Please choose a section') ? 'dismissed while open' : 'dismissed',
            ),
        });
      });
      const done = shown.then(() => events.push('completed'));
      expect(screen.getByText('Please choose a section')).toBeTruthy();
      close();
      await done;
      // A second close attempt after the dialog is gone changes nothing.
      fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
      // Lets pending promise callbacks run, so that a second onDismiss would already be in events
      // when the list is compared.
      await act(async () => {});
      expect(events).toEqual(['dismissed', 'completed']);
    },
  );

  it('completes without a callback', async () => {
    let shown!: Promise<void>;
    act(() => {
      shown = AlertBoxWithoutHeader.showAlert({ message: 'Saved' });
    });
    closeBy.OK();
    await expect(shown).resolves.toBeUndefined();
  });

  it('keeps 130 free on each side in landscape and none in portrait', () => {
    act(() => {
      void AlertBoxWithoutHeader.showAlert({ message: 'Wide' });
    });
    // Queries anew on every call, as the padding changes with the window while the same box stays
    // open.
    const inset = () => StyleSheet.flatten(screen.getByTestId('dialog-inset').props.style);
    expect(inset().paddingHorizontal).toBe(0);
    setWindow(844, 390);
    expect(inset().paddingHorizontal).toBe(130);
    closeBy.OK();
  });

  it('has no header; AlertBox has one and no landscape inset', () => {
    setWindow(844, 390);
    act(() => {
      void AlertBox.showAlert({ title: 'Oops', message: 'Try again' });
    });
    expect(screen.getByRole('header').props.children).toBe('Oops');
    expect(screen.queryByTestId('dialog-inset')).toBeNull();
    // The first box must go before the next opens, or its header would still be found by the query
    // that expects none.
    closeBy.OK();
    act(() => {
      void AlertBoxWithoutHeader.showAlert({ message: 'Try again' });
    });
    expect(screen.queryByRole('header')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Try again').props.style).fontWeight).toBe('bold');
    closeBy.OK();
  });
});
