import type { AxiosAdapter, AxiosInstance, AxiosRequestConfig, InternalAxiosRequestConfig } from 'axios';
import { axiosResponseOf, isReply, restReplyOf, restRequestOf, type AxiosModule } from './axiosBridge';
import { failedConfigs, toTransportError } from './dioFailures';
import type { Watched } from './dioTimeouts';
import { originOf } from './dioWire';
import { TransportError, type Interceptor } from './Interceptor';

// One adapter everywhere but in the test runner: XMLHttpRequest in the browser and the web view
// (it reports upload progress over HTTP/1.1, which streaming fetch bodies cannot), fetch where
// there is no XMLHttpRequest and under vitest, whose jsdom XMLHttpRequest is not a browser's.
const ADAPTER_NAME: 'xhr' | 'fetch' =
  typeof XMLHttpRequest === 'function' && typeof window !== 'undefined' && import.meta.env?.MODE !== 'test' ? 'xhr' : 'fetch';

const SENSITIVE_HEADERS = ['Authorization', 'SmsCode'];

/** The adapter under every request: header guard, watchdog, failures as `TransportError`. */
export function engineAdapter(ax: AxiosModule, baseOrigin: string | null): AxiosAdapter {
  return async (config) => {
    const base = ax.default.getAdapter(ADAPTER_NAME, config);
    const url = config.url ?? '';
    if (originOf(url) === null || originOf(url) !== baseOrigin) {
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

/** Puts the client's interceptor on axios's request and response hooks. */
export function attachInterceptor(ax: AxiosModule, http: AxiosInstance, interceptor: Interceptor): void {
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
