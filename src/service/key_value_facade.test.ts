/*
 * Runs the store calls of ServiceProvider, and once a KeyValueFacade built by hand, against a fake
 * platform whose stores expose their contents as `items`. The tests look at two sides: what a
 * later read resolves to, and what is left in the device's maps. A value put straight into `items`
 * stands for one from an earlier run, so it has to be there before the first store call, because
 * the facade loads the device store once and then answers from memory.
 */
import { createFakePlatform, type FakePlatform } from '../platform/fake_platform';
import { KeyValueFacade } from './key_value_facade';
import { ServiceProvider } from './service_providers';

let device: FakePlatform;
beforeEach(() => {
  device = createFakePlatform();
  ServiceProvider.usePlatform(device);
});

describe('store facade', () => {
  it.each([
    [
      'text',
      () => ServiceProvider.storeValue('student_name', 'Asha'),
      () => ServiceProvider.getValue('student_name'),
      'Asha',
    ],
    [
      'integer',
      () => ServiceProvider.storeIntValue('child_id', 5),
      () => ServiceProvider.getIntValue('child_id'),
      5,
    ],
    [
      'boolean',
      () => ServiceProvider.storeBoolValue('verifiedBySchool', false),
      () => ServiceProvider.getBoolValue('verifiedBySchool'),
      false,
    ],
  ] as const)(
    'a %s write is visible to a read that follows without awaiting it',
    async (_t, write, read, expected) => {
      // Left unawaited on purpose. In KeyValueFacade the write and the read wait for the same
      // load, and the write's continuation was queued first, so the mirror is set before it is
      // read.
      void write();
      await expect(read()).resolves.toBe(expected);
    },
  );

  it('sees writes that were made before the device store finished loading', async () => {
    device.keyValueStore.items.set('child_id', '3');
    // The load brings in 3, then the waiting write replaces it with 9, and only then does the read
    // look.
    void ServiceProvider.storeIntValue('child_id', 9);
    await expect(ServiceProvider.getIntValue('child_id')).resolves.toBe(9);
  });

  it.each([
    ['text', 'student_name', '"Asha"', () => ServiceProvider.getValue('student_name')],
    ['integer', 'child_id', '5', () => ServiceProvider.getIntValue('child_id')],
    ['boolean', 'verifiedBySchool', 'true', () => ServiceProvider.getBoolValue('verifiedBySchool')],
  ] as const)('writing no value removes a %s key', async (_t, key, raw, read) => {
    device.keyValueStore.items.set(key, raw);
    // Untyped code could write no text to a key of any type.
    void ServiceProvider.storeValue(key as never, undefined);
    await expect(read()).resolves.toBeUndefined();
    // The removal on the device is not awaited by the write, so it gets one more microtask turn
    // before the map is checked.
    await Promise.resolve();
    expect(device.keyValueStore.items.has(key)).toBe(false);
  });

  it('refuses to read a key as another type', async () => {
    // The typed store reads each key as its own type; the facade below it guards the rest.
    const facade = new KeyValueFacade(device.keyValueStore, device.secureStore, () => {});
    await facade.storeIntValue('child_id', 5);
    await expect(facade.getValue('child_id')).rejects.toThrow(TypeError);
    await expect(facade.getBoolValue('child_id')).rejects.toThrow(TypeError);
    await expect(ServiceProvider.getIntValue('child_id')).resolves.toBe(5);
  });

  it('reads values stored in an earlier run with their types', async () => {
    device.keyValueStore.items.set('child_id', '7');
    // The inner quotes matter: values are kept as JSON, so without them this would parse as a
    // number and `getValue` would reject.
    device.keyValueStore.items.set('phone_number', '"9876543210"');
    await expect(ServiceProvider.getIntValue('child_id')).resolves.toBe(7);
    await expect(ServiceProvider.getValue('phone_number')).resolves.toBe('9876543210');
  });

  it('yields nothing for a key never written', async () => {
    await expect(ServiceProvider.getValue('openFromLink')).resolves.toBeUndefined();
  });

  it('keeps the sign-in token only in the secure storage', async () => {
    void ServiceProvider.storeValue('app_token', 'secret-token');
    await expect(ServiceProvider.getValue('app_token')).resolves.toBe('secret-token');
    expect(device.secureStore.items.get('app_token')).toBe('secret-token');
    expect(device.keyValueStore.items.has('app_token')).toBe(false);

    // Null is remembered as "removed", which differs from "not read yet": the next read yields
    // nothing without asking the keychain.
    void ServiceProvider.storeValue('app_token', null);
    await expect(ServiceProvider.getValue('app_token')).resolves.toBeUndefined();
    expect(device.secureStore.items.has('app_token')).toBe(false);
  });

  it('reads a token kept from an earlier run, and a write during that read wins', async () => {
    device.secureStore.items.set('app_token', 'old');
    // The read is already under way when 'new' is stored; its reply 'old' then finds a token in
    // memory and gives way to it.
    const first = ServiceProvider.getValue('app_token');
    void ServiceProvider.storeValue('app_token', 'new');
    await expect(first).resolves.toBe('new');
    await expect(ServiceProvider.getValue('app_token')).resolves.toBe('new');
  });

  it('reports a failed device write to the crash reporter, not to the caller', async () => {
    device.keyValueStore.setItem = () => Promise.reject(new Error('disk full'));
    await expect(ServiceProvider.storeValue('student_name', 'Asha')).resolves.toBe('Asha');
    // The caller's promise settles without waiting for the device, so a timer turn lets the
    // rejection reach the crash reporter first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(device.crashReporter.errors.map((e) => e.error.message)).toEqual(['disk full']);
  });
});
