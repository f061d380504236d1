import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import type { SecureStore } from './definitions';

/** The AES-GCM key of this browser profile, and the encrypted entries. */
const KEY_ENTRY = '__key';
const IV_BYTES = 12;

interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const isSealed = (v: unknown): v is Sealed =>
  typeof v === 'object' && v !== null && (v as Sealed).iv instanceof Uint8Array && (v as Sealed).data instanceof ArrayBuffer;

/**
 * The browser's store: an IndexedDB database whose values are encrypted with AES-GCM under a
 * key that WebCrypto made non-extractable, kept in the same database. Script on the page can
 * use the key but never read it out, and the stored bytes are useless without it.
 *
 * A value that cannot be decrypted (another key, damaged bytes) reads as absent.
 */
export class WebSecureStore implements SecureStore {
  private opened: UseStore | undefined;
  private key: Promise<CryptoKey> | undefined;

  constructor(
    private readonly dbName = 'vozazir-secure-store',
    private readonly crypto: Crypto = globalThis.crypto,
  ) {}

  /** The database is opened at the first use, not when the module loads. */
  private get db(): UseStore {
    return (this.opened ??= createStore(this.dbName, 'entries'));
  }

  private cryptoKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const stored = await get<CryptoKey>(KEY_ENTRY, this.db);
      if (stored) return stored;
      const made = await this.crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set(KEY_ENTRY, made, this.db);
      return made;
    })().catch((e: unknown) => {
      this.key = undefined;
      throw e;
    });
    return this.key;
  }

  private static entry(key: string): string {
    return `v:${key}`;
  }

  async read(key: string): Promise<string | null> {
    const sealed: unknown = await get(WebSecureStore.entry(key), this.db);
    if (sealed === undefined) return null;
    if (!isSealed(sealed)) return null;
    try {
      const plain = await this.crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv as BufferSource }, await this.cryptoKey(), sealed.data);
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const iv = this.crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await this.crypto.subtle.encrypt({ name: 'AES-GCM', iv: iv as BufferSource }, await this.cryptoKey(), new TextEncoder().encode(value));
    await set(WebSecureStore.entry(key), { iv, data } satisfies Sealed, this.db);
  }

  async delete(key: string): Promise<void> {
    await del(WebSecureStore.entry(key), this.db);
  }
}
