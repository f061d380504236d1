/*
 * Runs requests through the whole client on the phone's transport and, for most kinds of call, on
 * the browser's as well, then compares what each handed on. Two recording fakes capture the calls,
 * and small helpers undo base64, header case and random boundaries so that the records can be
 * compared directly. Later groups cover redirects, failure texts, uploads the phone will not carry
 * and a refused storage permission. The Node redirect group talks to running servers; the other
 * groups use fakes in memory.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { DownloadFileOptions, ProgressStatus, UploadFileOptions } from '@capacitor/file-transfer';
import { standInForFile } from '../../test/standIn';
import type { FilesFacility, StoredFile } from '@/platform/files/definitions';
import {
  ApiRequestModel,
  DataSource,
  DataSourceExtension,
  DioService,
  RequestMethod,
  STORAGE_PERMISSION_TEXT,
  StreamedFile,
  UPLOAD_TOO_LARGE_TEXT,
  type ApiRequestFields,
  type Timeouts,
} from '.';
import { IN_MEMORY_UPLOAD_LIMIT, nativeTransport, type NativeFiles, type NativeFileTransfer, type NativeHttp } from './nativeTransport';
import { browserTransport, nodeTransport, type Transport } from './transport';

// The phone's native HTTP and the browser's fetch are handed the same request for every kind
// of call: the same address byte for byte, the same headers, the same body.

const HOST = 'https://services.example.ir';
const SAVE = 'file:///data/user/0/ir.vozazir.dealer/cache/Download/price.pdf';
/**
 * The Persian words make the byte count differ from the character count: 19 characters, 28 bytes.
 * A size counted in characters would fail the download test.
 */
const FILE_BYTES = new TextEncoder().encode('%PDF-1.4 فهرست قیمت');

/** What went on the wire, in a form both transports can be compared by. */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  /**
   * Decoded as UTF-8, and an empty text when there was no body.
   */
  body: string;
}

/** Files in memory: the browser path writes the downloaded bytes, the phone's only asks sizes. */
function memoryFiles(): FilesFacility & { stored: Map<string, Uint8Array> } {
  // Keyed by the exact path text, with no normalising, so a test can tell the final path from the
  // one used while downloading.
  const stored = new Map<string, Uint8Array>();
  const toBytes = async (d: Blob | ArrayBuffer | Uint8Array) =>
    d instanceof Blob ? new Uint8Array(await d.arrayBuffer()) : d instanceof Uint8Array ? d : new Uint8Array(d);
  return {
    stored,
    directory: async () => 'file:///data/user/0/ir.vozazir.dealer/cache',
    async write(path, data): Promise<StoredFile> {
      // The size reported is that of the bytes written, and the name is what follows the last
      // slash, `price.pdf` for `SAVE`.
      const bytes = await toBytes(data);
      stored.set(path, bytes);
      return { path, name: path.slice(path.lastIndexOf('/') + 1), size: bytes.length };
    },
    read: async (path) => new Blob([(stored.get(path) ?? new Uint8Array()) as Uint8Array<ArrayBuffer>]),
    exists: async (path) => stored.has(path),
    // Null means there is no such file; an empty file gives 0. `read` does not make that
    // difference and gives an empty Blob for both.
    size: async (path) => stored.get(path)?.length ?? null,
    delete: async (path) => void stored.delete(path),
    userUrl: async (path) => path,
  };
}

