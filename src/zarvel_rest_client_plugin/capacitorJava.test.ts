import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync, renameSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { HttpResponse } from '@capacitor/core';
import type { DownloadFileOptions, ProgressStatus, UploadFileOptions } from '@capacitor/file-transfer';
import { startJavaPlugins, type JavaPlugins } from '../../test/jvm/javaBuild';
import { standInForFile } from '../../test/standIn';
import type { FilesFacility, StoredFile } from '@/platform/files/definitions';
import {
  ApiRequestModel,
  DataSource,
  DataSourceExtension,
  DioService,
  DOWNLOAD_INCOMPLETE_TEXT,
  RequestMethod,
  StreamedFile,
  UNTYPED_BODY_TEXT,
  type ApiRequestFields,
} from '.';
import { nativeTransport, type NativeFiles, type NativeFileTransfer, type NativeHttp } from './nativeTransport';
import { browserTransport, type Transport } from './transport';

// The phone's transport over Capacitor's own Java HTTP code (and the app's HEAD plugin), run on
// the JVM against the stand-in, beside the browser's path against the same stand-in: the same
// requests arrive and the same outcomes come back.

const standIn = standInForFile();
let java: JavaPlugins;
beforeAll(() => {
  java = startJavaPlugins();
});
// The optional chaining covers a start that threw in `beforeAll`: `java` is then still unset, and
// closing it would add a second error on top of the real one.
afterAll(async () => {
  await java?.close();
});
beforeEach(async () => {
  await standIn.reset();
});

/** The bridge's view of a plugin call: resolved data, or a rejection with the plugin's code and data. */
function bridged(plugin: 'CapacitorHttp' | 'HttpHead') {
  // `java` is read when a request is made, not when the bridge function is built, so the function
  // may be created before `beforeAll` has assigned it.
  return async (options: object): Promise<HttpResponse> => {
    const outcome = await java.call(plugin, options);
    if ('rejected' in outcome) {
      const { message, code, data } = outcome.rejected;
      // Puts `code` and `data` on the Error itself, where the transport can read them as it would
      // on a plugin rejection; a rejection without a message gets an empty one.
      throw Object.assign(new Error(message ?? ''), { code, data });
    }
    return outcome.resolved as HttpResponse;
  };
}
const javaHttp = (): NativeHttp => ({ request: bridged('CapacitorHttp'), head: bridged('HttpHead') });

