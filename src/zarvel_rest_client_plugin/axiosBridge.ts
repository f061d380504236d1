/*
 * Translates between axios's own objects and the plain request and reply shapes that interceptors
 * see, in both directions. It also holds the single axios module that every client shares. The
 * header readers test against that module's `AxiosHeaders` class, so they can recognise such an
 * instance only once `loadAxios` has finished.
 */
import type { AxiosRequestConfig, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { RestReply, RestRequest } from './Interceptor';
import { isPlainObject } from './records';

export type AxiosModule = typeof import('axios');
let axiosModule: AxiosModule | null = null;
let axiosLoading: Promise<AxiosModule> | null = null;

/** axios, loaded with the first request of any client (a failed load is tried again next time). */
export function loadAxios(): Promise<AxiosModule> {
  if (axiosModule) return Promise.resolve(axiosModule);
  // Callers that arrive while the import is running share this one promise.
  axiosLoading ??= import('axios').then(
    (m) => (axiosModule = m),
    (e: unknown) => {
      // Without this reset the rejected promise would stay stored, and each later request would
      // fail with it.
      axiosLoading = null;
      throw e;
    },
  );
  return axiosLoading;
}

export function headersObject(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  const src = axiosModule && h instanceof axiosModule.AxiosHeaders ? h.toJSON() : isPlainObject(h) ? h : {};
  for (const [k, v] of Object.entries(src)) {
    // Only unset values and `false` are dropped; an empty text or 0 is still a header.
    if (v === undefined || v === null || v === false) continue;
    out[k] = Array.isArray(v) ? v.join(', ') : String(v);
  }
  return out;
}

export function lowerHeaders(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  // Names that differ only in case fall together here, and the later value wins.
  for (const [k, v] of Object.entries(headersObject(h))) out[k.toLowerCase()] = v;
  return out;
}

export function restRequestOf(config: AxiosRequestConfig | undefined): RestRequest {
  return {
    method: (config?.method ?? 'get').toUpperCase(),
    url: config?.url ?? '',
    headers: headersObject(config?.headers),
    data: config?.data,
  };
}

export function restReplyOf(res: AxiosResponse): RestReply {
  return {
    status: res.status,
    statusText: res.statusText ?? '',
    headers: lowerHeaders(res.headers),
    data: res.data,
    request: restRequestOf(res.config),
  };
}

export function axiosResponseOf(ax: AxiosModule, reply: RestReply, config: InternalAxiosRequestConfig): AxiosResponse {
  return {
    data: reply.data,
    status: reply.status,
    statusText: reply.statusText,
    headers: ax.AxiosHeaders.from(reply.headers),
    config,
  };
}

/**
 * Errors are excluded because one may carry a numeric `status` and would otherwise pass for a
 * reply.
 */
export const isReply = (v: unknown): v is RestReply =>
  typeof v === 'object' && v !== null && !(v instanceof Error) && typeof (v as RestReply).status === 'number';
