/** What follows the last "." of a path; the whole path when it has none. */
export function lastExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  return dot < 0 ? path : path.slice(dot + 1);
}

/** What follows the last "/" of a path. */
export function lastSegment(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash < 0 ? path : path.slice(slash + 1);
}

export type FileKind = 'image' | 'video' | 'file';

const IMAGE = new Set(['jpg', 'jpeg', 'png', 'gif']);
const VIDEO = new Set(['mp4', 'mov', 'avi']);

/** "image", "video" or "file", from the path's extension in any letter case. */
export function typeFromExtension(path: string): FileKind {
  const ext = lastExtension(path).toLowerCase();
  if (IMAGE.has(ext)) return 'image';
  if (VIDEO.has(ext)) return 'video';
  return 'file';
}

/**
 * Whether a picked file may be taken: every file when nothing is listed, else its extension
 * must be one of the list, in any letter case ("X.PDF" is a pdf).
 */
export function isAllowedExtension(path: string, allowed: readonly string[]): boolean {
  if (allowed.length === 0) return true;
  const ext = lastExtension(path).toLowerCase();
  return allowed.some((a) => a.toLowerCase() === ext);
}
