import type { AxiosProgressEvent, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import { registerPlugin } from '@capacitor/core';
import type { DownloadFileOptions, DownloadFileResult, ProgressStatus, UploadFileOptions, UploadFileResult } from '@capacitor/file-transfer';
import { bytesToBase64 } from '@/platform/base64';
import { headersObject, type AxiosModule } from './axiosBridge';
import { RuntimeFailure } from './dioFailures';
import { DEFAULT_TIMEOUTS, DOWNLOAD_INCOMPLETE_TEXT, Refusal, STORAGE_PERMISSION_TEXT, UNTYPED_BODY_TEXT, UPLOAD_TOO_LARGE_TEXT } from './dioOptions';
import { StreamedForm } from './streamedUpload';
import type { Watched } from './dioTimeouts';
import type { TransportErrorKind } from './Interceptor';
import { SavedDownload, type Transport } from './transportContract';

/** The part of Capacitor's native HTTP plugin the transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
  /**
   * A HEAD request that reads the status and headers only. Capacitor's own request reads the
   * body of every reply, and a HEAD answered with an error status has none: it fails without
   * its status. Absent, HEAD goes through `request`.
   */
  head?(options: HttpOptions): Promise<HttpResponse>;
}

/** The part of the file-transfer plugin the transport uses. */
export interface NativeFileTransfer {
  downloadFile(options: DownloadFileOptions): Promise<DownloadFileResult>;
  uploadFile(options: UploadFileOptions): Promise<UploadFileResult>;
  addListener(event: 'progress', fn: (status: ProgressStatus) => void): Promise<{ remove(): Promise<void> }>;
}

/** The file operations a download needs around its temporary file. */
export interface NativeFiles {
  /** Bytes of the file, or null when there is none. */
  size(path: string): Promise<number | null>;
  /** Removes the file; a missing file is no error. */
  remove(path: string): Promise<void>;
  /** Puts `from` in the place of `to`, replacing it. */
  replace(from: string, to: string): Promise<void>;
}

/** The app's own HEAD plugin (android/app/.../http/HttpHeadPlugin.java). */
const HttpHead = registerPlugin<{ head(options: HttpOptions): Promise<HttpResponse> }>('HttpHead');

const phoneHttp: NativeHttp = {
  request: (o) => CapacitorHttp.request(o),
  head: (o) => HttpHead.head(o),
};

const loadFileTransfer = async (): Promise<NativeFileTransfer> => (await import('@capacitor/file-transfer')).FileTransfer;

const missingFile = (e: unknown) => /not exist|no such file|not found/i.test(e instanceof Error ? e.message : String(e));

const loadFiles = async (): Promise<NativeFiles> => {
  const { Filesystem } = await import('@capacitor/filesystem');
  const remove = async (path: string) => {
    try {
      await Filesystem.deleteFile({ path });
    } catch (e) {
      if (!missingFile(e)) throw e;
    }
  };
  return {
    async size(path) {
      try {
        const s = await Filesystem.stat({ path });
        return s.type === 'file' ? s.size : null;
      } catch (e) {
        if (missingFile(e)) return null;
        throw e;
      }
    },
    remove,
    async replace(from, to) {
      await remove(to);
      await Filesystem.rename({ from, to });
    },
  };
};

/** The most a form held in memory may weigh on its way over the bridge (as Base64 text). */
export const IN_MEMORY_UPLOAD_LIMIT = 20 * 1024 * 1024;

// The native layer hands over no reason phrase; these are the standard ones, so a failed reply
// reads as it does in the browser over HTTP/1.1.
const REASONS: Record<number, string> = {
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  406: 'Not Acceptable',
  408: 'Request Timeout',
  409: 'Conflict',
  410: 'Gone',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Entity',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  501: 'Not Implemented',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
  200: 'OK',
  201: 'Created',
  204: 'No Content',
  301: 'Moved Permanently',
  302: 'Found',
  303: 'See Other',
  307: 'Temporary Redirect',
  308: 'Permanent Redirect',
};

const JSON_TYPE = /application\/(vnd\.api\+)?json/i;

function base64ToBytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}

function formSize(form: FormData): number {
  let total = 0;
  for (const [, v] of form.entries()) total += typeof v === 'string' ? v.length * 3 : v.size;
  return total;
}

type NativeBody = { data?: string; dataType?: 'file'; contentType?: string };

