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
