/*
 * Checks both lazy wrappers with module loads that the test settles by hand. controlledLoad gives
 * the wrapper a mock loader and keeps the resolve and reject of its promise, so a test can look at
 * the state before, during and after a load. A call or a render has to start the load before the
 * test can settle it. The mock's call count then shows whether a load was shared or repeated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadedOnFirstCall, loadedOnFirstDraw } from './lazy_facility';

/** A module load the test settles by hand, counting how often it was started. */
function controlledLoad<M>() {
  // Each start overwrites settle.resolve and settle.reject, so they settle the newest load only.
  // Using settle before its declaration works because this body runs when load is called, after
  // controlledLoad has returned.
  const load = jest.fn(
    () =>
      new Promise<M>((resolve, reject) => {
        settle.resolve = resolve;
        settle.reject = reject;
      }),
  );
  const settle = { load } as {
    load: typeof load;
    resolve: (module: M) => void;
    reject: (error: Error) => void;
  };
  return settle;
}

describe('a facility loaded on its first call', () => {
  it('loads nothing until called, then loads once and keeps the facility’s own this', async () => {
    const module = controlledLoad<{
      sounds: { prefix: string; play(name: string): Promise<string> };
    }>();
    const sounds = loadedOnFirstCall(module.load, 'sounds', ['play']);
    expect(module.load).not.toHaveBeenCalled();

    const first = sounds.play('tap');
    // Made while the first load is still pending, so both calls have to share it.
    const second = sounds.play('ding');
    module.resolve({
      sounds: {
        prefix: 'played ',
        async play(name) {
          // Reads this.prefix, which fails unless the wrapper calls play on the loaded object
          // itself.
          return this.prefix + name;
        },
      },
    });
    await expect(Promise.all([first, second])).resolves.toEqual(['played tap', 'played ding']);
    await expect(sounds.play('again')).resolves.toBe('played again');
    expect(module.load).toHaveBeenCalledTimes(1);
  });

  it('fails the call when the module cannot be had, and loads again at the next call', async () => {
    const module = controlledLoad<{ review: { open(): Promise<string> } }>();
    const review = loadedOnFirstCall(module.load, 'review', ['open']);
    const failed = review.open();
    module.reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');

    // The rejected load is forgotten by now, so this call starts a second one, and module.resolve
    // below settles that one.
    const retried = review.open();
    module.resolve({ review: { open: async () => 'opened' } });
    await expect(retried).resolves.toBe('opened');
    expect(module.load).toHaveBeenCalledTimes(2);
  });
});

describe('a facility loaded on its first draw', () => {
  const Label = ({ text }: { text: string }) => <Text>{text}</Text>;

  it('draws nothing while loading, then the component with its props', async () => {
    const module = controlledLoad<{ Label: typeof Label }>();
    const LazyLabel = loadedOnFirstDraw(module.load, 'Label');
    render(<LazyLabel text="video here" />);
    expect(screen.toJSON()).toBeNull();
    module.resolve({ Label });
    expect(await screen.findByText('video here')).toBeOnTheScreen();
  });

  it('offers a retry when the module cannot be had, and draws it once the retry loads', async () => {
    const module = controlledLoad<{ Label: typeof Label }>();
    const LazyLabel = loadedOnFirstDraw(module.load, 'Label');
    render(<LazyLabel text="pdf here" />);
    module.reject(new Error('offline'));
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    // The press clears the failure at once, so the message is gone before the second load settles.
    expect(screen.queryByText(/could not be loaded/)).toBeNull();
    module.resolve({ Label });
    expect(await screen.findByText('pdf here')).toBeOnTheScreen();
    expect(module.load).toHaveBeenCalledTimes(2);
  });
});