/**
 * A body as the native layer takes it: JSON and other texts as they are; bytes in Base64 with
 * their own type (the native side writes them back as bytes only under a type that is not
 * JSON); a form as the runtime writes it, up to `IN_MEMORY_UPLOAD_LIMIT`.
 */
async function nativeBody(data: unknown): Promise<NativeBody> {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { data };
  if (data instanceof FormData) {
    // Refused before anything is encoded: a large file goes from its path instead.
    if (formSize(data) > IN_MEMORY_UPLOAD_LIMIT) throw new Refusal(UPLOAD_TOO_LARGE_TEXT, 'a form too large for the bridge');
    // The runtime writes the multipart body and its boundary exactly as fetch would send it.
    const encoded = new Response(data);
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    return { data: bytesToBase64(bytes), dataType: 'file', contentType: encoded.headers.get('content-type') ?? undefined };
  }
  if (data instanceof Blob || data instanceof ArrayBuffer || ArrayBuffer.isView(data)) {
    // Only bytes that name their type are written back as bytes by the native side.
    if (!(data instanceof Blob) || data.type === '') {
      console.warn('bytes without a type of their own are not sent');
      throw new Refusal(UNTYPED_BODY_TEXT, 'bytes without a type');
    }
    if (data.size > IN_MEMORY_UPLOAD_LIMIT) throw new Refusal(UPLOAD_TOO_LARGE_TEXT, 'a body too large for the bridge');
    // Under a JSON type the native side writes the data as text: such a Blob goes as its text.
    if (JSON_TYPE.test(data.type)) return { data: await data.text(), contentType: data.type };
    return { data: bytesToBase64(new Uint8Array(await data.arrayBuffer())), dataType: 'file', contentType: data.type };
  }
  return { data: JSON.stringify(data) };
}

/** The reply body as the browser path gives it: text, or an ArrayBuffer for downloads. */
function replyData(reply: HttpResponse, responseType: string | undefined, contentType: string): unknown {
  const d: unknown = reply.data;
  // JSON replies and error bodies come back decoded or as text; other bodies of a binary
  // request as Base64.
  const asText = typeof d === 'string' ? d : d === undefined ? '' : JSON.stringify(d);
  if (responseType !== 'arraybuffer') return asText;
  if (typeof d === 'string' && reply.status < 400 && !JSON_TYPE.test(contentType)) {
    const bytes = base64ToBytes(d);
    return bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength);
  }
  return new TextEncoder().encode(asText).buffer;
}

function lowerKeys(h: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (h && typeof h === 'object') {
    for (const [k, v] of Object.entries(h as Record<string, unknown>)) {
      if (v === undefined || v === null) continue;
      out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : String(v);
    }
  }
  return out;
}

/**
 * The status of a reply the native side failed to read: Java's connection reports an error
 * status without a body ("Server returned HTTP response code: 500 for URL: …") as an exception.
 */
function failedStatus(e: unknown): number | undefined {
  const m = /HTTP response code: (\d{3})\b/.exec(String((e as { message?: unknown })?.message ?? ''));
  return m ? Number(m[1]) : undefined;
}

/** A native failure by its exception class (the plugin's error code) and message. */
function nativeFailure(e: unknown): RuntimeFailure | Refusal {
  const code = String((e as { code?: unknown })?.code ?? '');
  const message = String((e as { message?: unknown })?.message ?? e);
  const exception = String((e as { data?: { exception?: unknown } })?.data?.exception ?? '');
  const text = `${code} ${message} ${exception}`;
  // The file-transfer plugin's refused storage permission (Android 8 to 10).
  if (code === 'OS-PLUG-FLTR-0006') return new Refusal(STORAGE_PERMISSION_TEXT, 'storage permission refused');
  let kind: TransportErrorKind = 'unknown';
  let handshake = false;
  if (/SocketTimeout|timed? ?out/i.test(text)) kind = /connect/i.test(text) ? 'connectionTimeout' : 'receiveTimeout';
  else if (/SSL|Certificate|CertPath|handshake/i.test(text)) {
    kind = 'connectionError';
    handshake = true;
  } else if (
    /UnknownHost|ConnectException|NoRouteToHost|SocketException|EOFException|IOException|OS-PLUG-FLTR-0008|Unable to resolve|Failed to connect/i.test(text)
  ) {
    kind = 'connectionError';
  }
  return new RuntimeFailure(kind, `native request failed: ${code || message}`, handshake);
}

