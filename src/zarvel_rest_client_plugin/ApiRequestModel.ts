import type { RequestMethod } from './RequestMethod';

export type ProgressCallback = (done: number, total: number) => void;

export interface ApiRequestFields {
  /** Relative to the client's base address, or an absolute address used as it is. */
  path: string;
  method: RequestMethod;
  /**
   * A query map for `get`; a JSON-encodable value for `post`; a FormData (or a plain map turned
   * into one) for `post_query` and `multipart`; data for `put` and `delete`.
   */
  body?: unknown;
  /** Extra headers, after "Content-type" and before "Authorization". */
  headers?: Record<string, string> | null;
  /** The bearer token; empty or absent sends no "Authorization". */
  token?: string | null;
  /** Kept for callers; the client's own connect and receive time-outs apply. */
  timeout?: number;
  /** Where `download` writes the file (a path of the files facility). */
  savePath?: string | null;
  /** (received, total) of a download; total is -1 when the reply gives no length. */
  onReceiveProgress?: ProgressCallback | null;
  /** (sent, total) of a `post` body. */
  onSendProgress?: ProgressCallback | null;
}

/** One back-end request. The client never changes it. */
export class ApiRequestModel {
  readonly path: string;
  readonly method: RequestMethod;
  readonly body: unknown;
  readonly headers: Record<string, string> | null;
  readonly token: string | null;
  readonly timeout: number;
  readonly savePath: string | null;
  readonly onReceiveProgress: ProgressCallback | null;
  readonly onSendProgress: ProgressCallback | null;

  constructor(fields: ApiRequestFields) {
    this.path = fields.path;
    this.method = fields.method;
    this.body = fields.body;
    this.headers = fields.headers ?? null;
    this.token = fields.token ?? null;
    this.timeout = fields.timeout ?? 30_000;
    this.savePath = fields.savePath ?? null;
    this.onReceiveProgress = fields.onReceiveProgress ?? null;
    this.onSendProgress = fields.onSendProgress ?? null;
  }
}
