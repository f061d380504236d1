import type {
  AxiosAdapter,
  AxiosInstance,
  AxiosProgressEvent,
  AxiosRequestConfig,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import type { FilesFacility, StoredFile } from '@/platform/files/definitions';
import { DEFAULT_TIMEOUTS, FILE_WRITE_FAILED_TEXT, RequestInputError, type DioServiceOptions, type Timeouts } from './dioOptions';
import { ApiRequestModel, type ProgressCallback } from './ApiRequestModel';
import { ApiResponseModel, isSuccessStatus } from './ApiResponseModel';
import { CustomException, INVALID_REQUEST_TEXT } from './CustomException';
import { DioHeaders } from './DioHeaders';
import { TransportError, type Interceptor, type RestReply, type RestRequest, type TransportErrorKind } from './Interceptor';
import { QueryError, serializeQuery, withQuery } from './querySerializer';
import { REQUEST_METHODS, RequestMethod } from './RequestMethod';
import { isPlainObject, RecordError } from './records';

/** A reply arrived but its body is not what the reader takes. */
class ReplyShapeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReplyShapeError';
  }
}

class FileWriteError extends Error {
  constructor(cause: unknown) {
    super('the downloaded file could not be written', { cause });
    this.name = 'FileWriteError';
  }
}

type Reader<T> = (json: Record<string, unknown>) => T;

// One adapter everywhere but in the test runner: XMLHttpRequest in the browser and the web view
// (it reports upload progress over HTTP/1.1, which streaming fetch bodies cannot), fetch where
// there is no XMLHttpRequest and under vitest, whose jsdom XMLHttpRequest is not a browser's.
const ADAPTER_NAME: 'xhr' | 'fetch' =
  typeof XMLHttpRequest === 'function' && typeof window !== 'undefined' && import.meta.env?.MODE !== 'test' ? 'xhr' : 'fetch';

const SENSITIVE_HEADERS = ['Authorization', 'SmsCode'];

type AxiosModule = typeof import('axios');
let axiosModule: AxiosModule | null = null;
let axiosLoading: Promise<AxiosModule> | null = null;

/** axios, loaded with the first request of any client (a failed load is tried again next time). */
function loadAxios(): Promise<AxiosModule> {
  if (axiosModule) return Promise.resolve(axiosModule);
  axiosLoading ??= import('axios').then(
    (m) => (axiosModule = m),
    (e: unknown) => {
      axiosLoading = null;
      throw e;
    },
  );
  return axiosLoading;
}

// axios marks its errors and cancels; these checks need no axios loaded.
const isAxiosError = (e: unknown): e is { response?: AxiosResponse } =>
  typeof e === 'object' && e !== null && (e as { isAxiosError?: unknown }).isAxiosError === true;
const isCancel = (e: unknown): boolean => typeof e === 'object' && e !== null && (e as { __CANCEL__?: unknown }).__CANCEL__ === true;

const TLS_CODE = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|ERR_OSSL_|HOSTNAME_MISMATCH)/;
const CONNECT_TIMEOUT_CODES = new Set(['UND_ERR_CONNECT_TIMEOUT', 'ETIMEDOUT']);
const RECEIVE_TIMEOUT_CODES = new Set(['UND_ERR_HEADERS_TIMEOUT', 'UND_ERR_BODY_TIMEOUT']);

const isAbsoluteUrl = (u: string) => /^[a-z][a-z\d+.-]*:/i.test(u);

function originOf(url: string): string | null {
  try {
    const loc = (globalThis as { location?: { href?: string } }).location?.href;
    return new URL(url, loc).origin;
  } catch {
    return null;
  }
}

function joinUrl(base: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  return base + path;
}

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
 * The time-outs of one request. Its abort signal is handed to the adapter only: axios itself
 * would turn an aborted request's failure into a plain cancel.
 */
class Watch {
  readonly controller = new AbortController();
  readonly dog: Watchdog;
  constructor(timeouts: Timeouts) {
    this.dog = new Watchdog(timeouts, this.controller);
  }
}
type Watched = AxiosRequestConfig & { watch?: Watch };
/** The axios request behind a failure, for replies that an error hook makes of it. */
const failedConfigs = new WeakMap<TransportError, InternalAxiosRequestConfig>();

/**
 * Ends a request that stops moving: armed when the adapter starts, re-armed by every progress
 * event, either way. Before the reply starts the shorter of the two time-outs applies.
 */
class Watchdog {
  fired: 'connect' | 'receive' | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private replyStarted = false;

  constructor(
    private readonly timeouts: Timeouts,
    private readonly controller: AbortController,
  ) {}

