/** The failure code of a download whose reply is not a file (the page shows "خطا در دانلود فایل"). */
export const DOWNLOAD_FAILED = 'error_in_downloading_file';

/** A price-list file that takes longer than this is given up. */
export const PRICE_LIST_FETCH_TIMEOUT_MS = 30_000;

/**
 * The address of a price-list file, if it may be fetched: http or https only, a relative address
 * taken from the app's own origin. Anything else (javascript:, file:, data:, unparsable) gives null.
 */
export function priceListFileAddress(url: string | null | undefined, base?: string): string | null {
  if (!url || url.trim() === '') return null;
  try {
    const origin = base ?? (globalThis as { location?: { href?: string } }).location?.href;
    const u = new URL(url.trim(), origin);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : null;
  } catch {
    return null;
  }
}

/**
 * The documents the price list saves and opens, by extension, with the type the system viewer is
 * handed: PDF, pictures, office documents and CSV. Anything else (a package, a script, a page)
 * is never written.
 */
export const PRICE_LIST_DOCUMENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  csv: 'text/csv',
};

/**
 * The extension of the document at `address`: what follows the last "." of the address's last
 * path segment, lower case, when that is a document type the price list opens; "pdf" when the
 * segment has no "."; null for anything else.
 */
export function priceListFileExtension(address: string): string | null {
  let path = address;
  try {
    path = new URL(address).pathname;
  } catch {
    path = address.split(/[?#]/)[0];
  }
  const last = decodeSafely(path.split('/').pop() ?? '');
  const dot = last.lastIndexOf('.');
  if (dot < 0) return 'pdf';
  const ext = last.slice(dot + 1).toLowerCase();
  return Object.hasOwn(PRICE_LIST_DOCUMENT_TYPES, ext) ? ext : null;
}

function decodeSafely(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

const pad = (n: number, w = 2) => String(n).padStart(w, '0');

/** "price" with the local date and time and the extension: price2024-05-01_14-03-27-123.pdf. */
export function priceListFileName(extension: string, now: Date = new Date()): string {
  const stamp =
    `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}` +
    `_${pad(now.getHours())}-${pad(now.getMinutes())}-${pad(now.getSeconds())}-${pad(now.getMilliseconds(), 3)}`;
  return `price${stamp}.${extension}`;
}

export type FetchedFile = { ok: true; bytes: Uint8Array } | { ok: false; error: string };

/**
 * Fetches a price-list file: only over http(s), given up after the time-out. A reply other than
 * 200 with a positive length, a refused address or a transport failure is `DOWNLOAD_FAILED`;
 * a time-out has its own text.
 */
export async function fetchPriceListFile(url: string | null | undefined, options: { timeoutMs?: number; fetch?: typeof fetch } = {}): Promise<FetchedFile> {
  const address = priceListFileAddress(url);
  if (address === null) return { ok: false, error: DOWNLOAD_FAILED };
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), options.timeoutMs ?? PRICE_LIST_FETCH_TIMEOUT_MS);
  try {
    const res = await (options.fetch ?? fetch)(address, { signal: controller.signal, redirect: 'follow' });
    const length = Number(res.headers.get('content-length') ?? '0');
    if (res.status !== 200 || !(length > 0)) return { ok: false, error: DOWNLOAD_FAILED };
    // A redirect may not leave http(s) either.
    if (res.url && priceListFileAddress(res.url) === null) return { ok: false, error: DOWNLOAD_FAILED };
    return { ok: true, bytes: new Uint8Array(await res.arrayBuffer()) };
  } catch {
    if (controller.signal.aborted) return { ok: false, error: 'پاسخی در زمان مناسب دریافت نشد' };
    return { ok: false, error: DOWNLOAD_FAILED };
  } finally {
    clearTimeout(timer);
  }
}