function settle(ax: AxiosModule, config: InternalAxiosRequestConfig, response: AxiosResponse): AxiosResponse {
  if (!config.validateStatus || config.validateStatus(response.status)) return response;
  const code = response.status >= 500 ? ax.AxiosError.ERR_BAD_RESPONSE : ax.AxiosError.ERR_BAD_REQUEST;
  throw new ax.AxiosError(`Request failed with status code ${response.status}`, code, config, null, response);
}

/**
 * The phone: every request through Capacitor's native HTTP, called with the full address and no
 * parameters (the native side then opens that address byte for byte), redirects handed back to
 * the client, the client's time-outs; downloads stream straight into their file.
 */
export function nativeTransport(
  http: NativeHttp = phoneHttp,
  fileTransfer: () => Promise<NativeFileTransfer> = loadFileTransfer,
  files: () => Promise<NativeFiles> = loadFiles,
): Transport {
  return {
    refusesRedirects: false,
    keepsTimeouts: true,
    savesDownloads: true,
    streamsFiles: true,
    async send(ax, config) {
      const url = config.url ?? '';
      const method = (config.method ?? 'get').toUpperCase();
      const headers = headersObject(config.headers);
      const timeouts = (config as Watched).watch?.timeouts ?? DEFAULT_TIMEOUTS;
      const common = { url, method, connectTimeout: timeouts.connect, readTimeout: timeouts.receive, disableRedirects: true };
      const saveTo = (config as Watched).saveTo;
      if (saveTo !== undefined) return download(ax, config, { ...common, headers, path: saveTo }, http, fileTransfer, files);
      if (config.data instanceof StreamedForm) return upload(ax, config, { ...common, headers }, config.data, fileTransfer);
      const body = await nativeBody(config.data);
      // A form's type leads, where "Content-type" stands on every other request; bytes keep the
      // type the request names for them.
      const sentHeaders = body.contentType && !namesType(headers) ? { 'Content-Type': body.contentType, ...headers } : headers;
      const options: HttpOptions = {
        ...common,
        headers: sentHeaders,
        ...(body.data !== undefined ? { data: body.data } : {}),
        ...(body.dataType ? { dataType: body.dataType } : {}),
        responseType: config.responseType === 'arraybuffer' ? 'arraybuffer' : 'text',
      };
      let reply: HttpResponse;
      try {
        reply = method === 'HEAD' && http.head ? await http.head(options) : await http.request(options);
      } catch (e) {
        const status = failedStatus(e);
        if (status === undefined) throw nativeFailure(e);
        reply = { status, headers: {}, data: '', url };
      }
      return settle(ax, config, replyOf(ax, config, reply));
    },
  };
}

const namesType = (h: Record<string, string>) => Object.keys(h).some((k) => k.toLowerCase() === 'content-type');
const withoutType = (h: Record<string, string>) => Object.fromEntries(Object.entries(h).filter(([k]) => k.toLowerCase() !== 'content-type'));

function replyOf(ax: AxiosModule, config: InternalAxiosRequestConfig, reply: HttpResponse): AxiosResponse {
  const replyHeaders = lowerKeys(reply.headers);
  return {
    data: replyData(reply, config.responseType, replyHeaders['content-type'] ?? ''),
    status: reply.status,
    statusText: REASONS[reply.status] ?? '',
    headers: ax.AxiosHeaders.from(replyHeaders),
    config,
  };
}

/** An error reply the file-transfer plugin rejected with, as a reply; undefined for other failures. */
function transferReply(ax: AxiosModule, config: InternalAxiosRequestConfig, e: unknown): AxiosResponse | undefined {
  const info = ((e as { data?: unknown })?.data ?? e) as { httpStatus?: unknown; body?: unknown; headers?: unknown };
  if (typeof info?.httpStatus !== 'number') return undefined;
  return {
    data: new TextEncoder().encode(typeof info.body === 'string' ? info.body : '').buffer,
    status: info.httpStatus,
    statusText: REASONS[info.httpStatus] ?? '',
    headers: ax.AxiosHeaders.from(lowerKeys(info.headers)),
    config,
  };
}

async function withProgress<T>(
  transfer: NativeFileTransfer,
  type: 'download' | 'upload',
  onProgress: ((e: AxiosProgressEvent) => void) | undefined,
  run: (progress: boolean) => Promise<T>,
): Promise<T> {
  const listener = onProgress
    ? await transfer.addListener('progress', (s) => {
        // One transfer of a kind runs at a time; its events carry the address as the native side wrote it.
        if (s.type === type) onProgress(progressOf(s));
      })
    : undefined;
  try {
    return await run(listener !== undefined);
  } finally {
    await listener?.remove().catch(() => {});
  }
}