/** The recording fake of Capacitor's native HTTP and of the file-transfer plugin. */
function recordingPhone(
  reply: (o: HttpOptions) => HttpResponse | { status: number; headers: Record<string, string | undefined>; data: unknown; url: string } = () => ({
    status: 200,
    headers: { 'Content-Type': 'application/json' },
    data: { succeeded: true },
    url: '',
  }),
) {
  const calls: HttpOptions[] = [];
  const downloads: DownloadFileOptions[] = [];
  // Holds one listener at a time, the latest added.
  let progress: ((s: ProgressStatus) => void) | undefined;
  const files = memoryFiles();
  const http: NativeHttp = {
    request: async (o) => {
      // Keeps a snapshot, so changes made to the options afterwards do not reach the record.
      // Cloning also throws on a function or another value that cannot be copied as plain data.
      calls.push(structuredClone(o));
      return reply(o) as HttpResponse;
    },
  };
  const transfer: NativeFileTransfer = {
    async addListener(_event, fn) {
      progress = fn;
      // After removal the events go nowhere, as the optional call below finds no listener.
      return { remove: async () => void (progress = undefined) };
    },
    async downloadFile(o) {
      downloads.push(structuredClone(o));
      // Two events, 23 of 28 bytes and then 28 of 28, so a test can see that the last one reported
      // is the full size.
      for (const bytes of [FILE_BYTES.length - 5, FILE_BYTES.length]) {
        progress?.({ type: 'download', url: o.url, bytes, contentLength: FILE_BYTES.length, lengthComputable: true });
      }
      // Stored under whatever path the transport asked for; moving it to its final place is left
      // to `replace`.
      files.stored.set(o.path, FILE_BYTES);
      return { path: o.path };
    },
    // Fails loudly, so a call that wrongly takes the upload route cannot pass.
    uploadFile: async () => Promise.reject(new Error('no upload here')),
  };
  // Works on the same map as `files`, so a file moved by the native side is seen by the client's
  // facility too. The functions are taken over here, and replacing `files.size` later does not
  // change this object.
  const native: NativeFiles = {
    size: files.size,
    remove: files.delete,
    // A move: the old key is deleted, so a finished download leaves one entry and no partial file.
    async replace(from, to) {
      files.stored.set(to, files.stored.get(from) ?? new Uint8Array());
      files.stored.delete(from);
    },
  };
  return {
    calls,
    downloads,
    files,
    transport: nativeTransport(
      http,
      async () => transfer,
      async () => native,
    ),
  };
}

/**
 * `atob` gives one character for each byte, so the character codes are the bytes. They still need
 * UTF-8 decoding to become readable text.
 */
const fromBase64 = (t: string) => Uint8Array.from(atob(t), (c) => c.charCodeAt(0));
const utf8 = (b: Uint8Array) => new TextDecoder().decode(b);

/** What the phone's fake was handed, as wire bytes. */
function nativeSent(o: HttpOptions | DownloadFileOptions): Sent {
  const data = (o as HttpOptions).data as string | undefined;
  // The native side takes binary bodies as base64, marked by the `file` data type; those are
  // decoded, and other text is compared as it is. Download options carry no data and give an empty
  // body.
  const body = data === undefined ? '' : (o as HttpOptions).dataType === 'file' ? utf8(fromBase64(data)) : data;
  return { url: o.url, method: o.method ?? 'GET', headers: lowerCase(o.headers ?? {}), body };
}

/**
 * Fetch reports header names in lower case while the phone keeps the client's spelling, so both
 * are compared in lower case. The spelling itself is checked separately.
 */
const lowerCase = (h: Record<string, string>) => Object.fromEntries(Object.entries(h).map(([k, v]) => [k.toLowerCase(), v]));

