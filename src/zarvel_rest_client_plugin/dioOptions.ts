import type { FilesFacility } from '@/platform/files/definitions';
import type { Interceptor } from './Interceptor';
import type { Transport } from './transportContract';

/** Milliseconds a request may stay silent. */
export interface Timeouts {
  /** Until the reply starts: no reply within this time (while nothing is being sent). */
  connect: number;
  /** No bytes moving, either way, for this long. */
  receive: number;
}

export const DEFAULT_TIMEOUTS: Timeouts = { connect: 30_000, receive: 30_000 };

export interface DioServiceOptions {
  /** Hooks around every request of this client. */
  refreshTokenInterceptor?: Interceptor | null;
  timeouts?: Partial<Timeouts>;
  /** Where downloads are written; the platform's files facility by default. */
  files?: FilesFacility;
  /** What carries the requests; the runtime's own (native HTTP on the phone) by default. */
  transport?: Transport;
}

/** The text of a download that arrived but could not be written. */
export const FILE_WRITE_FAILED_TEXT = 'فایل ذخیره نشد. دوباره تلاش کنید.';

/** The request given to the client cannot be sent as it stands. */
export class RequestInputError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestInputError';
  }
}

/** A request the client will not send, or a transfer it will not take, with the text the user reads for it. */
export class Refusal extends Error {
  constructor(
    readonly text: string,
    message: string,
  ) {
    super(message);
    this.name = 'Refusal';
  }
}

/** A download that ended with no file or with fewer or more bytes than its reply announced. */
export const DOWNLOAD_INCOMPLETE_TEXT = 'فایل به طور کامل دریافت نشد. دوباره تلاش کنید.';
/** Android 8 to 10 asked for the storage permission before a download, and it was refused. */
export const STORAGE_PERMISSION_TEXT = 'برای دریافت فایل، اجازه دسترسی به حافظه گوشی لازم است.';
/** A body held in memory above what the phone's bridge can carry. */
export const UPLOAD_TOO_LARGE_TEXT = 'حجم فایل بیش از ۲۰ مگابایت است و ارسال نمی‌شود.';
/** Bytes with no type of their own. */
export const UNTYPED_BODY_TEXT = 'نوع داده ارسالی مشخص نیست.';
