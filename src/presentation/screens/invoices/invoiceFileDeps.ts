import type { FileOpener } from '@/platform/file_opener/definitions';
import type { FilesFacility } from '@/platform/files';

/** What writing and opening an invoice document takes of the platform. */
export interface InvoiceFileDeps {
  readonly files: Pick<FilesFacility, 'directory' | 'write'>;
  /** The system viewer on the phone; a download of the same bytes in the browser. */
  readonly opener: FileOpener;
}

/** The platform's files and viewer, loaded with the first document (not with the page). */
export async function platformInvoiceFileDeps(): Promise<InvoiceFileDeps> {
  const [{ files }, { fileOpener }] = await Promise.all([import('@/platform/files'), import('@/platform/file_opener')]);
  return { files, opener: fileOpener };
}
