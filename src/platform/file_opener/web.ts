import { files, fileNameOf } from '@/platform/files';
import { seams } from '@/platform/seams';
import type { FileOpener } from './definitions';

/** What the browser flows read back: the files handed to the viewer, in order. */
export interface FileOpenerSeam {
  opened: { path: string; name: string; mimeType: string; size: number }[];
}

declare module '@/platform/seams' {
  interface AppSeams {
    fileOpener?: FileOpenerSeam;
  }
}

/** In the browser the file is handed over as a download under its own name. */
export const webFileOpener: FileOpener = {
  async open(path, mimeType) {
    const blob = await files.read(path);
    const name = fileNameOf(path);
    (seams().fileOpener ??= { opened: [] }).opened.push({ path, name, mimeType, size: blob.size });
    const url = URL.createObjectURL(blob.type === mimeType ? blob : new Blob([blob], { type: mimeType }));
    const a = document.createElement('a');
    a.href = url;
    a.download = name;
    a.hidden = true;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};
