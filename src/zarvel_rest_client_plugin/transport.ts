import type { AxiosAdapter, AxiosInstance, AxiosProgressEvent, AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { Capacitor } from '@capacitor/core';
import { axiosResponseOf, isReply, lowerHeaders, restReplyOf, restRequestOf, type AxiosModule } from './axiosBridge';
import { failedConfigs, isAxiosError, RuntimeFailure, toTransportError } from './dioFailures';
import { RequestInputError } from './dioOptions';
import { StreamedForm } from './streamedUpload';
import type { Watched } from './dioTimeouts';
import { originOf } from './dioWire';
import { TransportError, type Interceptor } from './Interceptor';
import { nativeTransport } from './nativeTransport';
import type { Transport } from './transportContract';

export { SavedDownload, type Transport } from './transportContract';

const progress = (loaded: number, total: number | undefined): AxiosProgressEvent =>
  ({ loaded, total, bytes: loaded, lengthComputable: total !== undefined }) as AxiosProgressEvent;

function bodySize(data: unknown): number | undefined {
  if (typeof data === 'string') return new TextEncoder().encode(data).length;
  if (data instanceof Blob) return data.size;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  return undefined;
}

function pageOrigin(): string | null {
  const href = (globalThis as { location?: { href?: string } }).location?.href;
  return href ? originOf(href) : null;
}

/**
 * The browser and the web view's test builds: fetch. A request to the page's own origin follows
 * redirects within that origin, and one to any other origin fails before anything is sent there;
 * a request to another origin follows no redirect at all (the browser hides where one points).
 * A fetch body reports no upload progress over HTTP/1.1, so progress is told when the body is
 * handed over and when the reply shows it arrived.
 */
export function browserTransport(fetchImpl?: typeof fetch): Transport {
  return {
    refusesRedirects: true,
    keepsTimeouts: false,
    savesDownloads: false,
    async send(ax, config) {
      const sameOrigin = originOf(config.url ?? '') === pageOrigin() && pageOrigin() !== null;
      const onUpload = config.onUploadProgress;
      const total = bodySize(config.data);
      const sent: InternalAxiosRequestConfig = {
        ...config,
        onUploadProgress: undefined,
        fetchOptions: { ...(config.fetchOptions ?? {}), mode: sameOrigin ? 'same-origin' : 'cors', redirect: sameOrigin ? 'follow' : 'error' },
        ...(fetchImpl ? { env: { ...(config.env ?? {}), fetch: fetchImpl } } : {}),
      };
      onUpload?.(progress(0, total));
      const res = await ax.default.getAdapter('fetch', sent)(sent);
      onUpload?.(progress(total ?? 0, total));
      return res;
    },
  };
}

/** Node (the unit tests and the benches): fetch that hands redirects back to us. */
export const nodeTransport: Transport = {
  refusesRedirects: false,
  keepsTimeouts: false,
  savesDownloads: false,
  send(ax, config) {
    const sent: InternalAxiosRequestConfig = { ...config, fetchOptions: { ...(config.fetchOptions ?? {}), redirect: 'manual' } };
    return ax.default.getAdapter('fetch', sent)(sent);
  },
};

/** The transport of the runtime the app runs in: the phone's native HTTP, the browser, or Node. */
export function runtimeTransport(): Transport {
  if (Capacitor.isNativePlatform()) return nativeTransport();
  const browser = typeof window !== 'undefined' && typeof document !== 'undefined' && import.meta.env?.MODE !== 'test';
  return browser ? browserTransport() : nodeTransport;
}

const REDIRECTS = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

/**
 * Sends the request and follows redirects within its own origin; a redirect to another origin
 * is refused before any header or body goes there.
 */
async function sendFollowing(ax: AxiosModule, transport: Transport, config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  let current = config;
  for (let hops = 0; ; hops++) {
    let location: string | undefined;
    let status = 0;
    try {
      return await transport.send(ax, current);
    } catch (e) {
      const res = isAxiosError(e) ? e.response : undefined;
      if (!res || !REDIRECTS.has(res.status)) throw e;
      location = lowerHeaders(res.headers).location;
      status = res.status;
      if (!location) throw e;
    }
    let next: string;
    try {
      next = new URL(location, current.url).href;
    } catch {
      throw new RuntimeFailure('connectionError', 'a redirect to an address that cannot be read');
    }
    if (originOf(next) === null || originOf(next) !== originOf(current.url ?? '')) {
      throw new RuntimeFailure('connectionError', 'a redirect to another origin was refused');
    }
    if (hops >= MAX_REDIRECTS) throw new RuntimeFailure('connectionError', 'too many redirects');
    const method = (current.method ?? 'get').toLowerCase();
    const toGet = status === 303 ? method !== 'head' : (status === 301 || status === 302) && method === 'post';
    current = { ...current, url: next, ...(toGet ? { method: 'get', data: undefined } : {}) };
  }
}

const SENSITIVE_HEADERS = ['Authorization', 'SmsCode'];

/** The adapter under every request: header guard, watchdog, redirects, failures as `TransportError`. */
export function engineAdapter(ax: AxiosModule, baseOrigin: string | null, transport: Transport): AxiosAdapter {
  return async (config) => {
    const url = config.url ?? '';
    if (originOf(url) === null || originOf(url) !== baseOrigin) {
      // Sign-in secrets go to our own services only.
      for (const h of SENSITIVE_HEADERS) config.headers.delete(h);
    }
    // A form body carries the runtime's multipart type with its boundary (axios would put its
    // url-encoded default there outside a browser).
    if (config.data instanceof FormData) config.headers.delete('Content-Type');
    if (config.data instanceof StreamedForm && !transport.streamsFiles) throw new RequestInputError('only the phone sends a file from its path');
    const watch = transport.keepsTimeouts ? undefined : (config as Watched).watch;
    watch?.dog.start();
    try {
      const first = watch ? { ...config, signal: watch.controller.signal } : config;
      return transport.refusesRedirects ? await transport.send(ax, first) : await sendFollowing(ax, transport, first);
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
