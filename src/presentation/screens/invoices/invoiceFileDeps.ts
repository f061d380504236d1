import { files, fileNameOf, type FilesFacility } from '@/platform/files';

/** Hands a file the app wrote to the system's viewer for its type. */
export interface DocumentOpener {
  /** Resolves once handed over; rejects when the platform could not hand it to any app. */
  open(path: string, mimeType: string): Promise<void>;
}

/** What writing and opening an invoice document takes of the platform. */
export interface InvoiceFileDeps {
  readonly files: Pick<FilesFacility, 'directory' | 'write'>;
  readonly opener: DocumentOpener;
}

/** In the browser the document is handed over as a download of the same bytes, under its name. */
const browserDownload: DocumentOpener = {
  async open(path, mimeType) {
    const blob = await files.read(path);
    const url = URL.createObjectURL(blob.type === mimeType ? blob : new Blob([blob], { type: mimeType }));
    const a = document.createElement('a');
    a.href = url;
    a.download = fileNameOf(path);
    a.hidden = true;
    document.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
};

export async function platformInvoiceFileDeps(): Promise<InvoiceFileDeps> {
  return { files, opener: browserDownload };
}
