import type { KeyValueStore, SecureStore } from '../platform/types';
import { StoreKeys } from './store_keys';

type Stored = string | number | boolean;
type Slot = { value: string | null };

/**
 * The device store behind one in-memory mirror: loaded once, then every write lands in the mirror at
 * once and reaches the device behind it, so a read right after an unawaited write sees the new value.
 * Values are kept as JSON so that a read can tell a text from an integer or a boolean.
 */
export class KeyValueFacade {
  private mirror: Map<string, Stored> | null = null;
  private loading: Promise<Map<string, Stored>> | null = null;
  // The token never enters the key-value store; this is its in-memory copy (null: removed).
  private token: Slot | null = null;
  // One keychain read shared by every caller that asks while it runs.
  private tokenRead: Promise<string | undefined> | null = null;

  constructor(
    private readonly store: KeyValueStore,
    private readonly secure: SecureStore,
    private readonly onPersistError: (error: unknown) => void,
  ) {}

  getValue(key: string): Promise<string | undefined> {
    if (key === StoreKeys.appToken) return this.readToken();
    return this.read(key, 'string');
  }

  getIntValue(key: string): Promise<number | undefined> {
    return this.read(key, 'number');
  }

  getBoolValue(key: string): Promise<boolean | undefined> {
    return this.read(key, 'boolean');
  }

  /**
   * The value as the mirror holds it, without waiting, for a screen's first render; `known` is
   * false until the store has been loaded (and always for the token, which is not mirrored).
   */
  peek(key: string): { known: boolean; value: Stored | undefined } {
    if (!this.mirror || key === StoreKeys.appToken) return { known: false, value: undefined };
    return { known: true, value: this.mirror.get(key) };
  }

  storeValue(key: string, value: string | null | undefined): Promise<string | undefined> {
    if (key === StoreKeys.appToken) return this.writeToken(value ?? null);
    return this.write(key, value);
  }

  storeIntValue(key: string, value: number | null | undefined): Promise<number | undefined> {
    if (value !== null && value !== undefined && !Number.isInteger(value)) {
      return Promise.reject(new TypeError(`"${key}" takes an integer, not ${value}`));
    }
    return this.write(key, value);
  }

  storeBoolValue(key: string, value: boolean | null | undefined): Promise<boolean | undefined> {
    return this.write(key, value);
  }

  private load(): Promise<Map<string, Stored>> {
    if (this.mirror) return Promise.resolve(this.mirror);
    if (!this.loading) {
      this.loading = this.store
        .readAll()
        .catch((error) => {
          this.onPersistError(error);
          return {} as Record<string, string>;
        })
        .then((all) => {
          const mirror = new Map<string, Stored>();
          for (const [key, raw] of Object.entries(all)) {
            const value = decode(raw);
            if (value !== undefined && key !== StoreKeys.appToken) mirror.set(key, value);
          }
          this.mirror = mirror;
          return mirror;
        });
    }
    return this.loading;
  }

  private async read<T extends Stored>(
    key: string,
    type: 'string' | 'number' | 'boolean',
  ): Promise<T | undefined> {
    const mirror = await this.load();
    const value = mirror.get(key);
    if (value === undefined) return undefined;
    if (typeof value !== type) {
      throw new TypeError(`"${key}" holds a ${typeof value}, not a ${type}`);
    }
    return value as T;
  }

  private async write<T extends Stored>(key: string, value: T | null | undefined) {
    const mirror = await this.load();
    if (value === null || value === undefined) {
      mirror.delete(key);
      this.store.removeItem(key).catch(this.onPersistError);
      return undefined;
    }
    mirror.set(key, value);
    this.store.setItem(key, JSON.stringify(value)).catch(this.onPersistError);
    return value;
  }

  /**
   * The first read asks the keychain once for every caller that comes while it answers; a write
   * made meanwhile wins over the stored value. A failed read is not taken for "signed out": the
   * next read asks again.
   */
  private readToken(): Promise<string | undefined> {
    if (this.token) return Promise.resolve(this.token.value ?? undefined);
    if (!this.tokenRead) {
      const read: Promise<string | undefined> = this.secure
        .getItem(StoreKeys.appToken)
        .then(
          (stored) => {
            if (!this.token) this.token = { value: stored };
            return this.token.value ?? undefined;
          },
          (error: unknown) => {
            this.onPersistError(error);
            return this.token?.value ?? undefined;
          },
        )
        .finally(() => {
          if (this.tokenRead === read) this.tokenRead = null;
        });
      this.tokenRead = read;
    }
    return this.tokenRead;
  }

  private async writeToken(value: string | null): Promise<string | undefined> {
    this.token = { value };
    const persisted =
      value === null
        ? this.secure.deleteItem(StoreKeys.appToken)
        : this.secure.setItem(StoreKeys.appToken, value);
    persisted.catch(this.onPersistError);
    return value ?? undefined;
  }
}

function decode(raw: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      return value;
    }
  } catch {
    // Not written by this facade: ignore it rather than fail every read.
  }
  return undefined;
}
