import { activePlatform, onPlatformChange } from '../platform/active_platform';
import { recordError } from '../platform/record_error';
import type { SessionReader } from '../io/session_reader';
import { KeyValueFacade } from './key_value_facade';
import { STORE_KEY_TYPES, type StoreKey, type StoreValue } from './store_keys';

type Listener = () => void;

/**
 * The device store, typed by each key's own entry in STORE_KEY_TYPES and observable: a subscriber
 * hears of every write to the keys it follows once the write is visible to reads. Every read and
 * write of a stored value goes through it.
 */
export class AppStore {
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(private readonly facade: KeyValueFacade) {}

  get<K extends StoreKey>(key: K): Promise<StoreValue<K> | undefined> {
    switch (STORE_KEY_TYPES[key]) {
      case 'integer':
        return this.facade.getIntValue(key) as Promise<StoreValue<K> | undefined>;
      case 'boolean':
        return this.facade.getBoolValue(key) as Promise<StoreValue<K> | undefined>;
      default:
        return this.facade.getValue(key) as Promise<StoreValue<K> | undefined>;
    }
  }

  /**
   * The value as the store's mirror holds it, without waiting, for a screen's first render;
   * `known` is false until the store has been loaded (and always for the token).
   */
  peek<K extends StoreKey>(key: K): { known: boolean; value: StoreValue<K> | undefined } {
    return this.facade.peek(key) as { known: boolean; value: StoreValue<K> | undefined };
  }

  /** No value removes the key. */
  set<K extends StoreKey>(
    key: K,
    value: StoreValue<K> | null | undefined,
  ): Promise<StoreValue<K> | undefined> {
    let write: Promise<unknown>;
    switch (STORE_KEY_TYPES[key]) {
      case 'integer':
        write = this.facade.storeIntValue(key, value as number | null | undefined);
        break;
      case 'boolean':
        write = this.facade.storeBoolValue(key, value as boolean | null | undefined);
        break;
      default:
        write = this.facade.storeValue(key, value as string | null | undefined);
    }
    return this.notifying(key, write as Promise<StoreValue<K> | undefined>);
  }

  /** Calls `listener` after each write to one of `keys`; returns the unsubscribe function. */
  subscribe(keys: readonly StoreKey[], listener: Listener): () => void {
    for (const key of keys) {
      let set = this.listeners.get(key);
      if (!set) this.listeners.set(key, (set = new Set()));
      set.add(listener);
    }
    return () => {
      for (const key of keys) this.listeners.get(key)?.delete(listener);
    };
  }

  private notifying<T>(key: string, write: Promise<T>): Promise<T> {
    return write.then((value) => {
      for (const listener of [...(this.listeners.get(key) ?? [])]) {
        try {
          listener();
        } catch (error) {
          recordError(error);
        }
      }
      return value;
    });
  }
}

let single: AppStore | null = null;
onPlatformChange(() => {
  single = null;
});

/** The store over the platform in use; a new platform (a test's fakes) starts a new store. */
export function appStore(): AppStore {
  if (!single) {
    const { keyValueStore, secureStore } = activePlatform();
    single = new AppStore(
      new KeyValueFacade(keyValueStore, secureStore, (error) => recordError(error)),
    );
  }
  return single;
}

/** The session as the request road reads it, from the store in use at each read. */
export const storeSession: SessionReader = {
  token: () => appStore().get('app_token'),
  childId: () => appStore().get('child_id'),
  studentUuid: () => appStore().get('student_uuid'),
  sectionId: () => appStore().get('section_id'),
  accessMode: () => appStore().get('access_mode'),
};
