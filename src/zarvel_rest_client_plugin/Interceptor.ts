/**
 * What the client's interceptors see. These types are our own; `DioService` maps them onto
 * axios's request and response interceptors.
 */

/** A request on its way out, after the client has built it. */
export interface RestRequest {
  /** Upper-case HTTP method. */
  method: string;
  /** The full address, query included. */
  url: string;
  /** Headers in the order they are sent. */
  headers: Record<string, string>;
  data: unknown;
}

/** A reply as it came back. */
export interface RestReply {
  status: number;
  statusText: string;
  /** Lower-case header names. */
  headers: Record<string, string>;
  /** Text for JSON and text calls, an ArrayBuffer for downloads. */
  data: unknown;
  request: RestRequest;
}

/** How a request failed before, or instead of, an ordinary reply. */
export type TransportErrorKind =
  'connectionTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badCertificate' | 'badResponse' | 'cancel' | 'connectionError' | 'unknown';

/** A failed request; `response` is there when the service answered (an error status). */
export class TransportError extends Error {
  readonly kind: TransportErrorKind;
  readonly response?: RestReply;
  /** The TLS handshake with the server failed. */
  readonly handshake: boolean;
  readonly request?: RestRequest;

  constructor(kind: TransportErrorKind, options: { response?: RestReply; request?: RestRequest; handshake?: boolean; cause?: unknown } = {}) {
    super(`request failed: ${kind}`, { cause: options.cause });
    this.name = 'TransportError';
    this.kind = kind;
    this.response = options.response;
    this.request = options.request ?? options.response?.request;
    this.handshake = options.handshake ?? false;
  }
}

/**
 * Hooks around every request of one client. A hook may change what it gets and return it (or
 * return nothing to keep it). `onError` turns a failure into an ordinary reply by returning a
 * `RestReply`; returning the error, or nothing, passes the failure on.
 */
export interface Interceptor {
  onRequest?(request: RestRequest): RestRequest | void | Promise<RestRequest | void>;
  onResponse?(reply: RestReply): RestReply | void | Promise<RestReply | void>;
  onError?(error: TransportError): RestReply | TransportError | void | Promise<RestReply | TransportError | void>;
}
