/** The name an invoice document is written under when the reply's name gives nothing usable. */
export const FALLBACK_INVOICE_FILE_NAME = 'invoice.pdf';

const MAX_NAME_LENGTH = 120;

/**
 * The reply's invoice file name reduced to a plain base name that stays inside the app's own
 * folder: the part after the last "/" or "\", without control characters or characters that file
 * systems refuse, without leading dots (so never "." or ".."), at most 120 characters (the
 * extension kept); the fallback name when nothing is left.
 */
export function safeInvoiceFileName(name: string | null | undefined): string {
  const base = (name ?? '').split(/[/\\]/).pop() ?? '';
  let clean = [...base]
    .filter((ch) => ch >= ' ' && ch !== '\u007f' && !'<>:"|?*'.includes(ch))
    .join('')
    .trim()
    .replace(/^\.+/, '')
    .trim();
  if (clean.length > MAX_NAME_LENGTH) {
    const dot = clean.lastIndexOf('.');
    const ext = dot > 0 && clean.length - dot <= 10 ? clean.slice(dot) : '';
    clean = clean.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return clean === '' ? FALLBACK_INVOICE_FILE_NAME : clean;
}

/** Where an invoice document is written: the app's folder, "/", and the safe base name. */
export function invoiceFilePath(folder: string, name: string | null | undefined): string {
  return `${folder.replace(/\/+$/, '')}/${safeInvoiceFileName(name)}`;
}