const folder = mkdtempSync(join(tmpdir(), 'vozazir-phone-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));
const pathOf = (uri: string) => fileURLToPath(uri);
const fileUri = (name: string) => pathToFileURL(join(folder, name)).href;

/** The app's files on this machine's disk, by file:// address. */
const diskFiles: FilesFacility = {
  directory: async () => pathToFileURL(folder).href,
  async write(path, data): Promise<StoredFile> {
    // A Blob has to be read asynchronously first; buffers and byte arrays go straight into the
    // constructor. The reported size is therefore a count of bytes, not of characters.
    const bytes = new Uint8Array(data instanceof Blob ? await data.arrayBuffer() : data instanceof Uint8Array ? data : data);
    writeFileSync(pathOf(path), bytes);
    return { path, name: path.slice(path.lastIndexOf('/') + 1), size: bytes.length };
  },
  read: async (path) => new Blob([readFileSync(pathOf(path))]),
  exists: async (path) => existsSync(pathOf(path)),
  // A missing file gives null while an existing empty one gives 0, so the two cases stay distinct
  // for the caller.
  size: async (path) => (existsSync(pathOf(path)) ? statSync(pathOf(path)).size : null),
  // With `force`, deleting a file that is not there succeeds, so cleaning up after a failure needs
  // no check beforehand.
  delete: async (path) => rmSync(pathOf(path), { force: true }),
  userUrl: async (path) => path,
};
const nativeFiles: NativeFiles = {
  size: diskFiles.size,
  remove: diskFiles.delete,
  // Renaming overwrites an existing target, so the earlier file stays whole until the new one
  // takes its place. Both addresses lie in the same temporary folder, which a rename needs: it
  // cannot move a file between file systems.
  async replace(from, to) {
    renameSync(pathOf(from), pathOf(to));
  },
};

/**
 * The file-transfer plugin as it behaves on the phone: with redirects disabled a 3xx body is
 * written as the file and the call resolves; an error status rejects with its status and body;
 * an upload sends the parameters as form fields and then the file from its path.
 */
function phoneFileTransfer() {
  // Records the exact options handed to the plugin, so a test can check which address, headers and
  // fields reached it, or that it was not called at all. Each `phoneFileTransfer()` call starts
  // with empty lists.
  const downloads: DownloadFileOptions[] = [];
  const uploads: UploadFileOptions[] = [];
  // Holds one listener: a later `addListener` replaces the earlier one, and `remove` clears the
  // slot whichever listener is in it.
  let progress: ((s: ProgressStatus) => void) | undefined;
  const transfer: NativeFileTransfer = {
    async addListener(_e, fn) {
      progress = fn;
      return { remove: async () => void (progress = undefined) };
    },
    async downloadFile(o) {
      downloads.push(o);
      // With "manual", fetch hands back the 3xx reply itself. Its status is below 400, so it
      // passes the check further down and its body is written as if it were the file.
      const res = await fetch(o.url, { method: o.method ?? 'GET', headers: o.headers, redirect: o.disableRedirects ? 'manual' : 'follow' });
      const bytes = new Uint8Array(await res.arrayBuffer());
      // Checked before the write, so an error body travels in the rejection's `data` and does not
      // land at `o.path`.
      if (res.status >= 400) {
        throw Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: res.status, body: new TextDecoder().decode(bytes) } });
      }
      writeFileSync(pathOf(o.path), bytes);
      // One event after the write, with `bytes` equal to `contentLength`: the listener sees the
      // finished state and no steps in between.
      progress?.({ type: 'download', url: o.url, bytes: bytes.length, contentLength: bytes.length, lengthComputable: true });
      return { path: o.path };
    },
    async uploadFile(o) {
      uploads.push(o);
      const form = new FormData();
      // The fields are appended before the file because FormData keeps insertion order, and that
      // order shows in the body the journal records.
      for (const [k, v] of Object.entries(o.params ?? {})) form.append(k, String(v));
      const path = pathOf(o.path);
      // The part's file name is the last segment of the path on disk, not a name passed by the
      // caller, so a test that compares bodies must save the file under the name it expects to be
      // sent.
      form.append(o.fileKey ?? 'file', new File([readFileSync(path)], path.slice(path.lastIndexOf('/') + 1), { type: o.mimeType ?? '' }));
      const res = await fetch(o.url, { method: o.method ?? 'POST', headers: o.headers, body: form, redirect: 'manual' });
      const text = await res.text();
      if (res.status >= 400) throw Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: res.status, body: text } });
      return { bytesSent: 0, responseCode: String(res.status), response: text, headers: Object.fromEntries(res.headers) };
    },
  };
  return { transfer, downloads, uploads };
}

/**
 * Makes a fresh plugin model for each call and returns its `downloads` and `uploads` beside the
 * transport. A test that checks those lists must keep the returned object and send through that
 * same object's transport.
 */
const phone = () => {
  const ft = phoneFileTransfer();
  return {
    ...ft,
    transport: nativeTransport(
      javaHttp(),
      async () => ft.transfer,
      async () => nativeFiles,
    ),
  };
};
const browser = (): Transport => browserTransport(fetch);
/**
 * The two time-outs are merged over `DEFAULT_TIMEOUTS` in the `DioService` constructor, so any
 * others keep their defaults. `files` is the same disk facility for both transports.
 */
const dio = (base: string, transport: Transport) => new DioService(base, { transport, files: diskFiles, timeouts: { connect: 10_000, receive: 10_000 } });

// What each runtime adds of its own (its agent, its accept lists, the connection) is left out.
const RUNTIME_HEADERS = new Set(['host', 'connection', 'user-agent', 'accept', 'accept-language', 'accept-encoding', 'sec-fetch-mode']);
type JournalEntry = Awaited<ReturnType<typeof standIn.journal>>[number];
function arrived(e: JournalEntry) {
  // Names are compared in lower case. "content-length" is not on the excluded list, so bodies of
  // different lengths also differ here.
  const headers = Object.fromEntries(Object.entries(e.headers).filter(([k]) => !RUNTIME_HEADERS.has(k.toLowerCase())));
  // Captures the boundary up to the next semicolon. For "multipart/form-data; boundary=abc" it is
  // "abc", and both the header and each separator in the body then carry "B" instead. A request
  // without a boundary is returned with its body untouched.
  const m = /boundary=([^;]+)/.exec(headers['content-type'] ?? '');
  if (!m) return { method: e.method, url: e.url, headers, body: e.body };
  // Multipart boundaries are each runtime's random choice.
  return {
    method: e.method,
    url: e.url,
    headers: { ...headers, 'content-type': headers['content-type'].replace(m[1], 'B') },
    body: e.body.split(m[1]).join('B'),
  };
}

