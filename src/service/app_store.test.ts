/*
 * Checks the typed store through its public calls, on a fake device that is replaced before each
 * test so that no stored value, cached token or subscriber carries over. The token tests hold
 * keychain reads open to control the order of events; the others let the fake answer by itself.
 * Some steps go through ServiceProvider instead, to show that both ways in reach the same store.
 */
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { appStore } from './app_store';
import { ServiceProvider } from './service_providers';

let device: FakePlatform;
beforeEach(() => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
});

/** A keychain whose reads wait until the test answers them, one by one. */
function slowKeychain() {
  // Holds one entry per keychain read, in the order asked, so its length counts the reads and its
  // index picks which one to answer.
  const pending: { resolve: (v: string | null) => void; reject: (e: Error) => void }[] = [];
  device.secureStore.getItem = () =>
    new Promise((resolve, reject) => pending.push({ resolve, reject }));
  return pending;
}

describe('the sign-in token', () => {
  it('reaches two readers that ask while the keychain answers, with one keychain read', async () => {
    const pending = slowKeychain();
    const first = appStore().get('app_token');
    const second = appStore().get('app_token');
    // Checked before any await: both calls have been made and the first read is still open, so the
    // second must have joined it.
    expect(pending).toHaveLength(1);
    pending[0].resolve('tok');
    await expect(Promise.all([first, second])).resolves.toEqual(['tok', 'tok']);
  });

  it('asks the keychain again after a failed read instead of taking it for signed out', async () => {
    const pending = slowKeychain();
    const failed = appStore().get('app_token');
    pending[0].reject(new Error('keychain locked'));
    // A failed read resolves to undefined rather than rejecting; the error shows up only in the
    // crash report.
    await expect(failed).resolves.toBeUndefined();
    expect(device.crashReporter.errors.map((e) => e.error.message)).toEqual(['keychain locked']);

    const retried = appStore().get('app_token');
    // If the undefined of the failed read had been remembered, no second entry would appear here.
    expect(pending).toHaveLength(2);
    pending[1].resolve('tok');
    await expect(retried).resolves.toBe('tok');
  });

  it('keeps a token written while the keychain answers over the stored one', async () => {
    const pending = slowKeychain();
    const read = appStore().get('app_token');
    // Not awaited, so the write begins while the read is still open. The keychain then answers
    // old, yet the waiting reader must get new.
    void appStore().set('app_token', 'new');
    pending[0].resolve('old');
    await expect(read).resolves.toBe('new');
    await expect(appStore().get('app_token')).resolves.toBe('new');
  });
});

describe('typed keys', () => {
  // The false row matters most: a falsy value must come back as false, not as undefined.
  it.each([
    ['child_id', 7],
    ['verifiedBySchool', false],
    ['student_name', 'Aarav'],
  ] as const)('reads %s back with the type its table names', async (key, value) => {
    await appStore().set(key, value);
    await expect(appStore().get(key)).resolves.toBe(value);
  });

  it('refuses a value of another type for a key', async () => {
    // @ts-expect-error an integer key takes no text
    await expect(appStore().set('child_id', 'seven')).rejects.toThrow(TypeError);
  });

  it('stays readable through the untyped facade', async () => {
    await appStore().set('child_id', 7);
    await expect(ServiceProvider.getIntValue('child_id')).resolves.toBe(7);
  });
});

describe('subscribe', () => {
  it('tells a subscriber of writes to its keys only, once each is visible, until it leaves', async () => {
    const seen: (number | undefined)[] = [];
    const stop = appStore().subscribe(['child_id'], () => {
      // Reading inside the listener proves the write is already visible when it is told.
      void appStore()
        .get('child_id')
        .then((id) => seen.push(id));
    });
    await appStore().set('child_id', 101);
    await appStore().set('student_name', 'Diya');
    await ServiceProvider.storeIntValue('child_id', 102);
    await ServiceProvider.storeIntValue('child_id', null);
    // The store does not wait for the listener's own read, so this gives its last push a turn to
    // run before stop.
    await Promise.resolve();
    stop();
    await appStore().set('child_id', 5);
    await Promise.resolve();
    // Diya is missing because that key is not followed, and 5 because it was written after stop;
    // removing the key gives undefined.
    expect(seen).toEqual([101, 102, undefined]);
  });

  // The throwing listener subscribes first, so hearing second shows that the loop went on after
  // the error.
  it('records a subscriber that throws and still tells the others', async () => {
    const heard: string[] = [];
    appStore().subscribe(['student_name'], () => {
      throw new Error('listener broke');
    });
    appStore().subscribe(['student_name'], () => heard.push('second'));
    await appStore().set('student_name', 'Diya');
    expect(heard).toEqual(['second']);
    expect(device.crashReporter.errors.map((e) => e.error.message)).toEqual(['listener broke']);
  });
});