  start(): void {
    this.running = true;
    this.arm();
  }

  activity(fromReply: boolean): void {
    if (fromReply) this.replyStarted = true;
    if (this.running && !this.fired) this.arm();
  }

  stop(): void {
    this.running = false;
    clearTimeout(this.timer);
  }

  private arm(): void {
    clearTimeout(this.timer);
    const { connect, receive } = this.timeouts;
    const kind: 'connect' | 'receive' = !this.replyStarted && connect < receive ? 'connect' : 'receive';
    this.timer = setTimeout(
      () => {
        this.fired = kind;
        this.controller.abort();
      },
      kind === 'connect' ? connect : receive,
    );
  }
}

function headersObject(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const src = axiosModule && h instanceof axiosModule.AxiosHeaders ? h.toJSON() : isPlainObject(h) ? h : {};
  for (const [k, v] of Object.entries(src)) {
    if (v === undefined || v === null || v === false) continue;
    out[k] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

function lowerHeaders(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headersObject(h))) out[k.toLowerCase()] = v;
  return out;
}

function restRequestOf(config: AxiosRequestConfig | undefined): RestRequest {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    url: config?.url ?? '',
    headers: headersObject(config?.headers),
    data: config?.data,
  };
}

function restReplyOf(res: AxiosResponse): RestReply {
  return {
    status: res.status,
    statusText: res.statusText ?? '',
    headers: lowerHeaders(res.headers),
    data: res.data,
    request: restRequestOf(res.config),
  };
}

function axiosResponseOf(ax: AxiosModule, reply: RestReply, config: InternalAxiosRequestConfig): AxiosResponse {
  return {
    data: reply.data,
    status: reply.status,
    statusText: reply.statusText,
    headers: ax.AxiosHeaders.from(reply.headers),
    config,
  };
}

const isReply = (v: unknown): v is RestReply =>
  typeof v === 'object' && v !== null && !(v instanceof Error) && typeof (v as RestReply).status === 'number';

