import type { AxiosInstance, AxiosProgressEvent, AxiosResponse } from 'axios';
import { fileNameOf, type FilesFacility, type StoredFile } from '@/platform/files/definitions';
import { ApiRequestModel, type ProgressCallback } from './ApiRequestModel';
import { ApiResponseModel, isSuccessStatus } from './ApiResponseModel';
import { loadAxios, lowerHeaders, restReplyOf } from './axiosBridge';
import { CustomException, INVALID_REQUEST_TEXT } from './CustomException';
import { DioHeaders } from './DioHeaders';
import { FileWriteError, logReadFailure, spokenOr, toTransportError, userMessage } from './dioFailures';
import { DEFAULT_TIMEOUTS, RequestInputError, type DioServiceOptions, type Timeouts } from './dioOptions';
import { Watch, type Watched } from './dioTimeouts';
import { joinUrl, originOf, wireOf } from './dioWire';
import { TransportError, type Interceptor } from './Interceptor';
import { decodeBody, parseObject, textOf } from './replyBodies';
import { RequestMethod } from './RequestMethod';
import { attachInterceptor, engineAdapter, runtimeTransport, SavedDownload, type Transport } from './transport';

export { toTransportError } from './dioFailures';

type Reader<T> = (json: Record<string, unknown>) => T;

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
  private readonly transport: Transport;
  /** A connect time-out for `getLinkDownloadSize` given by `copyWith`, until the first request. */
  private headConnect: number | undefined;

  constructor(baseUrl: string, options: DioServiceOptions = {}, headConnect?: number) {
    this.baseUrl = typeof baseUrl === 'string' ? baseUrl : '';
    this.headConnect = headConnect;
    this.timeouts = { ...DEFAULT_TIMEOUTS, ...(options.timeouts ?? {}) };
    this.files = options.files;
    this.baseOrigin = originOf(this.baseUrl);
    this.interceptor = options.refreshTokenInterceptor ?? undefined;
    this.transport = options.transport ?? runtimeTransport();
  }

  private http(): Promise<AxiosInstance> {
    this.instance ??= loadAxios().then(
      (ax) => {
        const http = ax.default.create({ adapter: engineAdapter(ax, this.baseOrigin, this.transport) });
        // The services get exactly the headers a request names, "Content-type" first; a form
        // body gets the runtime's multipart type with its boundary, not axios's default.
        for (const group of Object.values(http.defaults.headers)) {
          if (group && typeof group === 'object') {
            delete (group as Record<string, unknown>).Accept;
            delete (group as Record<string, unknown>)['Content-Type'];
          }
        }
        if (this.interceptor) attachInterceptor(ax, http, this.interceptor);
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
          return new ApiResponseModel<T>({ statusCode: reply.status, message: spokenOr(body, e), data: body as T, isSuccess: false });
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
      const files = this.files ?? (await import('@/platform/files')).files;
      // Where the runtime streams a download into its file, the path is checked before anything is fetched.
      const direct = this.transport.savesDownloads;
      if (direct) await files.size(request.savePath).catch((e: unknown) => Promise.reject(new FileWriteError(e)));
      const res = await this.send(request, 'arraybuffer', direct ? request.savePath : undefined);
      if (!isSuccessStatus(res.status)) {
        // An error reply let through by an interceptor: its body is no file.
        return new ApiResponseModel<StoredFile>({ statusCode: res.status, message: spokenOr(textOf(res.data), null), isSuccess: false });
      }
      let stored: StoredFile;
      try {
        if (res.data instanceof SavedDownload) {
          const { path } = res.data;
          stored = { path, name: fileNameOf(path), size: (await files.size(path)) ?? 0 };
        } else {
          stored = await files.write(request.savePath, res.data as ArrayBuffer);
        }
      } catch (e) {
        throw new FileWriteError(e);
      }
      return ApiResponseModel.success(stored, res.status);
    } catch (e) {
      const reply = e instanceof TransportError ? e.response : undefined;
      const text = reply ? textOf(reply.data) : undefined;
      if (reply && text !== undefined) {
        return new ApiResponseModel<StoredFile>({ statusCode: reply.status, message: spokenOr(text, e), isSuccess: false });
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
  private async send(request: ApiRequestModel, responseType: 'text' | 'arraybuffer', saveTo?: string): Promise<AxiosResponse> {
    this.headConnect = undefined;
    const ax = await loadAxios();
    const wire = wireOf(ax, this.baseUrl, request, responseType);
    const watch = new Watch(this.timeouts);
    const { config } = wire;
    (config as Watched).watch = watch;
    if (saveTo !== undefined) (config as Watched).saveTo = saveTo;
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
}
