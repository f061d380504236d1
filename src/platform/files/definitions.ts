/** The standard directories the app writes into. */
export type DirectoryKind = 'temporary' | 'externalStorage' | 'downloads';

/** A file the facility wrote. */
export interface StoredFile {
  /** The full path, as given to `write`. */
  readonly path: string;
  /** The last segment of the path. */
  readonly name: string;
  /** Its size in bytes. */
  readonly size: number;
}

export type FileData = Blob | ArrayBuffer | Uint8Array;

/**
 * Files of the app. A path is a directory's path (from `directory`) joined with file names by
 * "/"; paths outside the standard directories are refused.
 */
export interface FilesFacility {
  /** The path of a standard directory, without a trailing "/". */
  directory(kind: DirectoryKind): Promise<string>;
  /** Writes (or replaces) the file at `path`, making its directories. */
  write(path: string, data: FileData): Promise<StoredFile>;
  /** The file's bytes; fails with `FileNotFoundError` when there is none. */
  read(path: string): Promise<Blob>;
  exists(path: string): Promise<boolean>;
  /** The size in bytes, or null when there is no such file. */
  size(path: string): Promise<number | null>;
  /** Removes the file; removing a missing file is no error. */
  delete(path: string): Promise<void>;
  /**
   * An address through which the user can be handed the file later (opened, saved, shared):
   * a Blob URL in the browser, the web view's address of the file on the phone. Fails with
   * `FileNotFoundError` when there is no such file.
   */
  userUrl(path: string): Promise<string>;
}

export class FileNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`no file at ${path}`);
    this.name = 'FileNotFoundError';
  }
}

/** A path that lies in none of the standard directories, or that climbs out of one. */
export class BadFilePathError extends Error {
  constructor(readonly path: string) {
    super(`not a path of the app's directories: ${path}`);
    this.name = 'BadFilePathError';
  }
}

/** `dir` joined with `names` by "/". */
export function joinPath(dir: string, ...names: string[]): string {
  return [dir.replace(/\/+$/, ''), ...names.map((n) => n.replace(/^\/+|\/+$/g, ''))].filter((s) => s !== '').join('/');
}

export function fileNameOf(path: string): string {
  const i = path.lastIndexOf('/');
  return i < 0 ? path : path.slice(i + 1);
}

/** Segments of a relative path; refuses "..", "." and empty segments. */
export function safeSegments(rel: string, whole: string): string[] {
  const parts = rel.split('/');
  if (parts.length === 0 || parts.some((p) => p === '' || p === '.' || p === '..' || p.includes('\\') || p.includes('\0'))) {
    throw new BadFilePathError(whole);
  }
  return parts;
}