/** Any failure of the request pipeline as a `TransportError` (other failures pass unchanged). */
export function toTransportError(e: unknown, config?: AxiosRequestConfig): unknown {
  if (e instanceof TransportError || e instanceof RequestInputError) return e;
  const request = restRequestOf(config);
  const wd = (config as Watched | undefined)?.watch?.dog;
  const make = (kind: TransportErrorKind, extra: { handshake?: boolean; response?: RestReply } = {}) => {
    const failure = new TransportError(kind, { request, cause: e, ...extra });
    if (config) failedConfigs.set(failure, config as InternalAxiosRequestConfig);
    return failure;
  };
  if (wd?.fired) return make(wd.fired === 'connect' ? 'connectionTimeout' : 'receiveTimeout');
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

function checkHeaderValue(name: string, value: string): void {
  if (!/^[!#$%&'*+\-.^_`|~\w]+$/.test(name)) throw new RequestInputError(`bad header name ${JSON.stringify(name)}`);
  if (/[\r\n\0]/.test(value)) throw new RequestInputError(`bad value of header ${name}`);
}

/** The headers of a request, in sending order; a later key replaces an earlier one in place. */
function buildHeaders(req: ApiRequestModel): [string, string][] {
  const list = new Map<string, [string, string]>();
  const put = (k: string, v: string) => {
    checkHeaderValue(k, v);
    const key = k.toLowerCase();
    const had = list.get(key);
    if (had) had[1] = v;
    else list.set(key, [k, v]);
  };
  for (const [k, v] of Object.entries(DioHeaders.applicationJsonHeader)) put(k, v);
  if (req.headers !== null && req.headers !== undefined) {
    if (!isPlainObject(req.headers)) throw new RequestInputError('headers must be a map of texts');
    for (const [k, v] of Object.entries(req.headers)) {
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'boolean') {
        throw new RequestInputError(`header ${k} is not text`);
      }
      put(k, String(v));
    }
  }
  if (req.token !== null && req.token !== undefined) {
    if (typeof req.token !== 'string') throw new RequestInputError('the token is not text');
    if (req.token !== '') put('Authorization', `Bearer ${req.token}`);
  }
  return [...list.values()];
}

function toFormData(body: unknown): FormData {
  if (body instanceof FormData) return body;
  if (!isPlainObject(body)) throw new RequestInputError('a form body must be FormData or a map');
  const fd = new FormData();
  for (const [k, v] of Object.entries(body)) {
    for (const item of Array.isArray(v) ? v : [v]) {
      if (item === undefined || item === null) continue;
      if (item instanceof Blob) fd.append(k, item);
      else if (typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean') fd.append(k, String(item));
      else throw new RequestInputError(`form field ${k} has no text form`);
    }
  }
  return fd;
}

function jsonText(body: unknown): string {
  try {
    return JSON.stringify(body === undefined ? null : body) ?? 'null';
  } catch {
    throw new RequestInputError('the body cannot be written as JSON');
  }
}

function isUploadBody(data: unknown): boolean {
  return data instanceof FormData || data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data);
}

function parseObject(data: unknown): Record<string, unknown> {
  let v = data;
  if (typeof data === 'string') {
    try {
      v = JSON.parse(data);
    } catch {
      throw new ReplyShapeError('the reply is not JSON');
    }
  }
  if (!isPlainObject(v)) throw new ReplyShapeError('the reply is not a JSON object');
  return v;
}

const JSON_TYPE = /^application\/(.+\+)?json\b|^text\/json\b/i;

/** A reply body as the caller of `callSimple` takes it: decoded JSON for a JSON reply, else text. */
function decodeBody(reply: { data: unknown; headers: Record<string, string> }): unknown {
  const body = reply.data;
  if (typeof body === 'string' && JSON_TYPE.test(reply.headers['content-type'] ?? '')) {
    try {
      return JSON.parse(body);
    } catch {
      return body;
    }
  }
  return body;
}

function textOf(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    if (data instanceof ArrayBuffer) return new TextDecoder().decode(data);
    if (ArrayBuffer.isView(data)) return new TextDecoder().decode(data);
  } catch {
    return undefined;
  }
  return undefined;
}

const safely =
  (cb: ProgressCallback | null | undefined) =>
  (done: number, total: number): void => {
    if (!cb) return;
    try {
      cb(done, total);
    } catch (e) {
      console.warn('a progress callback failed', e instanceof Error ? e.message : e);
    }
  };

function userMessage(e: unknown): string {
  if (e instanceof RequestInputError) return INVALID_REQUEST_TEXT;
  if (e instanceof FileWriteError) return FILE_WRITE_FAILED_TEXT;
  return CustomException.handleException(e).message;
}

function logReadFailure(e: unknown): void {
  // Only the reader's own words: reply bodies may hold tokens.
  if (e instanceof RecordError || e instanceof ReplyShapeError) console.warn(`reply not read: ${e.message}`);
}

type Wire = { config: AxiosRequestConfig; progressEvents: boolean };

/**
 * The working part of `DioService`, loaded with a client's first request. Headers and time-outs
 * belong to each request, so requests running at once on one client keep their own.
 */
export class DioEngine {
  readonly baseUrl: string;
  /** The client's axios instance, made with its first request. */
  private instance: Promise<AxiosInstance> | undefined;
  private readonly interceptor: Interceptor | undefined;
  private readonly timeouts: Timeouts;
  private readonly files: FilesFacility | undefined;
  private readonly baseOrigin: string | null;
  /** A connect time-out for `getLinkDownloadSize` given by `copyWith`, until the first request. */
  private headConnect: number | undefined;

  constructor(baseUrl: string, options: DioServiceOptions = {}, headConnect?: number) {
    this.baseUrl = typeof baseUrl === 'string' ? baseUrl : '';
    this.headConnect = headConnect;
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...(options.timeouts ?? {}) };
    this.files = options.files;
    this.baseOrigin = originOf(this.baseUrl);
    this.interceptor = options.refreshTokenInterceptor ?? undefined;
  }

  private http(): Promise<AxiosInstance> {
    this.instance ??= loadAxios().then(
      (ax) => {
        const http = ax.default.create({ adapter: this.adapter(ax) });
        // The services get exactly the headers a request names, "Content-type" first.
        for (const group of Object.values(http.defaults.headers)) {
          if (group && typeof group === 'object') delete (group as Record<string, unknown>).Accept;
        }
        if (this.interceptor) this.attach(ax, http, this.interceptor);
        return http;
      },
      (e: unknown) => {
        this.instance = undefined;
        throw e;
      },
    );
    return this.instance;
  }

  /** Sends the request and reads the reply's JSON object with `fromJson`. */
  async call<T>(request: ApiRequestModel, fromJson: Reader<T>): Promise<ApiResponseModel<T>> {
    let status: number | undefined;
    let first: unknown;
    try {
      const res = await this.send(request, 'text');
      status = res.status;
      const record = fromJson(parseObject(res.data));
      return ApiResponseModel.success(record, res.status);
    } catch (e) {
      first = e;
    }
    if (first instanceof TransportError && first.response) {
      status = first.response.status;
      try {
        const record = fromJson(parseObject(first.response.data));
        const msg = (record as { message?: unknown } | null)?.message;
        if (typeof msg === 'object' && msg !== null && 'value' in msg) {
          const value = (msg as { value: unknown }).value;
          return new ApiResponseModel<T>({
            statusCode: status,
            message: typeof value === 'string' ? value : undefined,
            data: record,
            isSuccess: false,
          });
        }
      } catch {
        // The failure text below stands.
      }
    }
    logReadFailure(first);
    return new ApiResponseModel<T>({ statusCode: status, message: userMessage(first), isSuccess: false });
  }

  /** Sends the request and keeps the body: decoded JSON when the reply is JSON, else text. */
  async callSimple<T = unknown>(request: ApiRequestModel): Promise<ApiResponseModel<T>> {
    try {
      const res = await this.send(request, 'text');
      return ApiResponseModel.success(decodeBody(restReplyOf(res)) as T, res.status);
    } catch (e) {
      const reply = e instanceof TransportError ? e.response : undefined;
      if (reply) {
        const body = decodeBody(reply);
        if (typeof body === 'string') {
          return new ApiResponseModel<T>({ statusCode: reply.status, message: body, data: body as T, isSuccess: false });
        }
      }
      return new ApiResponseModel<T>({ statusCode: reply?.status, message: userMessage(e), isSuccess: false });
    }
  }

  /** Fetches the address into `savePath`; `data` is the written file. */
  async download(request: ApiRequestModel): Promise<ApiResponseModel<StoredFile>> {
    try {
      if (!request || typeof request.savePath !== 'string' || request.savePath === '') {
        throw new RequestInputError('a download needs a save path');
      }
      const res = await this.send(request, 'arraybuffer');
      if (!isSuccessStatus(res.status)) {
        // An error reply let through by an interceptor: its body is no file.
        return new ApiResponseModel<StoredFile>({ statusCode: res.status, message: textOf(res.data), isSuccess: false });
      }
      const files = this.files ?? (await import('@/platform/files')).files;
      let stored: StoredFile;
      try {
        stored = await files.write(request.savePath, res.data as ArrayBuffer);
      } catch (e) {
        throw new FileWriteError(e);
      }
      return ApiResponseModel.success(stored, res.status);
    } catch (e) {
      const reply = e instanceof TransportError ? e.response : undefined;
      const text = reply ? textOf(reply.data) : undefined;
      if (reply && text !== undefined) {
        return new ApiResponseModel<StoredFile>({ statusCode: reply.status, message: text, isSuccess: false });
      }
      return new ApiResponseModel<StoredFile>({ statusCode: reply?.status, message: userMessage(e), isSuccess: false });
    }
  }

  /**
   * The size a HEAD request announces: "content-length", 0 when there is none, undefined when it
   * is no integer. A failed request rejects with the `CustomException` of the failure.
   */
  async getLinkDownloadSize(url: string): Promise<number | undefined> {
    const timeouts = this.headConnect === undefined ? this.timeouts : { ...this.timeouts, connect: this.headConnect };
    const watch = new Watch(timeouts);
    let res: AxiosResponse;
    try {
      if (typeof url !== 'string' || url === '') throw new RequestInputError('no address');
      const http = await this.http();
      res = await http.request({
        watch,
        url: joinUrl(this.baseUrl, url),
        method: 'head',
        headers: { ...DioHeaders.applicationJsonHeader },
        responseType: 'text',
        transformResponse: [(d: unknown) => d],
        validateStatus: isSuccessStatus,
        onDownloadProgress: () => watch.dog.activity(true),
      } as Watched);
    } catch (e) {
      const failure = toTransportError(e);
      throw e instanceof RequestInputError ? new CustomException(INVALID_REQUEST_TEXT) : CustomException.handleException(failure);
    }
    const raw = lowerHeaders(res.headers)['content-length'] ?? '0';
    const text = raw.trim();
    return /^\d+$/.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;
  }

  /** Builds the wire form of a request and sends it through axios (interceptors included). */
  private async send(request: ApiRequestModel, responseType: 'text' | 'arraybuffer'): Promise<AxiosResponse> {
    this.headConnect = undefined;
    const ax = await loadAxios();
    const wire = this.wire(ax, request, responseType);
    const watch = new Watch(this.timeouts);
    const { config } = wire;
    (config as Watched).watch = watch;
    const onSend = request.method === RequestMethod.post ? safely(request.onSendProgress) : undefined;
    const onReceive = request.method === RequestMethod.download ? safely(request.onReceiveProgress) : undefined;
    config.onDownloadProgress = (e: AxiosProgressEvent) => {
      watch.dog.activity(true);
      onReceive?.(e.loaded, e.total ?? -1);
    };
    if (wire.progressEvents) {
      config.onUploadProgress = (e: AxiosProgressEvent) => {
        watch.dog.activity(false);
        onSend?.(e.loaded, e.total ?? -1);
      };
    }
    return (await this.http()).request(config);
  }

  private wire(ax: AxiosModule, request: ApiRequestModel, responseType: 'text' | 'arraybuffer'): Wire {
    if (!request || typeof request !== 'object') throw new RequestInputError('no request');
    if (typeof request.path !== 'string') throw new RequestInputError('the path is not text');
    if (!REQUEST_METHODS.includes(request.method)) throw new RequestInputError(`unknown method ${String(request.method)}`);
    const headers = buildHeaders(request);
    let url = joinUrl(this.baseUrl, request.path);
    let method: string;
    let data: unknown = undefined;
    let form = false;
    switch (request.method) {
      case RequestMethod.get:
      case RequestMethod.download: {
        method = 'get';
        const body = request.body;
        if (request.method === RequestMethod.get && body !== undefined && body !== null) {
          if (!isPlainObject(body)) throw new RequestInputError('the query must be a map');
          try {
            url = withQuery(url, serializeQuery(body));
          } catch (e) {
            if (e instanceof QueryError) throw new RequestInputError(e.message);
            throw e;
          }
        }
        break;
      }
      case RequestMethod.post:
        method = 'post';
        data = jsonText(request.body);
        break;
      case RequestMethod.post_query:
      case RequestMethod.multipart:
        method = 'post';
        data = toFormData(request.body);
        form = true;
        break;
      default:
        method = request.method === RequestMethod.put ? 'put' : 'delete';
        data = request.body ?? undefined;
        if (data instanceof FormData) form = true;
        else if (data !== undefined && typeof data !== 'string' && !isUploadBody(data)) {
          data = jsonText(data);
        }
    }
    // A form body gets the runtime's multipart type with its boundary.
    const sent = form ? headers.filter(([k]) => k.toLowerCase() !== 'content-type') : headers;
    const axiosHeaders = new ax.AxiosHeaders();
    for (const [k, v] of sent) axiosHeaders.set(k, v);
    const config: AxiosRequestConfig = {
      url,
      method,
      data,
      headers: axiosHeaders,
      responseType,
      transformRequest: [(d: unknown) => d],
      transformResponse: [(d: unknown) => d],
      validateStatus: isSuccessStatus,
    };
    return { config, progressEvents: request.method === RequestMethod.post || isUploadBody(data) };
  }

  /** The adapter under every request: header guard, watchdog, failures as `TransportError`. */
  private adapter(ax: AxiosModule): AxiosAdapter {
    return async (config) => {
      const base = ax.default.getAdapter(ADAPTER_NAME, config);
      const url = config.url ?? '';
      if (originOf(url) === null || originOf(url) !== this.baseOrigin) {
        // Sign-in secrets go to our own services only.
        for (const h of SENSITIVE_HEADERS) config.headers.delete(h);
      }
      const watch = (config as Watched).watch;
      watch?.dog.start();
      try {
        return await base(watch ? { ...config, signal: watch.controller.signal } : config);
      } catch (e) {
        throw toTransportError(e, config);
      } finally {
        watch?.dog.stop();
      }
    };
  }

  private attach(ax: AxiosModule, http: AxiosInstance, interceptor: Interceptor): void {
    const { onRequest, onResponse, onError } = interceptor;
    if (onRequest) {
      http.interceptors.request.use(async (config) => {
        const before = restRequestOf(config);
        const after = (await onRequest.call(interceptor, before)) ?? before;
        config.headers = ax.AxiosHeaders.from(after.headers);
        config.data = after.data;
        config.url = after.url;
        config.method = after.method.toLowerCase();
        return config;
      });
    }
    if (onResponse || onError) {
      http.interceptors.response.use(
        onResponse
          ? async (res) => {
              const before = restReplyOf(res);
              const after = (await onResponse.call(interceptor, before)) ?? before;
              return axiosResponseOf(ax, after, res.config);
            }
          : undefined,
        onError
          ? async (e: unknown) => {
              const failure = toTransportError(e, (e as { config?: AxiosRequestConfig })?.config);
              if (!(failure instanceof TransportError)) throw failure;
              const out = await onError.call(interceptor, failure);
              if (isReply(out)) {
                const config = failedConfigs.get(failure) ?? ({ headers: new ax.AxiosHeaders() } as InternalAxiosRequestConfig);
                return axiosResponseOf(ax, out, config);
              }
              throw out instanceof TransportError ? out : failure;
            }
          : undefined,
      );
    }
  }
}
