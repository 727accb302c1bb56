/*
 * Exercises the dialog store and its host together: open calls showDialog, DialogHost draws the
 * result, and the test closes it by a button, the barrier, the back action or unmounting. The
 * awaited promise shows what the caller receives, and the queries show what is left on screen. The
 * open dialogs live in module state that outlasts a host, which is why one test mounts a second
 * host after the first.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost, showDialog, useCloseDialog } from './dialog_host';
import { showToast } from './toast';

/**
 * Reaches close through the context rather than the render argument, so pressing it also proves
 * that the host provides each dialog with its own close function.
 */
function Choice({ answer }: { answer: string }) {
  const close = useCloseDialog();
  return (
    <Pressable onPress={() => close(answer)}>
      <Text>{answer}</Text>
    </Pressable>
  );
}

/**
 * Works with no dialog open too, as the host keeps its Modal mounted and only switches visible.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

/** Opens a dialog the way a screen's event handler would, inside React's update batch. */
function open<T>(...args: Parameters<typeof showDialog<T>>): Promise<T | undefined> {
  // The assertion with ! holds because act runs its callback at once; the dialog is drawn by the
  // time act returns, while the promise stays pending.
  let result!: Promise<T | undefined>;
  act(() => {
    result = showDialog<T>(...args);
  });
  return result;
}

describe('showDialog', () => {
  beforeEach(() => {
    render(<DialogHost />);
  });

  it('resolves with the value given to close, and only the first close counts', async () => {
    // Starts as an empty function and is replaced while the host renders the dialog, which gives
    // the test a handle that still works after the dialog has gone.
    let close: (result?: string) => void = () => {};
    const result = open<string>((c) => {
      close = c;
      return <Choice answer="yes" />;
    });
    fireEvent.press(screen.getByText('yes'));
    // By now the press has closed the dialog, so this call returns early and 'no' never reaches
    // the promise.
    act(() => close('no'));
    await expect(result).resolves.toBe('yes');
    expect(screen.queryByText('yes')).toBeNull();
  });

  it.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('dialog-barrier'))],
    ['the back action', requestClose],
  ])('resolves with undefined when dismissed by %s', async (_how, dismiss) => {
    const result = open<string>(() => <Choice answer="yes" />);
    act(() => dismiss());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('yes')).toBeNull();
  });

  it('keeps a dialog that is not dismissible open on a tap outside and on back', async () => {
    // The option blocks only the barrier and the back action; the content's own close still works,
    // as the last press shows.
    const result = open<string>(() => <Choice answer="update" />, { dismissible: false });
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    requestClose();
    expect(screen.getByText('update')).toBeTruthy();
    fireEvent.press(screen.getByText('update'));
    await expect(result).resolves.toBe('update');
  });

  it('stacks dialogs and lets the back action close only the newest', async () => {
    const first = open<string>(() => <Choice answer="first" />);
    const second = open<string>(() => <Choice answer="second" />);
    // The older dialog stays in the tree beneath the newer one, since the host draws the whole
    // list and not just its top.
    expect(screen.getByText('first')).toBeTruthy();
    act(() => requestClose());
    await expect(second).resolves.toBeUndefined();
    expect(screen.getByText('first')).toBeTruthy();
    fireEvent.press(screen.getByText('first'));
    await expect(first).resolves.toBe('first');
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('closes every dialog and the toast as the host goes, so that a later host starts empty', async () => {
    const first = open<string>(() => <Choice answer="first" />);
    // Not dismissible, yet it must close as well: the host's cleanup calls close directly, without
    // asking for the option.
    const second = open<string>(() => <Choice answer="second" />, { dismissible: false });
    act(() => showToast('Saved'));
    // Unmounting runs the host's cleanup, which closes the newest dialog first and then clears the
    // toast.
    screen.unmount();
    await expect(first).resolves.toBeUndefined();
    await expect(second).resolves.toBeUndefined();

    // A second host reads the same module state, so anything the first had left behind would
    // appear here.
    render(<DialogHost />);
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.queryByText('second')).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});

describe('DialogHost on a phone with a notch', () => {
  it('keeps the dialog inside the safe area, while the barrier covers the whole screen', () => {
    const insets = { top: 47, bottom: 34, left: 0, right: 0 };
    // Starting metrics give the insets at the first render, with no native measurement to wait
    // for.
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <DialogHost />
      </SafeAreaProvider>,
    );
    open(() => <Choice answer="Close" />);
    const content = StyleSheet.flatten(screen.getByTestId('dialog-content').props.style);
    expect(content).toMatchObject({
      paddingTop: 47,
      paddingBottom: 34,
      paddingLeft: 0,
      paddingRight: 0,
    });
    expect(within(screen.getByTestId('dialog-content')).getByText('Close')).toBeTruthy();
    // The barrier sits beside the padded content rather than inside it, so the insets must not
    // shrink it.
    const barrier = StyleSheet.flatten(screen.getByTestId('dialog-barrier').props.style);
    expect(barrier).toMatchObject({ top: 0, bottom: 0, left: 0, right: 0 });
  });
});
