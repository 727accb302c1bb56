/*
 * Checks a lazily loaded screen on its first opening, on a later one and after a failed load, with
 * a mock in place of the dynamic import. Each test calls lazyScreen itself, because the loaded
 * component is kept per call and would otherwise carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loader until the module arrives, then the screen with its props; later openings render at once', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Asha" />);
    expect(screen.getByTestId('bv-loader')).toBeTruthy();
    expect(await screen.findByText('hello Asha')).toBeTruthy();

    screen.unmount();
    render(<Screen name="Ravi" />);
    // getByText does not wait, so this passes only if the kept component renders at once, without
    // the loader.
    expect(screen.getByText('hello Ravi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tells the user when the module cannot be loaded, and loads it on RETRY', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');
    render(<Screen name="Asha" />);
    expect(
      await screen.findByText('This page could not be loaded. Please check your connection.'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('RETRY')));
    expect(await screen.findByText('hello Asha')).toBeTruthy();
    // The failure cleared the pending promise, so RETRY called load again: one rejected call, then
    // one that succeeded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
