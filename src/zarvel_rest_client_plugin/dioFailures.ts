import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { restReplyOf, restRequestOf } from './axiosBridge';
import { CustomException, INVALID_REQUEST_TEXT } from './CustomException';
import { FILE_WRITE_FAILED_TEXT, Refusal, RequestInputError } from './dioOptions';
import type { Watched } from './dioTimeouts';
import { TransportError, type RestReply, type TransportErrorKind } from './Interceptor';
import { RecordError } from './records';

/** A reply arrived but its body is not what the reader takes. */
export class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

export class FileWriteError extends Error {
  constructor(cause: unknown) {
    super('the downloaded file could not be written', { cause });
    this.name = 'FileWriteError';
  }
}

// axios marks its errors and cancels; these checks need no axios loaded.
export const isAxiosError = (e: unknown): e is { response?: AxiosResponse } =>
  typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
export const isCancel = (e: unknown): boolean => typeof e === 'object' && e !== null && (e as { __CANCEL__?: unknown }).__CANCEL__ === true;

const TLS_CODE = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|ERR_OSSL_|HOSTNAME_MISMATCH)/;
const CONNECT_TIMEOUT_CODES = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT']);
const RECEIVE_TIMEOUT_CODES = new Set(['UND_ERR_HEADERS_TIMEOUT', 'UND_ERR_BODY_TIMEOUT']);

/** Codes of an error and of its causes, outermost first. */
function errorCodes(e: unknown): string[] {
  const out: string[] = [];
  let cur: unknown = e;
  for (let depth = 0; cur && typeof cur === 'object' && depth < 6; depth++) {
    const code = (cur as { code?: unknown }).code;
    if (typeof code === 'string') out.push(code);
    const errors = (cur as { errors?: unknown }).errors;
    if (Array.isArray(errors)) for (const inner of errors) out.push(...errorCodes(inner));
    cur = (cur as { cause?: unknown }).cause;
  }
  return out;
}

/**
 * A failure that a transport of ours has already sorted (the phone's native HTTP, a refused
 * redirect): it becomes a `TransportError` of that kind.
 */
export class RuntimeFailure extends Error {
  constructor(
    readonly kind: TransportErrorKind,
    message: string,
    readonly handshake = false,
  ) {
    super(message);
    this.name = 'RuntimeFailure';
  }
}

/** The axios request behind a failure, for replies that an error hook makes of it. */
export const failedConfigs = new WeakMap<TransportError, InternalAxiosRequestConfig>();

/** Any failure of the request pipeline as a `TransportError` (other failures pass unchanged). */
export function toTransportError(e: unknown, config?: AxiosRequestConfig): unknown {
  if (e instanceof TransportError || e instanceof RequestInputError || e instanceof Refusal) return e;
  const request = restRequestOf(config);
  const wd = (config as Watched | undefined)?.watch?.dog;
  const make = (kind: TransportErrorKind, extra: { handshake?: boolean; response?: RestReply } = {}) => {
    const failure = new TransportError(kind, { request, cause: e, ...extra });
    if (config) failedConfigs.set(failure, config as InternalAxiosRequestConfig);
    return failure;
  };
  if (wd?.fired) return make(wd.fired === 'connect' ? 'connectionTimeout' : 'receiveTimeout');
  if (e instanceof RuntimeFailure) return make(e.kind, { handshake: e.handshake });
  if (!isAxiosError(e) && !isCancel(e)) return make('unknown');
  if (isAxiosError(e) && e.response) return make('badResponse', { response: restReplyOf(e.response) });
  if (isCancel(e)) return make('cancel');
  const codes = errorCodes(e);
  if (codes.some((c) => TLS_CODE.test(c))) return make('connectionError', { handshake: true });
  if (codes.some((c) => CONNECT_TIMEOUT_CODES.has(c))) return make('connectionTimeout');
  if (codes.some((c) => RECEIVE_TIMEOUT_CODES.has(c))) return make('receiveTimeout');
  if (codes.includes('ECONNABORTED')) return make('cancel');
  if (codes.includes('ERR_NETWORK') || codes.some((c) => /^(E[A-Z]+|UND_ERR_SOCKET)$/.test(c))) return make('connectionError');
  return make('unknown');
}

export function userMessage(e: unknown): string {
  if (e instanceof RequestInputError) return INVALID_REQUEST_TEXT;
  if (e instanceof FileWriteError) return FILE_WRITE_FAILED_TEXT;
  if (e instanceof Refusal) return e.text;
  return CustomException.handleException(e).message;
}

/** A reply's own text when it says something, else the user text of the failure. */
export function spokenOr(text: string | undefined, failure: unknown): string {
  return text !== undefined && text.trim() !== '' ? text : userMessage(failure);
}

export function logReadFailure(e: unknown): void {
  // Only the reader's own words: reply bodies may hold tokens.
  if (e instanceof RecordError || e instanceof ReplyShapeError) console.warn(`reply not read: ${e.message}`);
}