const announcedLength = (headers: Record<string, string>): number | undefined => {
  // A compressed reply announces the length of what travelled, not of the file written.
  if (headers['content-encoding'] && headers['content-encoding'] !== 'identity') return undefined;
  const text = headers['content-length']?.trim();
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
};

/**
 * A download: its address is asked first with a HEAD through the request path, so a redirect
 * comes back to the client (which follows it within the origin and refuses any other) instead of
 * being written as the file. The file is written beside its place, checked against the length
 * the reply announced, and only then put in the place of an earlier one.
 */
async function download(
  ax: AxiosModule,
  config: InternalAxiosRequestConfig,
  options: DownloadFileOptions,
  http: NativeHttp,
  fileTransfer: () => Promise<NativeFileTransfer>,
  loadNativeFiles: () => Promise<NativeFiles>,
): Promise<AxiosResponse> {
  let expected: number | undefined;
  const probe: HttpOptions = { ...options, method: 'HEAD', responseType: 'text' };
  let asked: HttpResponse | undefined;
  try {
    asked = http.head ? await http.head(probe) : await http.request(probe);
  } catch (e) {
    const failure = nativeFailure(e);
    // A service that answers no HEAD still gets the download itself, which tells its own status.
    if (failedStatus(e) === undefined && (failure instanceof Refusal || failure.kind !== 'unknown')) throw failure;
  }
  if (asked) {
    if (asked.status >= 300 && asked.status < 400) return settle(ax, config, replyOf(ax, config, asked));
    if (asked.status < 300) expected = announcedLength(lowerKeys(asked.headers));
  }
  const [transfer, files] = await Promise.all([fileTransfer(), loadNativeFiles()]);
  const target = options.path;
  const part = `${target}.part`;
  try {
    await withProgress(transfer, 'download', config.onDownloadProgress, (progress) => transfer.downloadFile({ ...options, path: part, progress }));
  } catch (e) {
    await files.remove(part).catch(() => {});
    const reply = transferReply(ax, config, e);
    if (reply) return settle(ax, config, reply);
    throw nativeFailure(e);
  }
  const size = await files.size(part);
  if (size === null || size === 0 || (expected !== undefined && size !== expected)) {
    await files.remove(part).catch(() => {});
    throw new Refusal(DOWNLOAD_INCOMPLETE_TEXT, `a download of ${size ?? 'no'} bytes where ${expected ?? 'some'} were announced`);
  }
  await files.replace(part, target);
  return settle(ax, config, { data: new SavedDownload(target), status: 200, statusText: 'OK', headers: ax.AxiosHeaders.from({}), config });
}

/** A form whose file is sent from its path by the file-transfer plugin, its fields as parameters. */
async function upload(
  ax: AxiosModule,
  config: InternalAxiosRequestConfig,
  options: { url: string; method: string; headers: Record<string, string>; connectTimeout: number; readTimeout: number; disableRedirects: boolean },
  form: StreamedForm,
  fileTransfer: () => Promise<NativeFileTransfer>,
): Promise<AxiosResponse> {
  const transfer = await fileTransfer();
  let result: UploadFileResult;
  try {
    result = await withProgress(transfer, 'upload', config.onUploadProgress, (progress) =>
      transfer.uploadFile({
        ...options,
        // The plugin writes the multipart type and its boundary.
        headers: withoutType(options.headers),
        path: form.file.path,
        fileKey: form.fileKey,
        ...(form.file.type ? { mimeType: form.file.type } : {}),
        params: Object.fromEntries(form.fields),
        chunkedMode: false,
        progress,
      }),
    );
  } catch (e) {
    const reply = transferReply(ax, config, e);
    if (reply) return settle(ax, config, { ...reply, data: new TextDecoder().decode(reply.data as ArrayBuffer) });
    throw nativeFailure(e);
  }
  const headers = lowerKeys(result.headers);
  // The plugin hands the status over as text (a number on some versions).
  const status = Number(result.responseCode);
  return settle(ax, config, {
    data: result.response ?? '',
    status,
    statusText: REASONS[status] ?? '',
    headers: ax.AxiosHeaders.from(headers),
    config,
  });
}

const progressOf = (s: ProgressStatus): AxiosProgressEvent =>
  ({ loaded: s.bytes, total: s.lengthComputable ? s.contentLength : undefined, bytes: s.bytes, lengthComputable: s.lengthComputable }) as AxiosProgressEvent;
