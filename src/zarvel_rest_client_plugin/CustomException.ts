import { TransportError } from './Interceptor';

/** The kinds of failure that reach the user, each with its text. */
export const DataSource = {
  CONNECT_TIMEOUT: 'CONNECT_TIMEOUT',
  CONNECTION_ERROR: 'CONNECTION_ERROR',
  CANCEL: 'CANCEL',
  RECIEVE_TIMEOUT: 'RECIEVE_TIMEOUT',
  SEND_TIMEOUT: 'SEND_TIMEOUT',
  HANDSHAKE_EXCEPTION: 'HANDSHAKE_EXCEPTION',
  DEFAULT: 'DEFAULT',
} as const;
export type DataSource = (typeof DataSource)[keyof typeof DataSource];

const TEXTS: Record<DataSource, string> = {
  CONNECT_TIMEOUT: 'پاسخی در زمان مناسب دریافت نشد',
  CONNECTION_ERROR: 'لطفا اتصال به اینترنت را بررسی کنید',
  CANCEL: 'درخواست لغو شد',
  RECIEVE_TIMEOUT: 'پاسخی از سمت سرور دریافت نشد. دوباره تلاش کنید.',
  SEND_TIMEOUT: 'مشکل در ارتباط با سرور. دوباره تلاش کنید',
  HANDSHAKE_EXCEPTION: 'ارتباط با سرور موفقیت آمیز نبود',
  DEFAULT: 'خطایی رخ داده است! دوباره تلاش کنید.',
};

/** A failure as the user reads it. */
export class CustomException<_T = unknown> extends Error {
  constructor(
    message: string,
    /** The reply's error status, when the failure is one. */
    readonly statusCode?: number,
  ) {
    super(message);
    this.name = 'CustomException';
  }

  /** The user text for any failure. */
  static handleException(error: unknown): CustomException {
    if (!(error instanceof TransportError)) return getCustomException(DataSource.DEFAULT);
    if (error.handshake) return getCustomException(DataSource.HANDSHAKE_EXCEPTION);
    switch (error.kind) {
      case 'connectionTimeout':
        return getCustomException(DataSource.CONNECT_TIMEOUT);
      case 'sendTimeout':
        return getCustomException(DataSource.SEND_TIMEOUT);
      case 'receiveTimeout':
        return getCustomException(DataSource.RECIEVE_TIMEOUT);
      case 'cancel':
        return getCustomException(DataSource.CANCEL);
      case 'connectionError':
        return getCustomException(DataSource.CONNECTION_ERROR);
      // An error status whose reply said nothing the caller could read: the HTTP reason phrase
      // ("Bad Request", "Service Unavailable") is English and no message for the user.
      case 'badResponse':
        return new CustomException(TEXTS.DEFAULT, error.response?.status || undefined);
      default:
        return getCustomException(DataSource.DEFAULT);
    }
  }
}

/** A new `CustomException` with the text of `source`. */
export function getCustomException(source: DataSource): CustomException {
  return new CustomException(TEXTS[source]);
}

/** The operations on `DataSource` members. */
export const DataSourceExtension = {
  getCustomException,
  text: (source: DataSource): string => TEXTS[source],
};

/** What the client answers when the request it was given cannot be sent as it stands. */
export const INVALID_REQUEST_TEXT = 'اطلاعات درخواست نادرست است.';