/** The outcome and what arrived, for one request on one path. */
async function sent(transport: Transport, base: string, fields: ApiRequestFields, kind: 'call' | 'simple' = 'call') {
  // Clearing first means the journal read at the end holds this request's traffic and nothing from
  // a previous run, so its length can be checked.
  await standIn.clearJournal();
  const client = dio(`${standIn.url}${base}`, transport);
  const request = new ApiRequestModel(fields);
  const outcome = kind === 'call' ? await client.call(request, (j) => j) : await client.callSimple(request);
  return { outcome, journal: (await standIn.journal()).map(arrived) };
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.e30.sig';
const SCRIPTED = { status: 200, body: '{"succeeded":true,"data":{"n":1}}', headers: { 'content-type': 'application/json; charset=utf-8' } };
const form = () => {
  const f = new FormData();
  f.append('version', '1');
  f.append('file', new File([new Uint8Array(256).map((_, i) => i)], 'price.pdf', { type: 'application/pdf' }));
  return f;
};
/**
 * Holds each byte value from 0 to 255 once. The run from 128 upwards is not valid UTF-8, so a path
 * that passed the bytes through text would change them.
 */
const allBytes = new Uint8Array(256).map((_, i) => i);

type Row = {
  what: string;
  base: string;
  script: [method: string, path: string, reply: object] | null;
  fields: ApiRequestFields;
  kind?: 'call' | 'simple';
  want: object;
};

/**
 * The rows are built once as the module loads, so a body such as the form or a Blob is the same
 * object in the phone run and the browser run.
 */
const ROWS: Row[] = [
  {
    what: 'sign-in',
    base: '/apps/qtx',
    script: null,
    fields: { path: '/Account/AuthenticateUser', method: RequestMethod.post, body: { dealerCode: 100234, mobile: '09121234567', appSignature: 'a1B2c3D4e5F' } },
    want: { isSuccess: true, data: { message: 'کد تایید ارسال شد' } },
  },
  {
    what: 'a main GET with a bare key and a Jalali date',
    base: '/apps/qtx',
    script: ['GET', '/apps/qtx/v1/Credit/GetCustomerCredits', SCRIPTED],
    fields: {
      path: '/v1/Credit/GetCustomerCredits',
      method: RequestMethod.get,
      body: { fromDate: '1403/01/01', search: 'یخچال & فریزر #2', companyId: null },
      headers: { SmsCode: '48213' },
      token: TOKEN,
    },
    want: { isSuccess: true, data: { succeeded: true } },
  },
  {
    what: 'an order PUT',
    base: '/qtx-order',
    script: ['PUT', '/qtx-order/v1/Order/ConfirmOrder', SCRIPTED],
    fields: { path: '/v1/Order/ConfirmOrder', method: RequestMethod.put, body: { orderId: 981, isConfirmed: true, comment: 'تأیید شد' }, token: TOKEN },
    want: { isSuccess: true },
  },
  {
    what: 'a multipart upload of all 256 byte values',
    base: '/media/files/qtx/v1',
    script: ['POST', '/media/files/qtx/v1/upload', SCRIPTED],
    fields: { path: '/upload', method: RequestMethod.multipart, body: form(), token: 'media-token' },
    kind: 'simple',
    want: { isSuccess: true },
  },
  {
    what: 'an empty 500',
    base: '/apps/qtx',
    script: ['GET', '/apps/qtx/v1/Dashboard', { status: 500, body: '' }],
    fields: { path: '/v1/Dashboard', method: RequestMethod.get, token: TOKEN },
    want: { isSuccess: false, statusCode: 500, message: DataSourceExtension.text(DataSource.DEFAULT) },
  },
  {
    what: 'a Blob body goes as its bytes with its own type',
    base: '/apps/qtx',
    script: ['PUT', '/apps/qtx/v1/Blob', SCRIPTED],
    fields: { path: '/v1/Blob', method: RequestMethod.put, body: new Blob([allBytes], { type: 'application/octet-stream' }), token: TOKEN },
    kind: 'simple',
    want: { isSuccess: true },
  },
  {
    what: 'a Blob of JSON goes as its text',
    base: '/apps/qtx',
    script: ['PUT', '/apps/qtx/v1/Blob', SCRIPTED],
    fields: { path: '/v1/Blob', method: RequestMethod.put, body: new Blob(['{"a":"ب"}'], { type: 'application/json' }), token: TOKEN },
    kind: 'simple',
    want: { isSuccess: true },
  },
];

describe("Capacitor's Java HTTP behind the phone's transport sends what the browser sends", () => {
  it.each(ROWS)('$what', async ({ base, script, fields, kind, want }) => {
    // The reply is queued twice: one for the phone run and one for the browser run that follows.
    if (script) await standIn.script(script[0], script[1], [script[2], script[2]]);
    const onPhone = await sent(phone().transport, base, fields, kind);
    const inBrowser = await sent(browser(), base, fields, kind);
    expect(onPhone.outcome).toMatchObject(want);
    // `want` is a partial match on the phone's outcome; this full comparison extends it to the
    // browser and also catches differences in fields `want` does not name.
    expect(onPhone.outcome).toEqual(inBrowser.outcome);
    // Without this, two empty journals, or a request sent twice on both paths, would still compare
    // as equal.
    expect(onPhone.journal).toHaveLength(1);
    expect(onPhone.journal).toEqual(inBrowser.journal);
  });

  it('a Blob arrives as its 256 bytes, not as Base64 text', async () => {
    await standIn.script('PUT', '/apps/qtx/v1/Blob', [SCRIPTED]);
    // Index 5 is the "application/octet-stream" Blob row, so inserting or moving rows above it
    // changes what this test sends.
    const { journal } = await sent(phone().transport, '/apps/qtx', ROWS[5].fields, 'simple');
    expect(journal[0].headers['content-type']).toBe('application/octet-stream');
    // Base64 would turn the 256 bytes into 344 characters (86 groups of 4), so the length tells
    // the two forms apart.
    expect(journal[0].headers['content-length']).toBe('256');
  });

  it('bytes without a type of their own are refused on both paths, and nothing is sent', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A Blob made without a type has an empty `type`, which is the case under test; the same bytes
    // with a type are accepted in the rows above.
    const fields = { path: '/v1/Blob', method: RequestMethod.put, body: new Blob([allBytes]), token: TOKEN };
    for (const transport of [phone().transport, browser()]) {
      const { outcome, journal } = await sent(transport, '/apps/qtx', fields, 'simple');
      expect(outcome).toMatchObject({ isSuccess: false, message: UNTYPED_BODY_TEXT });
      expect(journal).toEqual([]);
    }
  });
});

