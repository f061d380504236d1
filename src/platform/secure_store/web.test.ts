/*
 * Exercises the encrypted browser store on an in-memory IndexedDB, which the first import installs
 * as the global one. Some tests also open the same database directly through idb-keyval, to
 * inspect the stored entry or to replace it with a damaged one.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createStore, get, set } from 'idb-keyval';
import { WebSecureStore } from './web';

let n = 0;
/**
 * A new database name per call (secure-test-1, secure-test-2 and so on) keeps keys and entries of
 * one test out of the next.
 */
const freshName = () => `secure-test-${++n}`;

describe('the browser secure store', () => {
  it('reads back what it wrote, across instances of the same database', async () => {
    const name = freshName();
    const a = new WebSecureStore(name);
    expect(await a.read('LoginData')).toBeNull();
    await a.write('LoginData', '{"jwToken":"تست"}');
    expect(await a.read('LoginData')).toBe('{"jwToken":"تست"}');
    // A reload: a new object over the same database finds the same key and value.
    const b = new WebSecureStore(name);
    expect(await b.read('LoginData')).toBe('{"jwToken":"تست"}');
    await b.delete('LoginData');
    expect(await a.read('LoginData')).toBeNull();
  });

  it('keeps the value encrypted and the key non-extractable', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('LoginData', 'secret-token-text');
    // The store name, the `v:` prefix and `__key` repeat the layout inside WebSecureStore and must
    // change together with it.
    const raw = createStore(name, 'entries');
    const sealed = await get<{ iv: Uint8Array; data: ArrayBuffer }>('v:LoginData', raw);
    expect(sealed).toBeDefined();
    expect(new TextDecoder().decode(sealed!.data)).not.toContain('secret-token-text');
    const key = await get<CryptoKey>('__key', raw);
    expect(key?.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
  });

  it('reads a value it cannot decrypt as absent', async () => {
    const name = freshName();
    const store = new WebSecureStore(name);
    await store.write('LoginData', 'x');
    const raw = createStore(name, 'entries');
    // Three bytes are shorter than the AES-GCM tag, so decryption rejects; the plain string below
    // already fails the shape check.
    await set('v:LoginData', { iv: new Uint8Array(12), data: new Uint8Array([1, 2, 3]).buffer }, raw);
    expect(await store.read('LoginData')).toBeNull();
    await set('v:LoginData', 'plain text', raw);
    expect(await store.read('LoginData')).toBeNull();
  });
});
