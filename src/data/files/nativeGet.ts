import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { PRICE_LIST_FETCH_TIMEOUT_MS } from './priceListFile';

/** The part of Capacitor's native HTTP plugin a plain GET uses. */
export interface NativeHttpGet {
  request(options: HttpOptions): Promise<HttpResponse>;
}

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

const aborted = (signal: AbortSignal) =>
  new Promise<never>((_, reject) => {
    const fail = () => reject(signal.reason instanceof Error ? signal.reason : new DOMException('aborted', 'AbortError'));
    if (signal.aborted) fail();
    else signal.addEventListener('abort', fail, { once: true });
  });

/**
 * A plain GET through the phone's native HTTP layer, shaped like `fetch`: the web view's own
 * fetch would need the file's host to answer CORS and to be allowed by the page's policy. No
 * headers are sent; the native layer's time-outs are the price list's 30 s, and an aborted
 * signal gives up waiting at once.
 */
export function nativeGetWith(http: NativeHttpGet): typeof fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const call = http.request({
      url,
      method: 'GET',
      headers: {},
      responseType: 'arraybuffer',
      connectTimeout: PRICE_LIST_FETCH_TIMEOUT_MS,
      readTimeout: PRICE_LIST_FETCH_TIMEOUT_MS,
    });
    const reply = await (init?.signal ? Promise.race([call, aborted(init.signal)]) : call);
    const d: unknown = reply.data;
    const body = typeof d === 'string' && reply.status < 400 ? base64ToBytes(d) : null;
    const headers = new Headers();
    for (const [k, v] of Object.entries(reply.headers ?? {})) if (v !== undefined && v !== null) headers.set(k, String(v));
    const res = new Response(reply.status === 204 || reply.status === 304 ? null : body, { status: reply.status, headers });
    Object.defineProperty(res, 'url', { value: reply.url ?? url });
    return res;
  };
}

export const nativeGet: typeof fetch = nativeGetWith(CapacitorHttp);
