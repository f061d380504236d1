export interface ApiResponseFields<T> {
  statusCode?: number;
  data?: T;
  message?: string;
  isSuccess?: boolean;
}

/** The outcome of every back-end call: nothing is thrown for a back-end failure. */
export class ApiResponseModel<T> {
  /** The reply's HTTP status, when a reply arrived. */
  statusCode?: number;
  /** The decoded reply record, the raw body or the written file. */
  data?: T;
  /** A text for the user. */
  message?: string;
  /** True exactly when the status lies in 200..299. */
  isSuccess: boolean;

  constructor(fields: ApiResponseFields<T> = {}) {
    this.statusCode = fields.statusCode;
    this.data = fields.data;
    this.message = fields.message;
    this.isSuccess = fields.isSuccess ?? false;
  }

  static success<T>(data: T, statusCode: number): ApiResponseModel<T> {
    return new ApiResponseModel<T>({ data, statusCode, isSuccess: isSuccessStatus(statusCode) });
  }
}

export const isSuccessStatus = (status: number): boolean => status >= 200 && status <= 299;
