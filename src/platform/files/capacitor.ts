/*
 * Stores and reads files inside the app's own directories through the Filesystem plugin. The
 * operations that take a path pass it through `checked` first, which compares it with the
 * directory addresses that `root` looks up and remembers. Bytes cross the bridge as Base64, in
 * slices on writing. A missing file is recognised by the error's text and becomes null, a
 * `FileNotFoundError` or a quiet success, depending on the operation.
 */
import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { bytesToBase64 } from '../base64';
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

// The app's own directories: its cache, its external files directory and the "Download" folder
// inside that one, which the file opener and the package installer can reach.
const PLACES: Record<DirectoryKind, { directory: Directory; path: string }> = {
  temporary: { directory: Directory.Cache, path: '' },
  externalStorage: { directory: Directory.External, path: '' },
  downloads: { directory: Directory.External, path: 'Download' },
};

/**
 * Holds promises rather than finished addresses, so calls made at the same time share one lookup.
 */
const roots = new Map<DirectoryKind, Promise<string>>();

function root(kind: DirectoryKind): Promise<string> {
  let r = roots.get(kind);
  if (!r) {
    const place = PLACES[kind];
    if (!place) return Promise.reject(new BadFilePathError(String(kind)));
    // Trailing slashes go so that `checked` can add exactly one when it compares and joins.
    r = Filesystem.getUri(place).then((u) => u.uri.replace(/\/+$/, ''));
    roots.set(kind, r);
  }
  return r;
}

async function checked(path: string): Promise<string> {
  if (typeof path !== 'string') throw new BadFilePathError(String(path));
  for (const kind of Object.keys(PLACES) as DirectoryKind[]) {
    const base = await root(kind);
    // The slash in the prefix matters: with a base ending in "/cache", a path in "/cache2" does
    // not match, and neither does the base itself.
    if (path.startsWith(`${base}/`)) return `${base}/${safeSegments(path.slice(base.length + 1), path).join('/')}`;
  }
  throw new BadFilePathError(path);
}

const CHUNK = 3 * 1024 * 1024; // a multiple of 3: chunks encode to base64 without padding

async function bytesOf(data: FileData): Promise<Uint8Array> {
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  return data instanceof Uint8Array ? data : new Uint8Array(data);
}

const missing = (e: unknown) => /not exist|no such file|not found/i.test(e instanceof Error ? e.message : String(e));

/** Files on the phone through the Filesystem plugin; paths are the plugin's file:// addresses. */
export const capacitorFiles: FilesFacility = {
  directory: root,
  async write(path, data): Promise<StoredFile> {
    const p = await checked(path);
    const bytes = await bytesOf(data);
    // Written in slices so a large package does not become one huge text on the bridge.
    await Filesystem.writeFile({ path: p, data: bytesToBase64(bytes.subarray(0, CHUNK)), recursive: true });
    // The first slice replaces the file and later ones extend it, so the order must hold. For
    // 7,000,000 bytes the slices are 3,145,728, 3,145,728 and 708,544; empty data still writes an
    // empty file.
    for (let at = CHUNK; at < bytes.length; at += CHUNK) {
      await Filesystem.appendFile({ path: p, data: bytesToBase64(bytes.subarray(at, at + CHUNK)) });
    }
    return { path: p, name: fileNameOf(p), size: bytes.length };
  },
  async read(path) {
    const p = await checked(path);
    try {
      const { data } = await Filesystem.readFile({ path: p });
      // A Blob is returned as it is; a Base64 text is decoded, `atob` giving one character per
      // byte.
      if (data instanceof Blob) return data;
      const bin = atob(data);
      const bytes = new Uint8Array(bin.length);
      for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
      return new Blob([bytes]);
    } catch (e) {
      if (missing(e)) throw new FileNotFoundError(path);
      throw e;
    }
  },
  async exists(path) {
    // Relies on `this`, so it must be called as a method of the object, not detached from it.
    return (await this.size(path)) !== null;
  },
  async size(path) {
    const p = await checked(path);
    try {
      const s = await Filesystem.stat({ path: p });
      // A folder gives null just as a missing file does, so `exists` is true for files alone.
      return s.type === 'file' ? s.size : null;
    } catch (e) {
      if (missing(e)) return null;
      throw e;
    }
  },
  async delete(path) {
    const p = await checked(path);
    try {
      await Filesystem.deleteFile({ path: p });
    } catch (e) {
      // Deleting a file that is already gone counts as done.
      if (!missing(e)) throw e;
    }
  },
  async userUrl(path) {
    const p = await checked(path);
    if ((await this.size(p)) === null) throw new FileNotFoundError(path);
    return Capacitor.convertFileSrc(p);
  },
};
