/*
 * Keeps entries in a Map, and each method checks its own fail flag first, so a forced failure
 * rejects the promise and leaves the entries unchanged.
 */
import type { SecureStore } from '@/platform/secure_store';

/** A secure store in memory for tests; each operation can be made to fail. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failRead = false;
  failWrite = false;
  failDelete = false;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.entries.set(k, v);
  }

  async read(key: string): Promise<string | null> {
    if (this.failRead) throw new Error('the store cannot be read');
    // A stored empty string comes back as it is; only an absent key gives null.
    return this.entries.get(key) ?? null;
  }

  async write(key: string, value: string): Promise<void> {
    if (this.failWrite) throw new Error('the store cannot be written');
    this.entries.set(key, value);
  }

  async delete(key: string): Promise<void> {
    if (this.failDelete) throw new Error('the store cannot be changed');
    // Deleting an absent key also resolves, since Map.delete does not throw.
    this.entries.delete(key);
  }
}
