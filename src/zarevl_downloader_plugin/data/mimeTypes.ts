import mime from 'mime/lite';
import { lastExtension } from '../models/fileNames';

/** The MIME type a path's extension gives in the standard table; null when it gives none. */
export function mimeTypeOfPath(path: string): string | null {
  const ext = lastExtension(path);
  if (ext === '' || ext === path) return null;
  return mime.getType(ext.toLowerCase());
}