describe('HEAD on the phone', () => {
  const PACKAGE = '/apps/versioning/v1/packages/vozazir-arm64-v8a.apk';

  it('gives the announced size as the browser does', async () => {
    const url = `${standIn.url}${PACKAGE}`;
    const size = await dio('', phone().transport).getLinkDownloadSize(url);
    // `getLinkDownloadSize` gives 0 when no length is announced, so this bound keeps two such
    // zeros from passing as agreement.
    expect(size).toBeGreaterThan(1_000_000);
    expect(await dio('', browser()).getLinkDownloadSize(url)).toBe(size);
  });

  it.each([404, 503])('answered %i rejects with its status, as in the browser', async (status) => {
    await standIn.script('HEAD', '/apps/versioning/v1/packages/missing.apk', [{ status }, { status }]);
    const url = `${standIn.url}/apps/versioning/v1/packages/missing.apk`;
    const failure = { message: DataSourceExtension.text(DataSource.DEFAULT), statusCode: status };
    await expect(dio('', phone().transport).getLinkDownloadSize(url)).rejects.toMatchObject(failure);
    await expect(dio('', browser()).getLinkDownloadSize(url)).rejects.toMatchObject(failure);
  });
});

describe('downloads on the phone', () => {
  const FILE = '/apps/versioning/v1/packages/vozazir-arm64-v8a.apk';
  const GOOD = new TextEncoder().encode('an earlier good package');
  const download = (transport: Transport, savePath: string, path = FILE) =>
    dio(standIn.url, transport).download(new ApiRequestModel({ path, method: RequestMethod.download, savePath }));

  it('a redirect to another origin ends with the browser’s message and leaves the earlier file in place', async () => {
    const target = fileUri('redirected.apk');
    writeFileSync(pathOf(target), GOOD);
    const elsewhere = { status: 302, headers: { location: 'https://elsewhere.example/p.apk' }, body: 'moved' };
    await standIn.script('HEAD', FILE, [elsewhere]);
    await standIn.script('GET', FILE, [elsewhere]);
    const p = phone();
    const onPhone = await download(p.transport, target);
    const inBrowser = await download(browser(), fileUri('browser.apk'));
    expect(onPhone).toMatchObject({ isSuccess: false, message: DataSourceExtension.text(DataSource.CONNECTION_ERROR) });
    expect(onPhone).toEqual(inBrowser);
    // The plugin was not asked to download, so the redirect was turned down before the step that
    // writes a file.
    expect(p.downloads).toEqual([]);
    expect(readFileSync(pathOf(target))).toEqual(Buffer.from(GOOD));
  });

  it('a redirect within the origin is followed before anything is written', async () => {
    const target = fileUri('followed.apk');
    await standIn.script('HEAD', '/apps/versioning/v1/old.apk', [{ status: 301, headers: { location: FILE } }]);
    const p = phone();
    const res = await download(p.transport, target, '/apps/versioning/v1/old.apk');
    expect(res).toMatchObject({ isSuccess: true, data: { path: target } });
    // The plugin received the final address and not the old one; given the old one, it could have
    // stored the redirect's body as the package.
    expect(p.downloads.map((d) => new URL(d.url).pathname)).toEqual([FILE]);
    expect(statSync(pathOf(target)).size).toBe(res.data?.size);
    expect(res.data?.size).toBeGreaterThan(1_000_000);
  });

  // In the first row HEAD announces 20 bytes and GET delivers 10. In the second both are 0, so
  // comparing lengths would accept it: an empty file has to count as a failure in its own right.
  it.each([
    { what: 'shorter than announced', body: 'x'.repeat(10), length: '20' },
    { what: 'empty', body: '', length: '0' },
  ])('a file $what fails and the earlier one stays', async ({ body, length }) => {
    const target = fileUri('short.apk');
    writeFileSync(pathOf(target), GOOD);
    await standIn.script('HEAD', FILE, [{ status: 200, headers: { 'content-length': length } }]);
    await standIn.script('GET', FILE, [{ status: 200, body }]);
    const res = await download(phone().transport, target);
    expect(res).toMatchObject({ isSuccess: false, message: DOWNLOAD_INCOMPLETE_TEXT });
    expect(readFileSync(pathOf(target))).toEqual(Buffer.from(GOOD));
    expect(existsSync(`${pathOf(target)}.part`)).toBe(false);
  });

  it('an error status of the download gives its body as in the browser', async () => {
    const reply = { status: 500, body: 'بسته در دسترس نیست' };
    await standIn.script('HEAD', FILE, [reply]);
    // A HEAD reply carries no body, so the message can come only from a GET. Two are queued, one
    // for each path.
    await standIn.script('GET', FILE, [reply, reply]);
    const onPhone = await download(phone().transport, fileUri('broken.apk'));
    expect(onPhone).toMatchObject({ isSuccess: false, statusCode: 500, message: 'بسته در دسترس نیست' });
    expect(onPhone).toEqual(await download(browser(), fileUri('broken-browser.apk')));
  });
});

