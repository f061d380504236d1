/*
 * Runs one suite against both browser backends, so that IndexedDB and the in-memory map must
 * behave alike. The first import puts a fake IndexedDB in the global scope, which createWebFiles
 * looks for when it picks its default backend. Each test builds its own facility, but the
 * IndexedDB ones share one database, so files left by an earlier test are still there in a later
 * one.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { createWebFiles, memoryBackend } from './web';
import { BadFilePathError, FileNotFoundError, joinPath } from './definitions';

describe.each([
  { store: 'IndexedDB', make: () => createWebFiles() },
  { store: 'memory', make: () => createWebFiles(memoryBackend()) },
])('browser files in $store', ({ make }) => {
  it('write, read, size, exists, delete', async () => {
    const files = make();
    const dir = await files.directory('externalStorage');
    const path = joinPath(dir, 'invoices', 'فاکتور-۱.pdf');
    const stored = await files.write(path, new TextEncoder().encode('%PDF سند'));
    // Size counts UTF-8 bytes, not characters: the five ASCII characters take 5 bytes and the
    // three Persian letters 2 each, 11 in all.
    expect(stored).toEqual({ path, name: 'فاکتور-۱.pdf', size: new TextEncoder().encode('%PDF سند').length });
    expect(await (await files.read(path)).text()).toBe('%PDF سند');
    expect(await files.size(path)).toBe(stored.size);
    expect(await files.exists(path)).toBe(true);
    await files.write(path, new Blob(['x']));
    expect(await files.size(path)).toBe(1);
    await files.delete(path);
    expect(await files.exists(path)).toBe(false);
    expect(await files.size(path)).toBeNull();
    await expect(files.read(path)).rejects.toBeInstanceOf(FileNotFoundError);
    await files.delete(path);
  });

  it('the directories are apart', async () => {
    const files = make();
    const dirs = await Promise.all((['temporary', 'externalStorage', 'downloads'] as const).map((k) => files.directory(k)));
    expect(new Set(dirs).size).toBe(3);
    await files.write(`${dirs[2]}/a.apk`, new ArrayBuffer(4));
    expect(await files.exists(`${dirs[0]}/a.apk`)).toBe(false);
  });

  // The first and the fifth path start with none of the roots; the others have a root but fail on
  // a segment. "/downloads/" leaves one empty segment after the root.
  it.each(['/etc/passwd', '/downloads/../etc/x', '/downloads/', '/downloads//a', 'downloads/a', '/downloads/./a'])('refuses the path %s', async (path) => {
    await expect(make().write(path, new Blob(['x']))).rejects.toBeInstanceOf(BadFilePathError);
  });

  it('hands the file out as a Blob URL until it changes', async () => {
    const files = make();
    await files.write('/temporary/p.pdf', new Blob(['one']));
    const url = await files.userUrl('/temporary/p.pdf');
    expect(url).toMatch(/^blob:/);
    // An unchanged file keeps its URL, so repeated calls do not pile up object URLs.
    expect(await files.userUrl('/temporary/p.pdf')).toBe(url);
    await files.write('/temporary/p.pdf', new Blob(['two']));
    const next = await files.userUrl('/temporary/p.pdf');
    expect(next).not.toBe(url);
    expect(await (await fetch(next)).text()).toBe('two');
    await expect(files.userUrl('/temporary/none.pdf')).rejects.toBeInstanceOf(FileNotFoundError);
  });
});
