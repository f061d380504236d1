import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { PRICE_LIST_FETCH_TIMEOUT_MS } from './priceListFile';

function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

/**
 * A plain GET through the phone's native HTTP layer, shaped like `fetch`: the web view's own
 * fetch would need the file's host to answer CORS and to be allowed by the page's policy. No
 * headers are sent; the 30 s time-outs are the native layer's own.
 */
export const nativeGet: typeof fetch = async (input) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const reply: HttpResponse = await CapacitorHttp.request({
    url,
    method: 'GET',
    headers: {},
    responseType: 'arraybuffer',
    connectTimeout: PRICE_LIST_FETCH_TIMEOUT_MS,
    readTimeout: PRICE_LIST_FETCH_TIMEOUT_MS,
  });
  const d: unknown = reply.data;
  const body = typeof d === 'string' && reply.status < 400 ? base64ToBytes(d) : null;
  const headers = new Headers();
  for (const [k, v] of Object.entries(reply.headers ?? {})) if (v !== undefined && v !== null) headers.set(k, String(v));
  const res = new Response(reply.status === 204 || reply.status === 304 ? null : body, { status: reply.status, headers });
  Object.defineProperty(res, 'url', { value: reply.url ?? url });
  return res;
};
