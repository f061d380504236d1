import type { AxiosProgressEvent, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import type { DownloadFileOptions, DownloadFileResult, ProgressStatus } from '@capacitor/file-transfer';
import { bytesToBase64 } from '@/platform/base64';
import { headersObject, type AxiosModule } from './axiosBridge';
import { RuntimeFailure } from './dioFailures';
import { DEFAULT_TIMEOUTS } from './dioOptions';
import type { Watched } from './dioTimeouts';
import type { TransportErrorKind } from './Interceptor';
import { SavedDownload, type Transport } from './transportContract';

/** The part of Capacitor's native HTTP plugin the transport uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/** The part of the file-transfer plugin the transport uses. */
export interface NativeFileTransfer {
  downloadFile(options: DownloadFileOptions): Promise<DownloadFileResult>;
  addListener(event: 'progress', fn: (status: ProgressStatus) => void): Promise<{ remove(): Promise<void> }>;
}

const loadFileTransfer = async (): Promise<NativeFileTransfer> => (await import('@capacitor/file-transfer')).FileTransfer;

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

/** A body as the native layer takes it: JSON and other texts as they are, bytes in Base64. */
async function nativeBody(data: unknown): Promise<{ data?: string; dataType?: 'file'; contentType?: string }> {
  if (data === undefined || data === null) return {};
  if (typeof data === 'string') return { data };
  if (data instanceof FormData) {
    // The runtime writes the multipart body and its boundary exactly as fetch would send it.
    const encoded = new Response(data);
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    return { data: bytesToBase64(bytes), dataType: 'file', contentType: encoded.headers.get('content-type') ?? undefined };
  }
  if (data instanceof Blob) return { data: bytesToBase64(new Uint8Array(await data.arrayBuffer())), dataType: 'file' };
  if (data instanceof ArrayBuffer) return { data: bytesToBase64(new Uint8Array(data)), dataType: 'file' };
  if (ArrayBuffer.isView(data)) return { data: bytesToBase64(new Uint8Array(data.buffer, data.byteOffset, data.byteLength)), dataType: 'file' };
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

/** A native failure by its exception class (the plugin's error code) and message. */
function nativeFailure(e: unknown): RuntimeFailure {
  const code = String((e as { code?: unknown })?.code ?? '');
  const message = String((e as { message?: unknown })?.message ?? e);
  const exception = String((e as { data?: { exception?: unknown } })?.data?.exception ?? '');
  const text = `${code} ${message} ${exception}`;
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
export function nativeTransport(http: NativeHttp = CapacitorHttp, fileTransfer: () => Promise<NativeFileTransfer> = loadFileTransfer): Transport {
  return {
    refusesRedirects: false,
    keepsTimeouts: true,
    savesDownloads: true,
    async send(ax, config) {
      const url = config.url ?? '';
      const method = (config.method ?? 'get').toUpperCase();
      const headers = headersObject(config.headers);
      const timeouts = (config as Watched).watch?.timeouts ?? DEFAULT_TIMEOUTS;
      const common = { url, method, connectTimeout: timeouts.connect, readTimeout: timeouts.receive, disableRedirects: true };
      const saveTo = (config as Watched).saveTo;
      if (saveTo !== undefined) return download(ax, config, { ...common, headers, path: saveTo }, fileTransfer);
      const body = await nativeBody(config.data);
      // A form's type leads, where "Content-type" stands on every other request.
      const sentHeaders = body.contentType ? { 'Content-Type': body.contentType, ...headers } : headers;
      let reply: HttpResponse;
      try {
        reply = await http.request({
          ...common,
          headers: sentHeaders,
          ...(body.data !== undefined ? { data: body.data } : {}),
          ...(body.dataType ? { dataType: body.dataType } : {}),
          responseType: config.responseType === 'arraybuffer' ? 'arraybuffer' : 'text',
        });
      } catch (e) {
        throw nativeFailure(e);
      }
      const replyHeaders = lowerKeys(reply.headers);
      return settle(ax, config, {
        data: replyData(reply, config.responseType, replyHeaders['content-type'] ?? ''),
        status: reply.status,
        statusText: REASONS[reply.status] ?? '',
        headers: ax.AxiosHeaders.from(replyHeaders),
        config,
      });
    },
  };
}

async function download(
  ax: AxiosModule,
  config: InternalAxiosRequestConfig,
  options: DownloadFileOptions,
  fileTransfer: () => Promise<NativeFileTransfer>,
): Promise<AxiosResponse> {
  const transfer = await fileTransfer();
  const onProgress = config.onDownloadProgress;
  const listener = onProgress
    ? await transfer.addListener('progress', (s) => {
        // One download runs at a time; its events carry the address as the native side wrote it.
        if (s.type === 'download') onProgress(progressOf(s));
      })
    : undefined;
  try {
    await transfer.downloadFile({ ...options, progress: listener !== undefined });
    return settle(ax, config, { data: new SavedDownload(options.path), status: 200, statusText: 'OK', headers: ax.AxiosHeaders.from({}), config });
  } catch (e) {
    const info = ((e as { data?: unknown })?.data ?? e) as { httpStatus?: unknown; body?: unknown; headers?: unknown };
    if (typeof info?.httpStatus === 'number') {
      return settle(ax, config, {
        data: new TextEncoder().encode(typeof info.body === 'string' ? info.body : '').buffer,
        status: info.httpStatus,
        statusText: REASONS[info.httpStatus] ?? '',
        headers: ax.AxiosHeaders.from(lowerKeys(info.headers)),
        config,
      });
    }
    throw nativeFailure(e);
  } finally {
    await listener?.remove().catch(() => {});
  }
}

const progressOf = (s: ProgressStatus): AxiosProgressEvent =>
  ({ loaded: s.bytes, total: s.lengthComputable ? s.contentLength : undefined, bytes: s.bytes, lengthComputable: s.lengthComputable }) as AxiosProgressEvent;
