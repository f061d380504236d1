import type { StoredFile } from '@/platform/files/definitions';
import type { ApiRequestModel } from './ApiRequestModel';
import { ApiResponseModel } from './ApiResponseModel';
import { CustomException, DataSource, DataSourceExtension } from './CustomException';
import type { DioEngine } from './DioEngine';
import { DEFAULT_TIMEOUTS, type DioServiceOptions } from './dioOptions';

export { DEFAULT_TIMEOUTS, FILE_WRITE_FAILED_TEXT, RequestInputError } from './dioOptions';
export type { DioServiceOptions, Timeouts } from './dioOptions';

type Reader<T> = (json: Record<string, unknown>) => T;
type EngineModule = typeof import('./DioEngine');

let engineModule: Promise<EngineModule> | null = null;

/** The client's working part and axios, loaded with the first request (a failed load is tried again). */
function loadEngine(): Promise<EngineModule> {
  engineModule ??= import('./DioEngine').catch((e: unknown) => {
    engineModule = null;
    throw e;
  });
  return engineModule;
}

const failed = <T>(e: unknown): ApiResponseModel<T> => {
  console.warn('The REST client could not be loaded', e);
  return new ApiResponseModel<T>({ message: DataSourceExtension.text(DataSource.DEFAULT), isSuccess: false });
};

/**
 * The REST client of one base address. Every outcome is an `ApiResponseModel`: `call`,
 * `callSimple` and `download` never throw. Headers and time-outs belong to each request, so
 * requests running at once on one client keep their own. Making a client costs nothing: its
 * working part and axios come with its first request.
 */
export class DioService {
  /**
   * Loads the working part and axios ahead of the first request, where one is known to come
   * soon; a failed load is left to that request, which tries again.
   */
  static prepare(): void {
    // axios beside the working part, not after it: the browser keeps the one module for both.
    import('axios').catch(() => {});
    loadEngine().catch(() => {});
  }

  readonly baseUrl: string;
  private readonly options: DioServiceOptions;
  /** A connect time-out for `getLinkDownloadSize` given by `copyWith`, until the first request. */
  private headConnect: number | undefined;
  private engine: Promise<DioEngine> | undefined;

  constructor(baseUrl: string, options: DioServiceOptions = {}) {
    this.baseUrl = typeof baseUrl === 'string' ? baseUrl : '';
    this.options = { ...options, timeouts: { ...DEFAULT_TIMEOUTS, ...(options.timeouts ?? {}) } };
  }

  /** A new client for `baseUrl` without interceptor; `timeout` is the connect time-out of its `getLinkDownloadSize`. */
  copyWith(baseUrl: string, options: { timeout?: number } = {}): DioService {
    const copy = new DioService(baseUrl, { timeouts: this.options.timeouts, files: this.options.files, transport: this.options.transport });
    copy.headConnect = options.timeout;
    return copy;
  }

  private load(): Promise<DioEngine> {
    this.engine ??= loadEngine().then(
      (m) => new m.DioEngine(this.baseUrl, this.options, this.headConnect),
      (e: unknown) => {
        this.engine = undefined;
        throw e;
      },
    );
    return this.engine;
  }

  /** Sends the request and reads the reply's JSON object with `fromJson`. */
  async call<T>(request: ApiRequestModel, fromJson: Reader<T>): Promise<ApiResponseModel<T>> {
    let engine: DioEngine;
    try {
      engine = await this.load();
    } catch (e) {
      return failed(e);
    }
    return engine.call(request, fromJson);
  }

  /** Sends the request and keeps the body: decoded JSON when the reply is JSON, else text. */
  async callSimple<T = unknown>(request: ApiRequestModel): Promise<ApiResponseModel<T>> {
    let engine: DioEngine;
    try {
      engine = await this.load();
    } catch (e) {
      return failed(e);
    }
    return engine.callSimple<T>(request);
  }

  /** Fetches the address into `savePath`; `data` is the written file. */
  async download(request: ApiRequestModel): Promise<ApiResponseModel<StoredFile>> {
    let engine: DioEngine;
    try {
      engine = await this.load();
    } catch (e) {
      return failed(e);
    }
    return engine.download(request);
  }

  /**
   * The size a HEAD request announces: "content-length", 0 when there is none, undefined when it
   * is no integer. A failed request rejects with the `CustomException` of the failure.
   */
  async getLinkDownloadSize(url: string): Promise<number | undefined> {
    let engine: DioEngine;
    try {
      engine = await this.load();
    } catch (e) {
      console.warn('The REST client could not be loaded', e);
      throw CustomException.handleException(e);
    }
    return engine.getLinkDownloadSize(url);
  }
}
