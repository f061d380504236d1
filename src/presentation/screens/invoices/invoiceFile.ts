/**
 * The invoice document as the order service sends it (a file name and Base64 content) turned
 * into what is written to the phone: checked bytes under a name that stays a plain file name
 * in the app's own directory.
 */

export const INVOICE_NOT_FOUND = 'اطلاعات فاکتور یافت نشد.';
export const INVOICE_CONTENT_INVALID = 'محتوای فایل فاکتور معتبر نیست.';
export const INVOICE_NOT_SAVED = 'ذخیره فایل فاکتور ممکن نشد.';
export const INVOICE_NOT_OPENED = 'برنامه‌ای برای نمایش فایل فاکتور پیدا نشد.';
export const INVOICE_WITHOUT_ID = 'خطا در دانلود فایل';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/**
 * Standard Base64 (RFC 4648, with its padding) into bytes; line breaks and blanks between the
 * groups are allowed. Null for anything else: a character outside the alphabet, a wrong
 * length or padding.
 */
export function base64ToBytes(text: string): Uint8Array | null {
  const compact = text.replace(/[\r\n\t ]+/g, '');
  if (!BASE64.test(compact)) return null;
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** Characters no file name may hold: separators, the ones Android's shared storage refuses, controls. */
// eslint-disable-next-line no-control-regex
const REFUSED = /[\u0000-\u001f\u007f-\u009f"*:<>?|\\/]/g;
/** Marks that change how a name reads without showing (bidirectional overrides and isolates). */
const INVISIBLE = /[\u200e\u200f\u202a-\u202e\u2066-\u2069]/g;
const MAX_NAME = 120;

/**
 * The name a document is written under: the last segment of the name the reply gives (after
 * any "/" or "\"), without control or refused characters and without leading dots or blanks;
 * `fallback` when nothing is left of it. A long name is cut, keeping its extension.
 */
export function safeFileName(given: string, fallback: string): string {
  const last = given.split(/[/\\]/).pop() ?? '';
  let name = last
    .replace(INVISIBLE, '')
    .replace(REFUSED, '_')
    .trim()
    .replace(/^[.\s]+/, '');
  if (name.replace(/[_.\s]/g, '') === '') return fallback;
  if (name.length > MAX_NAME) {
    const dot = name.lastIndexOf('.');
    const ext = dot > 0 && name.length - dot <= 10 ? name.slice(dot) : '';
    name = name.slice(0, MAX_NAME - ext.length) + ext;
  }
  return name;
}

/** The media type the viewer is asked for: the reply's, when it is one, else by the name's extension. */
export function documentMimeType(contentType: string | null | undefined, fileName: string): string {
  if (contentType && /^[\w.+-]+\/[\w.+-]+$/.test(contentType.trim())) return contentType.trim().toLowerCase();
  return /\.pdf$/i.test(fileName) ? 'application/pdf' : 'application/octet-stream';
}
