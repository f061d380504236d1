/*
 * Stores blobs under normalised path keys in a small get/set/del backend, either IndexedDB or a
 * map in memory. Every operation on a path first turns it into a key through keyOf, which throws
 * before the backend is touched. Beside the backend, each facility keeps its own map of the Blob
 * URLs it has handed out, and writing or deleting a file drops that file's URL.
 */
import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import {
  BadFilePathError,
  FileNotFoundError,
  fileNameOf,
  safeSegments,
  type DirectoryKind,
  type FileData,
  type FilesFacility,
  type StoredFile,
} from './definitions';

/** The browser's directories: names under one store, not places on a disk. */
const ROOTS: Record<DirectoryKind, string> = {
  temporary: '/temporary',
  externalStorage: '/external',
  downloads: '/downloads',
};

export interface Backend {
  get(key: string): Promise<Blob | undefined>;
  set(key: string, value: Blob): Promise<void>;
  del(key: string): Promise<void>;
}

function indexedDbBackend(): Backend {
  // Created on first use, because webFiles below is built as soon as the module loads, even where
  // the native facility is the one chosen.
  let store: UseStore | undefined;
  const s = () => (store ??= createStore('vozazir-files', 'files'));
  return {
    get: (k) => get<Blob>(k, s()),
    set: (k, v) => set(k, v, s()),
    del: (k) => del(k, s()),
  };
}

/** Where IndexedDB is missing (private windows of some browsers): kept for this run only. */
export function memoryBackend(): Backend {
  const m = new Map<string, Blob>();
  return {
    get: async (k) => m.get(k),
    set: async (k, v) => void m.set(k, v),
    del: async (k) => void m.delete(k),
  };
}

/** The normalised key of a path in one of the directories; refuses anything else. */
function keyOf(path: string): string {
  if (typeof path !== 'string') throw new BadFilePathError(String(path));
  for (const root of Object.values(ROOTS)) {
    // The slash after the root matters: "/downloads" alone and "/downloads2/a" do not match. For
    // "/downloads/x/a.apk" the slice drops 11 characters and leaves "x/a.apk", whose segments are
    // checked and joined again.
    if (path.startsWith(`${root}/`)) {
      return `${root}/${safeSegments(path.slice(root.length + 1), path).join('/')}`;
    }
  }
  throw new BadFilePathError(path);
}

/**
 * The slice copies just the bytes the view covers into a buffer of its own, so a view on part of a
 * larger buffer stores only that part.
 */
const toBlob = (data: FileData): Blob =>
  data instanceof Blob ? data : new Blob([data instanceof Uint8Array ? (data.slice() as Uint8Array<ArrayBuffer>) : data]);

/**
 * Files in the browser, kept in IndexedDB. `userUrl` gives a Blob URL, revoked when the file
 * is replaced or deleted.
 */
export function createWebFiles(backend: Backend = typeof indexedDB === 'undefined' ? memoryBackend() : indexedDbBackend()): FilesFacility {
  const urls = new Map<string, string>();
  const revoke = (key: string) => {
    const u = urls.get(key);
    if (u !== undefined) {
      URL.revokeObjectURL(u);
      urls.delete(key);
    }
  };
  const read = async (path: string): Promise<Blob> => {
    const blob = await backend.get(keyOf(path));
    if (!blob) throw new FileNotFoundError(path);
    return blob;
  };
  return {
    directory: async (kind) => {
      const root = ROOTS[kind];
      if (!root) throw new BadFilePathError(String(kind));
      return root;
    },
    async write(path, data): Promise<StoredFile> {
      const key = keyOf(path);
      const blob = toBlob(data);
      // Store first, revoke after: if the backend fails, the old file and the URL handed out for
      // it both stay usable.
      await backend.set(key, blob);
      revoke(key);
      return { path: key, name: fileNameOf(key), size: blob.size };
    },
    read,
    exists: async (path) => (await backend.get(keyOf(path))) !== undefined,
    size: async (path) => (await backend.get(keyOf(path)))?.size ?? null,
    async delete(path) {
      const key = keyOf(path);
      await backend.del(key);
      revoke(key);
    },
    async userUrl(path) {
      const key = keyOf(path);
      const known = urls.get(key);
      // A known URL is returned without reading the backend; a missing file fails in read, before
      // any URL is made or remembered.
      if (known !== undefined) return known;
      const url = URL.createObjectURL(await read(path));
      urls.set(key, url);
      return url;
    },
  };
}

export const webFiles: FilesFacility = createWebFiles();
