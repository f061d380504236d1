/*
 * Turns a client request into the config that axios sends: address, method, body and ordered
 * headers. `wireOf` drives the rest: it checks the request, builds the headers, joins the address,
 * picks a body by method and settles the content type last, because that depends on what the body
 * became. Input that cannot be expressed throws `RequestInputError`, and bytes without a type
 * throw `Refusal`, both before a config exists. Nothing is kept between calls.
 */
import type { AxiosRequestConfig } from 'axios';
import type { ApiRequestModel } from './ApiRequestModel';
import { isSuccessStatus } from './ApiResponseModel';
import type { AxiosModule } from './axiosBridge';
import { DioHeaders } from './DioHeaders';
import { Refusal, RequestInputError, UNTYPED_BODY_TEXT } from './dioOptions';
import { QueryError, serializeQuery, withQuery } from './querySerializer';
import { REQUEST_METHODS, RequestMethod } from './RequestMethod';
import { isPlainObject } from './records';
import { StreamedFile, StreamedForm } from './streamedUpload';

export const isAbsoluteUrl = (u: string) => /^[a-z][a-z\d+.-]*:/i.test(u);

/**
 * A relative address is resolved against the page's location. Where there is no location, as under
 * Node, a relative one cannot be parsed and gives null.
 */
export function originOf(url: string): string | null {
  try {
    const loc = (globalThis as { location?: { href?: string } }).location?.href;
    return new URL(url, loc).origin;
  } catch {
    return null;
  }
}

export function joinUrl(base: string, path: string): string {
  if (isAbsoluteUrl(path)) return path;
  // Only a doubled slash is mended: `/a/` with `/b` gives `/a/b`. None is added, so `/a` with `b`
  // gives `/ab` and one side has to bring the slash.
  if (base.endsWith('/') && path.startsWith('/')) return base + path.slice(1);
  return base + path;
}

function checkHeaderValue(name: string, value: string): void {
  if (!/^[!#$%&'*+\-.^_`|~\w]+$/.test(name)) throw new RequestInputError(`bad header name ${JSON.stringify(name)}`);
  // A line break would end the header early and let the rest pass as another header. The error
  // names the header but not its value, which may be a bearer token.
  if (/[\r\n\0]/.test(value)) throw new RequestInputError(`bad value of header ${name}`);
}

/** The headers of a request, in sending order; a later key replaces an earlier one in place. */
export function buildHeaders(req: ApiRequestModel): [string, string][] {
  // Keyed by the lower-case name, while the pair keeps the first spelling and place. A caller's
  // `content-type` therefore changes the value of the default `Content-type` without moving or
  // respelling it.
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
      // An absent value is skipped, so a null does not remove a default header.
      if (v === undefined || v === null) continue;
      if (typeof v !== 'string' && typeof v !== 'number' && typeof v !== 'boolean') {
        throw new RequestInputError(`header ${k} is not text`);
      }
      put(k, String(v));
    }
  }
  // Runs after the caller's headers, so a token replaces an `Authorization` given there.
  if (req.token !== null && req.token !== undefined) {
    if (typeof req.token !== 'string') throw new RequestInputError('the token is not text');
    if (req.token !== '') put('Authorization', `Bearer ${req.token}`);
  }
  return [...list.values()];
}

export function toFormData(body: unknown): FormData | StreamedForm {
  if (body instanceof FormData || body instanceof StreamedForm) return body;
  if (!isPlainObject(body)) throw new RequestInputError('a form body must be FormData or a map');
  const streamed = Object.entries(body).filter(([, v]) => v instanceof StreamedFile);
  if (streamed.length > 0) return streamedForm(body, streamed);
  const fd = new FormData();
  for (const [k, v] of Object.entries(body)) {
    // An array becomes a repeated field and absent items are dropped: `ids: [1, null, 2]` gives
    // `ids=1` and `ids=2`.
    for (const item of Array.isArray(v) ? v : [v]) {
      if (item === undefined || item === null) continue;
      if (item instanceof Blob) fd.append(k, item);
      else if (typeof item === 'string' || typeof item === 'number' || typeof item === 'boolean') fd.append(k, String(item));
      else throw new RequestInputError(`form field ${k} has no text form`);
    }
  }
  return fd;
}