describe('a file upload from its path on the phone', () => {
  it('streams the file with the form fields before it, as the browser sends the same form', async () => {
    mkdirSync(folder, { recursive: true });
    const path = fileUri('price.pdf');
    writeFileSync(pathOf(path), allBytes);
    const reply = { status: 200, body: '{"ok":true}', headers: { 'content-type': 'application/json' } };
    await standIn.script('POST', '/media/files/qtx/v1/upload', [reply, reply]);
    const p = phone();
    const streamed = await sent(
      p.transport,
      '/media/files/qtx/v1',
      {
        path: '/upload',
        method: RequestMethod.multipart,
        body: { Title: 'فهرست', File: new StreamedFile(path, 'price.pdf', 'application/pdf', 256) },
        token: 'media-token',
      },
      'simple',
    );
    // The in-memory counterpart has the same field names, order, file name and type, because the
    // two outcomes are compared as wholes.
    const inMemory = new FormData();
    inMemory.append('Title', 'فهرست');
    inMemory.append('File', new File([allBytes], 'price.pdf', { type: 'application/pdf' }));
    const inBrowser = await sent(
      browser(),
      '/media/files/qtx/v1',
      { path: '/upload', method: RequestMethod.multipart, body: inMemory, token: 'media-token' },
      'simple',
    );
    expect(streamed.outcome).toMatchObject({ isSuccess: true, data: { ok: true } });
    expect(streamed.outcome).toEqual(inBrowser.outcome);
    expect(p.uploads).toMatchObject([{ path, fileKey: 'File', mimeType: 'application/pdf', params: { Title: 'فهرست' } }]);
    // No Content-Type may be passed along here: the multipart boundary is chosen where the body is
    // built, and a header set beforehand would not match it.
    expect(p.uploads[0].headers).toEqual({ Authorization: 'Bearer media-token' });
  });
});