/** The browser path with a recording fetch; the reply is what the phone's fake answers. */
function recordingBrowser() {
  const requests: Sent[] = [];
  const modes: string[] = [];
  const files = memoryFiles();
  // Takes a ready `Request` and reads the address, headers and mode from it, so the record shows
  // what the runtime made of the client's options.
  const fakeFetch = (async (input: Request) => {
    const headers: Record<string, string> = {};
    input.headers.forEach((v, k) => (headers[k] = v));
    // The runtime puts its own user agent on every request, in the browser as on the phone.
    delete headers['user-agent'];
    requests.push({ url: input.url, method: input.method, headers, body: input.body ? utf8(new Uint8Array(await input.arrayBuffer())) : '' });
    // The mode and redirect policy are kept apart from the requests, as the phone has nothing to
    // compare them with.
    modes.push(`${input.mode} ${input.redirect}`);
    // The address decides the reply. The length is set by hand because a `Response` made in memory
    // does not announce one, and the download is checked against its size.
    if (input.url.endsWith('.pdf')) return new Response(FILE_BYTES, { status: 200, headers: { 'content-length': String(FILE_BYTES.length) } });
    if (input.method === 'HEAD') return new Response(null, { status: 200, headers: { 'content-length': '1234' } });
    return new Response('{"succeeded":true}', { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return { requests, modes, files, transport: browserTransport(fakeFetch) };
}

/** Multipart boundaries are the runtime's random choice: the same body up to them. */
function sameBoundary(s: Sent): Sent {
  // The boundary is read from the header and replaced there and everywhere in the body, where it
  // occurs before each part and at the end. A request without one is returned unchanged.
  const m = /boundary=([^;]+)/.exec(s.headers['content-type'] ?? '');
  if (!m) return s;
  return {
    ...s,
    headers: { ...s.headers, 'content-type': s.headers['content-type'].replace(m[1], 'BOUNDARY') },
    body: s.body.split(m[1]).join('BOUNDARY'),
  };
}

/**
 * `url` is the full expected address, written out rather than computed, so it does not depend on
 * the joining and encoding under test.
 */
type Call = { what: string; base: string; fields: ApiRequestFields; url: string };
const DASHBOARD_HEADERS = { SmsCode: '48213' };
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.e30.sig';

/**
 * Between them the rows reach the JSON post, the query, the post without a body, the put and the
 * form. In the query row `1403/01/01` becomes `1403%2F01%2F01`, a space becomes `%20` and not a
 * plus, and the null `companyId` stays as a bare key.
 */
const CALLS: Call[] = [
  {
    what: 'sign-in',
    base: `${HOST}/apps/qtx`,
    fields: { path: '/Account/AuthenticateUser', method: RequestMethod.post, body: { dealerCode: 100234, mobile: '09121234567', appSignature: 'a1B2c3D4e5F' } },
    url: `${HOST}/apps/qtx/Account/AuthenticateUser`,
  },
  {
    what: 'a main GET with a bare key and a Jalali date',
    base: `${HOST}/apps/qtx`,
    fields: {
      path: '/v1/Credit/GetCustomerCredits',
      method: RequestMethod.get,
      body: { fromDate: '1403/01/01', search: 'یخچال & فریزر #2', companyId: null },
      headers: DASHBOARD_HEADERS,
      token: TOKEN,
    },
    url: `${HOST}/apps/qtx/v1/Credit/GetCustomerCredits?fromDate=1403%2F01%2F01&search=%DB%8C%D8%AE%DA%86%D8%A7%D9%84%20%26%20%D9%81%D8%B1%DB%8C%D8%B2%D8%B1%20%232&companyId`,
  },
  {
    what: 'a POST without a body sends JSON null',
    base: `${HOST}/apps/qtx`,
    fields: { path: '/v1/Notification/SetSubscriberNotificationsAsRead', method: RequestMethod.post, headers: DASHBOARD_HEADERS, token: TOKEN },
    url: `${HOST}/apps/qtx/v1/Notification/SetSubscriberNotificationsAsRead`,
  },
  {
    what: 'an order PUT',
    base: `${HOST}/qtx-order`,
    fields: { path: '/v1/Order/ConfirmOrder', method: RequestMethod.put, body: { orderId: 981, isConfirmed: true, comment: 'تأیید شد' }, token: TOKEN },
    url: `${HOST}/qtx-order/v1/Order/ConfirmOrder`,
  },
  {
    what: 'a multipart upload',
    base: `${HOST}/media/files/qtx/v1`,
    fields: {
      path: '/upload',
      method: RequestMethod.multipart,
      body: (() => {
        // Built once when the table is made, and both runs are given this same form. The Persian
        // text inside the file would show a body that was not carried as UTF-8 bytes.
        const form = new FormData();
        form.append('version', '1');
        form.append('file', new File(['%PDF-1.4 سند'], 'price.pdf', { type: 'application/pdf' }));
        return form;
      })(),
      token: 'media-token',
    },
    url: `${HOST}/media/files/qtx/v1/upload`,
  },
];

const dio = (base: string, transport: Transport, files?: FilesFacility) => new DioService(base, { transport, files });

describe('the phone sends what the browser sends', () => {
  it.each(CALLS)('$what', async ({ base, fields, url }) => {
    const phone = recordingPhone();
    const browser = recordingBrowser();
    const onPhone = await dio(base, phone.transport).call(new ApiRequestModel(fields), (j) => j);
    const inBrowser = await dio(base, browser.transport).call(new ApiRequestModel(fields), (j) => j);
    expect(onPhone).toEqual(inBrowser);
    // Equality alone would also hold for two identical failures, so success is asserted as well.
    expect(onPhone).toMatchObject({ isSuccess: true, data: { succeeded: true } });

    // One call exactly: an ordinary request is neither repeated nor preceded by a HEAD, unlike a
    // download.
    expect(phone.calls).toHaveLength(1);
    const [handed] = phone.calls;
    // The full address, no parameters for the native side to encode, no redirect followed by it.
    expect(handed).toMatchObject({ url, disableRedirects: true, connectTimeout: 30_000, readTimeout: 30_000 });
    expect(handed).not.toHaveProperty('params');
    expect(sameBoundary(nativeSent(handed))).toEqual(sameBoundary(browser.requests[0]));
    // "Content-type" leads, the extra headers follow, the bearer token comes last.
    const names = Object.keys(handed.headers ?? {});
    // The spelling tells where the type came from. For a form `wireOf` drops the client's
    // `Content-type`, and the multipart type appears in its place as `Content-Type`; other calls
    // keep the client's own header.
    expect(names[0]).toBe(fields.method === RequestMethod.multipart ? 'Content-Type' : 'Content-type');
    if (fields.token) expect(names.at(-1)).toBe('Authorization');
  });

  it('a download with progress streams into its file on the phone and arrives the same', async () => {
    const phone = recordingPhone();
    const browser = recordingBrowser();
    // The two paths may report progress in different steps, so only the final pair is handed back
    // for comparison.
    const run = async (transport: Transport, files: FilesFacility) => {
      const seen: [number, number][] = [];
      const res = await dio(`${HOST}/apps/qtx`, transport, files).download(
        new ApiRequestModel({
          path: '/files/price.pdf',
          method: RequestMethod.download,
          savePath: SAVE,
          token: TOKEN,
          onReceiveProgress: (a, b) => seen.push([a, b]),
        }),
      );
      return { res, last: seen.at(-1) };
    };
    const onPhone = await run(phone.transport, phone.files);
    const inBrowser = await run(browser.transport, browser.files);
    expect(onPhone).toEqual(inBrowser);
    // The last progress pair has to equal the whole size, 28 of 28, and the same size has to be in
    // the result.
    expect(onPhone).toMatchObject({ res: { isSuccess: true, data: { path: SAVE, size: FILE_BYTES.length } }, last: [FILE_BYTES.length, FILE_BYTES.length] });
    // The address is asked first (a redirect comes back to the client); the file is written beside its place.
    expect(phone.calls.map((c) => [c.method, c.url])).toEqual([['HEAD', `${HOST}/apps/qtx/files/price.pdf`]]);
    const [d] = phone.downloads;
    expect(d).toMatchObject({ url: `${HOST}/apps/qtx/files/price.pdf`, path: `${SAVE}.part`, progress: true, disableRedirects: true });
    // The file-transfer plugin has to be given the same address, method and headers, token
    // included, as the browser's fetch.
    expect(nativeSent(d)).toEqual(browser.requests[0]);
    // One key left means that the `.part` file was moved into place and not copied.
    expect([...phone.files.stored.keys()]).toEqual([SAVE]);
  });

  it('a download to a path outside the app folders fetches nothing', async () => {
    const phone = recordingPhone();
    // Only the facility handed to the client rejects; the native side took its own `size` earlier
    // and still answers. The refusal therefore comes from the client's files and has to stop the
    // download.
    phone.files.size = async (p) => Promise.reject(new Error(`not ours: ${p}`));
    const res = await dio(`${HOST}/apps/qtx`, phone.transport, phone.files).download(
      new ApiRequestModel({ path: '/files/price.pdf', method: RequestMethod.download, savePath: 'file:///sdcard/x.pdf' }),
    );
    expect(res.isSuccess).toBe(false);
    expect(phone.downloads).toEqual([]);
  });

  it('a HEAD announces the same size', async () => {
    // The length arrives as text under a capitalised name, and has to be found and read as a
    // number all the same.
    const phone = recordingPhone(() => ({ status: 200, headers: { 'Content-Length': '1234' }, data: '', url: '' }));
    const browser = recordingBrowser();
    const url = `${HOST}/apps/versioning/v1/app.apk`;
    expect(await dio('', phone.transport).getLinkDownloadSize(url)).toBe(1234);
    expect(await dio('', browser.transport).getLinkDownloadSize(url)).toBe(1234);
    expect(nativeSent(phone.calls[0])).toEqual(browser.requests[0]);
    expect(phone.calls[0]).toMatchObject({ method: 'HEAD' });
    // Exact equality: besides the JSON type no header is added, and no token either.
    expect(lowerCase(phone.calls[0].headers ?? {})).toEqual({ 'content-type': 'application/json' });
  });
});

const text = (s: DataSource) => DataSourceExtension.text(s);

describe('the browser: who follows a redirect', () => {
  // Takes the page address away again, so that later tests run without a location.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { what: "the page's own origin follows within it and fails before leaving it", base: 'https://app.example.ir/apps/qtx', want: 'same-origin follow' },
    { what: 'another origin follows none', base: `${HOST}/apps/qtx`, want: 'cors error' },
  ])('$what', async ({ base, want }) => {
    vi.stubGlobal('location', { href: 'https://app.example.ir/app/dashboard' });
    const browser = recordingBrowser();
    await dio(base, browser.transport).call(new ApiRequestModel({ path: '/v1/t', method: RequestMethod.get }), (j) => j);
    // Mode and redirect policy as the fake recorded them: `error` makes fetch fail on a redirect
    // instead of following it.
    expect(browser.modes).toEqual([want]);
  });
});

describe('the phone: replies and failures', () => {
  const get = (transport: Transport) =>
    dio(`${HOST}/apps/qtx`, transport).call(
      new ApiRequestModel({ path: '/v1/t', method: RequestMethod.get, headers: DASHBOARD_HEADERS, token: TOKEN }),
      (j) => j,
    );

  // Both time-outs carry the same code, `SocketTimeoutException`, yet expect different texts, so
  // the message has to tell a failed connect from a silent reply.
  it.each([
    {
      what: 'a connect time-out',
      code: 'SocketTimeoutException',
      message: 'failed to connect to services.example.ir/10.0.0.1 (port 443) after 30000ms',
      want: text(DataSource.CONNECT_TIMEOUT),
    },
    { what: 'a receive time-out', code: 'SocketTimeoutException', message: 'Read timed out', want: text(DataSource.RECIEVE_TIMEOUT) },
    { what: 'no network', code: 'UnknownHostException', message: 'Unable to resolve host "services.example.ir"', want: text(DataSource.CONNECTION_ERROR) },
    {
      what: 'a failed handshake',
      code: 'SSLHandshakeException',
      message: 'Trust anchor for certification path not found.',
      want: text(DataSource.HANDSHAKE_EXCEPTION),
    },
  ])('$what gives its text', async ({ code, message, want }) => {
    // The native side reports a failure as an error with a `code`. A plain call needs no file
    // plugin, so the other loaders are left out.
    const transport = nativeTransport({ request: async () => Promise.reject(Object.assign(new Error(message), { code })) });
    expect(await get(transport)).toMatchObject({ isSuccess: false, message: want });
  });

  it("an error status reads as in the browser: the body's message, else the client's own text", async () => {
    // The native side may hand over JSON already parsed, so `data` is an object here where the
    // browser would have text. The message sits one level down, under `value`.
    const phone = recordingPhone(() => ({
      status: 500,
      headers: { 'content-type': 'application/json' },
      data: { message: { value: 'سرور در دسترس نیست' } },
      url: '',
    }));
    const res = await dio(`${HOST}/qtx-order`, phone.transport).call(new ApiRequestModel({ path: '/v1/x', method: RequestMethod.get }), (j) => j);
    expect(res).toMatchObject({ isSuccess: false, statusCode: 500, message: 'سرور در دسترس نیست' });
    // A body that is not JSON holds no message to show, so the user gets the default text and the
    // status is still reported.
    const plain = recordingPhone(() => ({ status: 502, headers: {}, data: 'bad gateway', url: '' }));
    expect(await get(plain.transport)).toMatchObject({ isSuccess: false, statusCode: 502, message: text(DataSource.DEFAULT) });
  });

  it('a redirect to another origin is refused before anything goes there; one within the origin is followed', async () => {
    // The other host would answer 200, so following the redirect would turn the result into a
    // success. The failure and the single recorded call together show that nothing went there.
    const cross = recordingPhone((o) =>
      o.url.startsWith(HOST)
        ? { status: 307, headers: { Location: 'https://elsewhere.example/v1/t' }, data: '', url: o.url }
        : { status: 200, headers: {}, data: '{}', url: o.url },
    );
    expect(await get(cross.transport)).toMatchObject({ isSuccess: false, message: text(DataSource.CONNECTION_ERROR) });
    expect(cross.calls.map((c) => c.url)).toEqual([`${HOST}/apps/qtx/v1/t`]);

    // The target is a path without a host, under a lower-case header name. It has to be resolved
    // against the first address, with `%2F` left encoded.
    const within = recordingPhone((o) =>
      o.url.endsWith('/v1/t')
        ? { status: 308, headers: { location: '/apps/qtx/v2/t?a=%2F' }, data: '', url: o.url }
        : { status: 200, headers: {}, data: '{"ok":1}', url: o.url },
    );
    const post = await dio(`${HOST}/apps/qtx`, within.transport).call(
      new ApiRequestModel({ path: '/v1/t', method: RequestMethod.post, body: { a: 1 } }),
      (j) => j,
    );
    expect(post).toMatchObject({ isSuccess: true, data: { ok: 1 } });
    // A 308 keeps method and body, so the same JSON is posted a second time.
    expect(within.calls.map((c) => [c.method, c.url, c.data])).toEqual([
      ['POST', `${HOST}/apps/qtx/v1/t`, '{"a":1}'],
      ['POST', `${HOST}/apps/qtx/v2/t?a=%2F`, '{"a":1}'],
    ]);
  });
});

describe('redirects over the wire (Node)', () => {
  // Two servers on different ports and therefore of different origins: the first redirects and the
  // second must stay untouched.
  const standIn = standInForFile();
  const other = standInForFile();
  beforeEach(async () => {
    await standIn.reset();
    await other.reset();
  });

  it('a 307 to another port sends nothing there', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await standIn.script('GET', '/apps/qtx/v1/t', [{ status: 307, headers: { location: `${other.url}/apps/qtx/v1/t` } }]);
    // Empties the record, so that whatever it holds at the end was caused by the request below.
    await other.clearJournal();
    const timeouts: Partial<Timeouts> = { connect: 5_000, receive: 5_000 };
    const res = await new DioService(`${standIn.url}/apps/qtx`, { transport: nodeTransport, timeouts }).call(
      new ApiRequestModel({ path: '/v1/t', method: RequestMethod.get, headers: DASHBOARD_HEADERS, token: TOKEN }),
      (j) => j,
    );
    expect(res).toMatchObject({ isSuccess: false, message: text(DataSource.CONNECTION_ERROR) });
    // An empty journal shows that not even a request without headers reached the other port.
    expect(await other.journal()).toEqual([]);
  });
});

describe('the phone: what it will not carry', () => {
  // Takes the `btoa` spies off again, so that calls in one test are not counted in another.
  afterEach(() => vi.restoreAllMocks());

  it('a form in memory above the limit is refused before any of it is encoded', async () => {
    const phone = recordingPhone();
    // The spy still calls the real function; it only counts. Zero calls later show that the size
    // is checked before the encoding starts.
    const btoa = vi.spyOn(globalThis, 'btoa');
    const big = new FormData();
    big.append('version', '1');
    // The file alone is one byte above the limit, so the form is above it whatever its text field
    // adds.
    big.append('File', new File([new Uint8Array(IN_MEMORY_UPLOAD_LIMIT + 1)], 'film.mp4', { type: 'video/mp4' }));
    const res = await dio(`${HOST}/media/files/qtx/v1`, phone.transport).callSimple(
      new ApiRequestModel({ path: '/upload', method: RequestMethod.multipart, body: big, token: 'media-token' }),
    );
    expect(res).toMatchObject({ isSuccess: false, message: UPLOAD_TOO_LARGE_TEXT });
    expect(btoa).not.toHaveBeenCalled();
    expect(phone.calls).toEqual([]);
  });

  it('a file from its path is handed to the file-transfer plugin whatever its size, never encoded', async () => {
    const btoa = vi.spyOn(globalThis, 'btoa');
    const uploads: UploadFileOptions[] = [];
    // Would answer with success if it were used, so the check that it was not called is what
    // proves the route.
    const request = vi.fn(async () => ({ status: 200, headers: {}, data: '', url: '' }));
    const transfer: NativeFileTransfer = {
      addListener: async () => ({ remove: async () => {} }),
      downloadFile: async () => Promise.reject(new Error('no download here')),
      uploadFile: async (o) => {
        uploads.push(o);
        // The plugin gives the status as text and the body as unparsed JSON. The client has to
        // read them as a success with `{ ok: true }`.
        return { bytesSent: 3e9, responseCode: '200', response: '{"ok":true}', headers: { 'Content-Type': 'application/json' } };
      },
    };
    const transport = nativeTransport({ request }, async () => transfer);
    // Three billion bytes by its own statement, far above the limit for bodies in memory. No such
    // file exists, since only the path and the description are handed on.
    const file = new StreamedFile('file:///data/user/0/ir.vozazir.dealer/cache/film.mp4', 'film.mp4', 'video/mp4', 3e9);
    // The number 1 becomes the text `1` on its way through `streamedForm`, as the expected
    // `params` show.
    const res = await dio(`${HOST}/media/files/qtx/v1`, transport).callSimple(
      new ApiRequestModel({ path: '/upload', method: RequestMethod.multipart, body: { version: 1, File: file }, token: 'media-token' }),
    );
    expect(res).toMatchObject({ isSuccess: true, data: { ok: true } });
    expect(uploads).toMatchObject([
      { url: `${HOST}/media/files/qtx/v1/upload`, method: 'POST', path: file.path, fileKey: 'File', mimeType: 'video/mp4', params: { version: '1' } },
    ]);
    // Exact equality: the JSON type is dropped for a form and no multipart type is given, as its
    // boundary belongs to whoever writes the body.
    expect(uploads[0].headers).toEqual({ Authorization: 'Bearer media-token' });
    expect(request).not.toHaveBeenCalled();
    expect(btoa).not.toHaveBeenCalled();
  });

  it('outside the phone a file from its path is refused, and nothing is sent', async () => {
    const browser = recordingBrowser();
    // Ten bytes, so the size cannot be the reason for the refusal.
    const file = new StreamedFile('file:///x/film.mp4', 'film.mp4', 'video/mp4', 10);
    const res = await dio(`${HOST}/media/files/qtx/v1`, browser.transport).callSimple(
      new ApiRequestModel({ path: '/upload', method: RequestMethod.multipart, body: { File: file } }),
    );
    expect(res.isSuccess).toBe(false);
    expect(browser.requests).toEqual([]);
  });

  it('a refused storage permission (Android 8 to 10) gives its own text', async () => {
    const transfer: NativeFileTransfer = {
      addListener: async () => ({ remove: async () => {} }),
      // Rejects the way the plugin reports a denied permission, with a code beside the message.
      downloadFile: async () =>
        Promise.reject(Object.assign(new Error('Unable to perform operation, user denied permission request.'), { code: 'OS-PLUG-FLTR-0006' })),
      uploadFile: async () => Promise.reject(new Error('no upload here')),
    };
    const files = memoryFiles();
    // A phone with no files on it: sizes are null, and the cleaning steps have nothing to do.
    const nothing: NativeFiles = { size: async () => null, remove: async () => {}, replace: async () => {} };
    // HTTP answers 200 so that the question sent before a download succeeds and the run gets as
    // far as the plugin's refusal.
    const transport = nativeTransport(
      { request: async (o) => ({ status: 200, headers: {}, data: '', url: o.url }) },
      async () => transfer,
      async () => nothing,
    );
    const res = await dio(`${HOST}/apps/qtx`, transport, files).download(
      new ApiRequestModel({ path: '/files/price.pdf', method: RequestMethod.download, savePath: SAVE }),
    );
    // The permission has its own text, because trying again, as the other download texts advise,
    // does not help until access is granted.
    expect(res).toMatchObject({ isSuccess: false, message: STORAGE_PERMISSION_TEXT });
  });
});