/** A map with one file sent from its path: its other fields are texts, in their order. */
function streamedForm(body: Record<string, unknown>, streamed: [string, unknown][]): StreamedForm {
  if (streamed.length > 1) throw new RequestInputError('a form sends one file from its path');
  const [fileKey, file] = streamed[0] as [string, StreamedFile];
  const fields: [string, string][] = [];
  for (const [k, v] of Object.entries(body)) {
    if (k === fileKey || v === undefined || v === null) continue;
    // Stricter than the in-memory form: the fields are pairs of texts, so an array or a Blob is
    // refused here.
    if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') fields.push([k, String(v)]);
    else throw new RequestInputError(`form field ${k} has no text form beside a file sent from its path`);
  }
  return new StreamedForm(fields, fileKey, file);
}

export function jsonText(body: unknown): string {
  try {
    // `JSON.stringify` returns undefined for a function or a symbol, hence the fallback. It throws
    // on a cycle or a BigInt, which becomes an input error.
    return JSON.stringify(body === undefined ? null : body) ?? 'null';
  } catch {
    throw new RequestInputError('the body cannot be written as JSON');
  }
}

export function isUploadBody(data: unknown): boolean {
  return data instanceof FormData || data instanceof StreamedForm || data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data);
}

export type Wire = { config: AxiosRequestConfig; progressEvents: boolean };

/** The wire form of a request: address, method, body and headers as axios takes them. */
export function wireOf(ax: AxiosModule, baseUrl: string, request: ApiRequestModel, responseType: 'text' | 'arraybuffer'): Wire {
  if (!request || typeof request !== 'object') throw new RequestInputError('no request');
  if (typeof request.path !== 'string') throw new RequestInputError('the path is not text');
  if (!REQUEST_METHODS.includes(request.method)) throw new RequestInputError(`unknown method ${String(request.method)}`);
  const headers = buildHeaders(request);
  let url = joinUrl(baseUrl, request.path);
  let method: string;
  let data: unknown = undefined;
  let form = false;
  switch (request.method) {
    case RequestMethod.get:
    case RequestMethod.download: {
      method = 'get';
      const body = request.body;
      // A GET carries its body as the query. A download shares the method, but its body is not
      // read.
      if (request.method === RequestMethod.get && body !== undefined && body !== null) {
        if (!isPlainObject(body)) throw new RequestInputError('the query must be a map');
        try {
          url = withQuery(url, serializeQuery(body));
        } catch (e) {
          // As an input error it passes `toTransportError` unchanged and gives the user the
          // invalid-request text.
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
      // Whatever has no case above goes out as `delete`, so a method added to `REQUEST_METHODS`
      // needs its own case.
      method = request.method === RequestMethod.put ? 'put' : 'delete';
      // Unlike a post, an absent body stays absent here. A string goes as it stands, so text that
      // is already JSON is not quoted again.
      data = request.body ?? undefined;
      if (data instanceof FormData || data instanceof StreamedForm) form = true;
      else if (data !== undefined && typeof data !== 'string' && !isUploadBody(data)) {
        data = jsonText(data);
      }
  }
  // Bytes go with their own type, never as the services' JSON: a Blob names its type, which the
  // runtime sends; bytes without one are refused rather than sent under a type they are not.
  const bytes = data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data);
  // Only put and delete can bring bytes this far, since a post is JSON text by now and a multipart
  // body is a form. An ArrayBuffer or a view has no type and is refused.
  if (bytes && !(data instanceof Blob && data.type !== '')) {
    console.warn('a body of bytes without a type of its own is not sent');
    throw new Refusal(UNTYPED_BODY_TEXT, 'bytes without a type');
  }
  // A form body gets the runtime's multipart type with its boundary.
  const typed = bytes ? headers.map(([k, v]): [string, string] => [k, k.toLowerCase() === 'content-type' ? (data as Blob).type : v]) : headers;
  const sent = form ? headers.filter(([k]) => k.toLowerCase() !== 'content-type') : typed;
  const axiosHeaders = new ax.AxiosHeaders();
  for (const [k, v] of sent) axiosHeaders.set(k, v);
  // The address is already complete with its query. The two identity transforms replace axios's
  // defaults, which would otherwise re-encode the body and parse the reply.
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
  // A JSON post counts even when small; a JSON put does not, because its data is a plain string.
  return { config, progressEvents: request.method === RequestMethod.post || isUploadBody(data) };
}
